/*
 * Tests the article body inside its iframe, using a small host app that is built once and served
 * to each page under the local site's address. The first suite runs per colour scheme and shares
 * one page among its tests, so their order matters: the gallery is closed again before the last
 * test moves the router to the article route. The second suite opens a fresh page for each test,
 * because its bodies start navigations of their own. `reveal` and `tap` translate between
 * positions in the frame and on the screen, and the tests use them to reach anything in the body.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';

import { buildArticleBodyHost, HOST_PATH, serveArticleBodyHost } from './support/articleBodyHost';
import { launchBrowser } from './support/browser';
import { E2E_SITE_URL } from './support/webBuild';

const SHOTS = path.join(__dirname, '..', 'test-results', 'article-body');
// The palette's text colours, as the page's variables carry them.
const TEXT = { light: 'rgb(17, 24, 28)', dark: 'rgb(236, 237, 238)' };

let browser: Browser;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The launch and the build run side by side, and no test starts before both are done. Only the
  // browser is kept from the results, so it must stay first in the array.
  [browser] = await Promise.all([
    // The host page is handed over by the test, so Chromium knows no address for it and would
    // take it for a public one that may not reach the loopback site.
    launchBrowser(['--disable-features=LocalNetworkAccessChecks,PrivateNetworkAccessRespectPreflightResults,BlockInsecurePrivateNetworkRequests']),
    buildArticleBodyHost(),
  ]);
}, 300000);

afterAll(async () => {
  // If the launch failed, `browser` was never assigned; the optional call keeps that first error
  // from being joined by a second one.
  await browser?.close();
});

/**
 * Scrolls the host screen until the body element is in the window: the body does not scroll
 * itself, and a sandboxed frame cannot scroll the screen around it.
 */
async function reveal(page: Page, element: Locator): Promise<void> {
  // This position is relative to the frame's own window. Since the frame does not scroll, it
  // equals the distance from the top of the body.
  const top = await element.evaluate((node) => node.getBoundingClientRect().top);
  await page.getByTestId('host-scroll').evaluate((scroll, offset) => {
    const frame = scroll.querySelector('iframe') as HTMLIFrameElement;
    // Leaves the element 120 pixels below the top of the window. With the frame at 100 and the
    // element at 1500 inside it, the scroll grows by 100 + 1500 - 120 = 1480. Near the end of the
    // content the browser limits `scrollTop`, and the element then stands lower.
    scroll.scrollTop += frame.getBoundingClientRect().top + offset - 120;
  }, top);
}

/** A tap where the element is drawn on the screen, as a reader's finger lands. */
async function tap(page: Page, element: Locator): Promise<void> {
  await reveal(page, element);
  const inFrame = await element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
  // Measured after `reveal`, because scrolling moves the frame. With the frame's top at -1380 and
  // the element's centre at 1520 inside it, the click lands at 140 on the screen.
  const frame = await page.locator('iframe[title="Obsah článku"]').boundingBox();
  if (!frame) throw new Error('The body is not drawn');
  await page.mouse.click(frame.x + inFrame.x, frame.y + inFrame.y);
}

async function openHost(
  scheme: 'light' | 'dark',
  { body: bodyName, heading = 'Proč investoři věří malým obchodům' }: { body?: string; heading?: string } = {},
): Promise<{ page: Page; body: FrameLocator }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await serveArticleBodyHost(page);
  // Without `bodyName` the parameter is left out, and the host falls back to the seed article's
  // body.
  await page.goto(`${E2E_SITE_URL}${HOST_PATH}?scheme=${scheme}${bodyName ? `&body=${bodyName}` : ''}`);
  const body = page.frameLocator('iframe[title="Obsah článku"]');
  // The heading is the sign that the frame has drawn its body. A caller that picks another body
  // must pass that body's heading too, or this wait runs out.
  await body.getByRole('heading', { name: heading }).waitFor();
  return { page, body };
}

