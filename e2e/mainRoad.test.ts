import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { bodyOf, tapInBody } from './support/articleBody';
import { browserPerFile } from './support/browserPerFile';
import { startLocalSiteProcess, type LocalSiteProcess } from './support/localSiteProcess';
import { openAppPage, operationsSent, PHONE_VIEWPORT as VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';
import { publishDigestPost } from './support/publishDigestPost';
import { setDocumentVisibility } from './support/setDocumentVisibility';
import { siteDigest } from './support/siteDigest';
import { topsOnPage, waitInView } from './support/topsOnPage';
import { E2E_SITE_URL } from './support/webBuild';

const RESULTS = path.join(__dirname, '..', 'test-results', 'main-road');
const PAGE_SIZE = 11;
const ARTICLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const ARTICLE_SLUG = 'prazsky-startup-ziskal-40-milionu';
const BODY_TEXT = 'Pražský startup Kvítek získal čtyřicet milionů korun';
const EPISODE = 'Co čeká české startupy v letošním roce';
const PUBLISHED = 'Redakce: brněnská nemocnice otevřela nový pavilon';
// Eva likes nothing in the seed, so her first press on the heart is a like.
const READER = { email: 'eva.dvorakova@example.cz', password: 'Heslo-789' };
// The dark page colours (`background`, `backgroundAlt`) and the body's dark text colour.
const DARK = ['rgb(21, 23, 24)', 'rgb(32, 32, 32)'];
const DARK_TEXT = 'rgb(236, 237, 238)';

const browser = browserPerFile();

// This road publishes, likes and signs in: a site of its own keeps those changes away from the
// browser tests running beside it on the shared one. The build asks the shared site's address, so
// its GraphQL requests are answered by this site, on the shared site's host name.
let site: LocalSiteProcess;
beforeAll(async () => {
  site = await startLocalSiteProcess(0);
});
afterAll(async () => {
  await site?.stop();
});

async function answerFromOwnSite(context: BrowserContext): Promise<void> {
  await context.route(`${E2E_SITE_URL}/graphql`, async (route) => {
    const request = route.request();
    const response = await route.fetch({
      url: `${site.url}/graphql`,
      headers: { ...request.headers(), host: new URL(E2E_SITE_URL).host },
    });
    await route.fulfill({ response });
  });
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The screen's own background: the nearest painted box under the middle that spans the width and most of the height. */
const screenBackground = (page: Page) =>
  page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const painted = (element: Element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
    const spansScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width >= window.innerWidth && box.height >= window.innerHeight * 0.6;
    };
    while (node && !(painted(node) && spansScreen(node))) node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : null;
  });

/** The nearest painted background at and above `locator`'s first match. */
const backgroundBehind = (locator: Locator) =>
  locator.first().evaluate((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

async function expectDark(page: Page, screen: string): Promise<void> {
  // The scheme is applied in the same render as the screen; a frame later it has been painted.
  let seen: string | null = null;
  await poll(async () => {
    seen = await screenBackground(page);
    return DARK.includes(seen ?? '');
  }, `the ${screen} is dark (its background was ${String(seen)})`);
}

/** The count shown beside the article's heart (its text holds the icon's glyph too). */
const likesShown = async (page: Page) => Number(/\d+/.exec(await page.getByTestId('article-like-button').innerText())?.[0]);

/** Keeps what a failed road leaves behind: the screen as it stood and the page's console. */
function keepEvidence(page: Page, console: string[]): Promise<void> {
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'console.txt'), `${console.join('\n')}\n`);
  return page.screenshot({ path: path.join(RESULTS, 'failure.png') }).then(
    () => undefined,
    () => undefined,
  );
}