describe.each(['light', 'dark'] as const)('the article body on the web build, %s scheme', (scheme) => {
  let page: Page;
  let body: FrameLocator;

  beforeAll(async () => {
    ({ page, body } = await openHost(scheme));
  }, 60000);
  afterAll(async () => {
    await page?.close();
  });

  it('shows the styled body as tall as its content, with the advertisements and icons of the site', async () => {
    await body.locator('.quill-3 img').waitFor();
    // The sprite's symbols reach the page after its own request: the icon is drawn then.
    await body.locator('head symbol#icon-mail').waitFor({ state: 'attached' });
    // All values are read in one call, so they describe the same moment. The icon's width would be
    // read too early without the wait for its symbol.
    const look = await body.locator('body').evaluate((element) => {
      const h2 = element.querySelector('h2') as HTMLElement;
      return {
        theme: element.dataset.theme,
        text: getComputedStyle(element).color,
        headingFont: getComputedStyle(h2).fontFamily,
        headingWeight: getComputedStyle(h2).fontWeight,
        paddingLeft: getComputedStyle(element).paddingLeft,
        contentHeight: Math.ceil(document.documentElement.getBoundingClientRect().height),
        bottomAds: element.querySelectorAll('.quill-4 img, .quill-article-bottom-graphql img').length,
        jobs: element.querySelectorAll('.c-jobs__item').length,
        iconWidth: (element.querySelector('.icon-svg use') as SVGUseElement).getBoundingClientRect().width,
      };
    });
    // The 24 pixels match the horizontal padding the host gives its own title, so the two texts
    // line up.
    expect(look).toMatchObject({ theme: scheme, text: TEXT[scheme], headingWeight: '700', paddingLeft: '24px', bottomAds: 2, jobs: 3 });
    expect(look.iconWidth).toBeGreaterThan(0);
    expect(look.headingFont).toContain('Poppins');
    const frame = await page.locator('iframe[title="Obsah článku"]').boundingBox();
    expect(frame?.width).toBe(390);
    // `contentHeight` was rounded up, hence the tolerance: a content of 3456.3 is read as 3457,
    // 0.7 away from a frame of 3456.3. A missing frame counts as 0 and fails.
    expect(Math.abs((frame?.height ?? 0) - look.contentHeight)).toBeLessThanOrEqual(1);
    // Guards the comparison above against a collapsed body, where two tiny heights would agree as
    // well.
    expect(look.contentHeight).toBeGreaterThan(3000);

    await page.screenshot({ path: path.join(SHOTS, `body-${scheme}.png`) });
    await reveal(page, body.locator('.b-premium-box'));
    await page.screenshot({ path: path.join(SHOTS, `body-${scheme}-boxes.png`) });
    await reveal(page, body.locator('.c-jobs'));
    await page.screenshot({ path: path.join(SHOTS, `body-${scheme}-widgets.png`) });
    await reveal(page, body.locator('.icon-svg'));
    await page.screenshot({ path: path.join(SHOTS, `body-${scheme}-icon.png`) });
  });

  it('opens the full-screen gallery at the tapped picture', async () => {
    await reveal(page, body.locator('.b-gallery'));
    await page.screenshot({ path: path.join(SHOTS, `body-${scheme}-gallery.png`) });
    // Index 1 is the second picture, which the viewer must announce as "2 / 3"; this host adds no
    // featured image before the body's own.
    await tap(page, body.locator('a[data-fancybox]').nth(1));
    await page.getByText('2 / 3').waitFor();
    await page.getByText('Tým Kvítku').waitFor();
    const gallery = await page.getByTestId('gallery').boundingBox();
    // The numbers are the whole window set in `openHost`: the gallery must cover the screen, not
    // just the frame the tap landed in.
    expect(gallery).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    // The viewer fades in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(SHOTS, `gallery-${scheme}.png`) });
    await page.getByRole('button', { name: 'Close gallery' }).click();
    await page.getByText('2 / 3').waitFor({ state: 'detached' });
  });

  it('opens an article box in the app instead of inside the body', async () => {
    await tap(page, body.locator('.b-article-embed__label'));
    await page.getByText('Otevřený článek').waitFor();
  });
});

describe('navigations the body starts by itself go through the request filter', () => {
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    // Cleared so that, if the next test fails before opening its page, this hook does not act on
    // the old one.
    page = undefined;
  });

  /** The body host with one of the navigation bodies, and every address its frame has shown. */
  async function openNavigating(bodyName: string, heading: string) {
    const opened = await openHost('light', { body: bodyName, heading });
    page = opened.page;
    const shown: string[] = [];
    // Recording starts once the heading is drawn, so earlier navigations are not in the list. The
    // main frame is left out because the host's own router may change its address when the article
    // opens.
    page.on('framenavigated', (frame) => {
      if (frame !== opened.page.mainFrame()) shown.push(frame.url());
    });
    return { ...opened, shown };
  }

  it.each(['Hledat', 'Hledat skriptem'])('a form submitted by "%s" opens the article in the app', async (button) => {
    const { page: host, body, shown } = await openNavigating('form', 'Hledání v článcích');
    // `exact` is needed because "Hledat" is also the beginning of the names of the body's other
    // buttons.
    await tap(host, body.getByRole('button', { name: button, exact: true }));
    await host.getByText('Otevřený článek').waitFor();
    // The frame never left its page for the site's address.
    expect(shown.filter((url) => url !== 'about:srcdoc')).toEqual([]);
  });

  it('a form submitted past the channel is refused and stays on the page', async () => {
    const { page: host, body, shown } = await openNavigating('form', 'Hledání v článcích');
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // browser's message about the refusal.
    const refused = host.waitForEvent('console', (message) => message.text().includes('Content Security Policy'));
    await tap(host, body.getByRole('button', { name: 'Hledat potichu', exact: true }));
    await refused;
    expect(shown.filter((url) => url !== 'about:srcdoc')).toEqual([]);
  });

  it("the page's refresh opens the article in the app", async () => {
    // Nothing is tapped here: the body carries a refresh with a delay of one second, which fires
    // by itself.
    const { page: host, shown } = await openNavigating('refresh', 'Stránka se obnoví');
    await host.getByText('Otevřený článek').waitFor();
    expect(shown.filter((url) => url !== 'about:srcdoc')).toEqual([]);
  });
});