describe('the main road on the web build', () => {
  it('a reader goes from a fresh start through the digest, an article, signing in and the latest feed, all dark', async () => {
    const page = await openAppPage(browser(), '/', {
      storage: { QBTheme: 'dark' },
      consentDealtWith: false,
      beforeStart: answerFromOwnSite,
    });
    const console: string[] = [];
    page.on('console', (message) => console.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => console.push(`[pageerror] ${error.stack ?? error.message}`));
    let step = 'start';
    const at = async (name: string, action: () => Promise<void>) => {
      step = name;
      console.push(`-- ${name}`);
      await action();
    };

    try {
      await at('the consent card is answered', async () => {
        await text(page, 'Nastavení soukromí').waitFor();
        await text(page, 'Odmítnout').click();
        await text(page, 'Nastavení soukromí').waitFor({ state: 'detached' });
      });

      const first = await siteDigest(PAGE_SIZE, site.url);
      await at('the digest shows its blocks in place', async () => {
        await waitInView(text(page, first.titles[0] ?? ''));
        await expectDark(page, 'digest');
        const expected = [...first.titles.slice(0, 3), 'Podcasty', ...first.titles.slice(3, 6), 'Newslettery', first.titles[6] ?? ''];
        // A text may stand twice (the podcasts block repeats the newest episode): take its first place below the previous one.
        let previousTop = -Infinity;
        for (const value of expected) {
          const tops = await topsOnPage(text(page, value));
          const top = tops.filter((candidate) => candidate > previousTop).sort((a, b) => a - b)[0];
          if (top === undefined) throw new Error(`"${value}" is not below the text before it (tops ${tops.join(', ')})`);
          previousTop = top;
        }
      });

      await at('scrolling loads the next page', async () => {
        const onPageTwo = (await siteDigest(PAGE_SIZE * 2, site.url)).titles.slice(PAGE_SIZE).find((title) => !first.titles.includes(title));
        if (onPageTwo === undefined) throw new Error('The site has no second digest page');
        await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
        await poll(async () => {
          if ((await topsOnPage(text(page, onPageTwo))).length > 0) return true;
          await page.mouse.wheel(0, VIEWPORT.height);
          return false;
        }, `"${onPageTwo}" of the second page is drawn`);
        expect(operationsSent(page, 'HomePage')[1]?.variables).toMatchObject({ first: PAGE_SIZE, after: first.endCursor });
      });

      await at('a new item brings the pill, and a press puts it first', async () => {
        await publishDigestPost(PUBLISHED, site.url);
        await setDocumentVisibility(page, 'hidden');
        await setDocumentVisibility(page, 'visible');
        const pill = text(page, 'Nové články (1)');
        await pill.waitFor();
        await pill.click();
        await waitInView(text(page, PUBLISHED));
        const [newTop] = await topsOnPage(text(page, PUBLISHED));
        const [oldTop] = await topsOnPage(text(page, first.titles[0] ?? ''));
        expect(newTop).toBeLessThan(oldTop ?? -Infinity);
        await expectDark(page, 'digest after the pill');
      });

      await at('a tap on an article opens it with its heading and body', async () => {
        const card = text(page, ARTICLE).first();
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await page.waitForURL(`**/articles/${ARTICLE_SLUG}`);
        await page.getByTestId('article-heading').getByText(ARTICLE, { exact: true }).waitFor();
        await bodyOf(page).getByText(BODY_TEXT).waitFor();
        await poll(
          async () => (await page.getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
          'the article is shown',
        );
        expect(await page.getByTestId('article-heading').getByText(ARTICLE, { exact: true }).isVisible()).toBe(true);
        // The article's notification offer may lie over the middle of the screen: read the screen itself.
        expect(DARK).toContain(await backgroundBehind(page.getByTestId('article-screen')));
        // The body's page paints no background of its own, so the screen shows through the frame:
        // it must be dark under the frame and the body's own text light.
        const bodyLook = await bodyOf(page).locator('body').evaluate((body) => ({
          own: [getComputedStyle(document.documentElement).backgroundColor, getComputedStyle(body).backgroundColor],
          text: getComputedStyle(body.querySelector('p') ?? body).color,
        }));
        for (const own of bodyLook.own) expect(own === 'rgba(0, 0, 0, 0)' || DARK.includes(own)).toBe(true);
        expect(bodyLook.text).toBe(DARK_TEXT);
        expect(DARK).toContain(await backgroundBehind(page.locator('iframe[title="Obsah článku"]')));
      });

      await at('a tap on a body picture opens the gallery full screen, and it closes', async () => {
        await tapInBody(page, bodyOf(page).locator('a[data-fancybox]').nth(1));
        const gallery = page.getByTestId('gallery');
        await gallery.waitFor();
        await poll(async () => {
          const box = await gallery.boundingBox();
          return box !== null && box.x === 0 && box.y === 0 && box.width === VIEWPORT.width && box.height === VIEWPORT.height;
        }, 'the gallery fills the screen');
        await gallery.getByRole('button', { name: 'Close gallery' }).click();
        await gallery.waitFor({ state: 'detached' });
      });

      let likesBefore = 0;
      await at('the heart, signed out, opens "/sign-in"', async () => {
        likesBefore = await likesShown(page);
        await page.getByTestId('article-like-button').click();
        await page.waitForURL('**/sign-in');
        await page.getByPlaceholder('Zadejte email').waitFor();
        expect(operationsSent(page, 'SetLike')).toEqual([]);
        let seen: string | null = null;
        await poll(async () => {
          seen = await backgroundBehind(text(page, 'Zapomenuté heslo'));
          return DARK.includes(seen ?? '');
        }, `the sign-in screen is dark (its background was ${String(seen)})`);
      });

      await at('the reader signs in, and the like then counts', async () => {
        await page.getByPlaceholder('Zadejte email').fill(READER.email);
        await page.getByPlaceholder('Zadejte heslo').fill(READER.password);
        await page.getByRole('button', { name: 'Přihlásit se' }).click();
        await page.getByPlaceholder('Zadejte email').waitFor({ state: 'detached' });
        await page.waitForURL(`**/articles/${ARTICLE_SLUG}`);
        const heart = page.getByTestId('article-like-button');
        // From the second article counted (the visit, the refetch once signed in, the like) the app
        // offers notifications over the screen; the reader closes the offer when it comes.
        const offer = text(page, 'Nechcete přijít o další články?');
        let offerClosed = false;
        const closeOffer = async () => {
          if (offerClosed || !(await offer.isVisible())) return;
          await page.getByTestId('qb-modal-close').click();
          await offer.waitFor({ state: 'detached' });
          offerClosed = true;
        };
        await poll(async () => {
          await closeOffer();
          return heart.click({ timeout: 1000 }).then(
            () => true,
            () => false,
          );
        }, 'the heart takes the press');
        await poll(async () => (await likesShown(page)) === likesBefore + 1, `the likes count ${likesBefore + 1}`);
        if (!offerClosed) {
          await offer.waitFor();
          await closeOffer();
        }
        expect(operationsSent(page, 'SetLike')).toHaveLength(1);
        expect(DARK).toContain(await backgroundBehind(page.getByTestId('article-screen')));
      });

      await at('"Nejnovější" narrows to podcasts', async () => {
        await page.goBack();
        await page.getByRole('tab', { name: 'Nejnovější' }).click();
        await page.getByRole('tab', { name: 'Nejnovější', selected: true }).waitFor();
        await page.getByRole('button', { name: 'Podcasty', exact: true }).click();
        // The entries of the feed's timeline, each beside its caret (the digest's tab stays mounted beside it).
        const entries = () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="timeline-caret"]')].map((caret) => (caret.parentElement as HTMLElement).innerText),
          );
        await poll(async () => {
          const shown = await entries();
          return shown.length === 1 && shown[0]?.includes(EPISODE) === true;
        }, 'only the podcast episode is listed');
        expect(new URL(page.url()).searchParams.get('typeFilter')).toBe('PodcastLiveFeed');
        await expectDark(page, '"Nejnovější" tab');
      });
    } catch (error) {
      await keepEvidence(page, console);
      throw new Error(`The road failed at "${step}" (screenshot and console in ${RESULTS}): ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    } finally {
      await page.context().close();
    }
  });
});
