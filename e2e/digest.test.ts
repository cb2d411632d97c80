/*
 * Tests the digest list against what the site itself reports: `siteDigest` supplies the expected
 * titles and cursor, and the page's positions and recorded operations are compared with them. It
 * covers the order of items and blocks, paging, the return to the top, and the pill that offers
 * newer items. The list draws its rows gradually, so the tests poll or scroll until a row has a
 * position. The long paging test runs on a site of its own, which it stops in a `finally`.
 */
import type { Page } from 'playwright-core';

import { openAppPage, operationsSent, PHONE_VIEWPORT as VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';
import { routeGraphqlTo, startPrivateSite } from './support/privateSite';
import { publishDigestPost } from './support/publishDigestPost';
import { siteDigest } from './support/siteDigest';
import { setDocumentVisibility } from './support/setDocumentVisibility';
import { browserPerFile } from './support/browserPerFile';
import { topsOnPage, waitInView } from './support/topsOnPage';

const PAGE_SIZE = 11;
/**
 * Matches the pill whatever number it shows, so it can also prove that there is no pill.
 */
const PILL = /^Nové články \(/;

const browser = browserPerFile();

const sent = operationsSent;
const openHome = () => openAppPage(browser());

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Scrolls the digest with the mouse wheel, as a reader would, one screen at a time. */
async function scrollDigest(page: Page, screens: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < screens; step += 1) {
    await page.mouse.wheel(0, VIEWPORT.height);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

describe('the digest of the "Home" tab on the web build', () => {
  it('shows the first items with the podcasts block after the third and the newsletters block after the sixth', async () => {
    const page = await openHome();
    const { titles } = await siteDigest(PAGE_SIZE);
    await waitInView(text(page, titles[0] ?? ''));
    // Ten texts in all: three titles, a block, three titles, a block and two more titles.
    const expected = [...titles.slice(0, 3), 'Podcasty', ...titles.slice(3, 6), 'Newslettery', ...titles.slice(6, 8)];

    // Each text must stand below the one before it; a text may stand twice (the podcasts block
    // repeats the newest episode), so take its first place below the previous one. The list draws
    // the rows below the first screen after its first pass: the order is awaited, not read once.
    let outOfOrder: string | null = null;
    const firstOutOfOrder = async (): Promise<string | null> => {
      let previousTop = -Infinity;
      for (const value of expected) {
        const tops = await topsOnPage(text(page, value));
        // Takes the nearest place below the previous text: with tops 200 and 900 and the previous
        // text at 500, it picks 900. If none is left, the function reports which text broke the
        // order.
        const top = tops.filter((candidate) => candidate > previousTop).sort((a, b) => a - b)[0];
        if (top === undefined) return `"${value}" is not below the text before it (tops ${tops.join(', ')})`;
        previousTop = top;
      }
      return null;
    };
    // The assignment inside the condition keeps the latest reason, so a timeout is reported with
    // the text that was out of place instead of the general message.
    await poll(async () => (outOfOrder = await firstOutOfOrder()) === null, 'the first items stand in order').catch(() => {
      throw new Error(outOfOrder ?? 'the first items never stood in order');
    });
    expect(sent(page, 'HomePage').map((operation) => operation.variables)).toEqual([
      expect.objectContaining({ first: PAGE_SIZE }),
    ]);
    await page.context().close();
  });

  it('loads the next page after the shown end cursor when the reader scrolls to the end', async () => {
    const page = await openHome();
    const { titles, endCursor } = await siteDigest(PAGE_SIZE);
    // Asks for 22 items, drops the first 11 and takes the first title that page one does not also
    // contain; a repeated title would look as if page two were already drawn.
    const onPageTwo = (await siteDigest(PAGE_SIZE * 2)).titles.slice(PAGE_SIZE).find((title) => !titles.includes(title));
    if (onPageTwo === undefined) throw new Error('The site has no second digest page');
    await waitInView(text(page, titles[0] ?? ''));
    expect(await text(page, onPageTwo).count()).toBe(0);

    // Scrolls on until the second page's item is drawn, then brings it into view.
    await poll(async () => {
      // Looks before it scrolls, so the list is not moved further once the item has been drawn.
      if ((await topsOnPage(text(page, onPageTwo))).length > 0) return true;
      await scrollDigest(page, 1);
      return false;
    }, `"${onPageTwo}" of the second page is drawn`);
    await text(page, onPageTwo).last().scrollIntoViewIfNeeded();
    await waitInView(text(page, onPageTwo));
    const pages = sent(page, 'HomePage').map((operation) => operation.variables);
    expect(pages[1]).toMatchObject({ first: PAGE_SIZE, after: endCursor });
    // A first request without a cursor becomes null, which lets it take part in the uniqueness
    // check like any other page.
    const afters = pages.map((variables) => variables.after ?? null);
    expect(afters[0]).toBeNull();
    // Each page is asked for once.
    expect(new Set(afters).size).toBe(afters.length);
    await page.context().close();
  });

  // Slowed down, the list reports its end again before it has drawn an arrived page, as on a busy
  // machine; a second request for that page then left the list asking for it for ever.
  it('pages down to the end of a long digest on a machine six times slower, asking for each page once', async () => {
    // The 150 posts would push other items down in a shared digest, so they go to a site that
    // belongs to this test alone.
    const own = await startPrivateSite();
    try {
      for (let number = 1; number <= 150; number += 1) await publishDigestPost(`Stránkování: zpráva číslo ${number}`, own.url);
      // The limit of 1000 is far above the 150 posts published here, so the whole digest is
      // expected in one answer and its last title marks the end.
      const { titles } = await siteDigest(1000, own.url);
      // The routing is set up before the app starts, so that even its first digest request goes to
      // the private site.
      const page = await openAppPage(browser(), '/', { beforeStart: (context) => routeGraphqlTo(context, own) });
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await waitInView(text(page, titles[0] ?? ''));
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      const lastItem = text(page, titles.at(-1) ?? '');
      // The 100 seconds stay below the test's own limit of 150, leaving time for the setup, so
      // that a stalled list can fail with the page count below.
      const until = Date.now() + 100_000;
      while ((await topsOnPage(lastItem)).length === 0) {
        if (Date.now() > until) {
          const shownPages = new Set(sent(page, 'HomePage').map((operation) => operation.variables.after ?? null)).size;
          throw new Error(`The digest stopped after ${shownPages} of ${Math.ceil(titles.length / PAGE_SIZE)} pages`);
        }
        await page.mouse.wheel(0, 2 * VIEWPORT.height);
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      const afters = sent(page, 'HomePage').map((operation) => operation.variables.after ?? null);
      // One request per page and none beyond the end: 150 titles at 11 a page would make 14
      // requests, the last for 7 items.
      expect(afters).toHaveLength(Math.ceil(titles.length / PAGE_SIZE));
      expect(new Set(afters).size).toBe(afters.length);
      await page.context().close();
    } finally {
      await own.stop();
    }
  }, 150_000);

  it('scrolls back to the top when the reader presses the "Home" tab again', async () => {
    const page = await openHome();
    const { titles } = await siteDigest(PAGE_SIZE);
    const firstShown = text(page, titles[0] ?? '');
    await waitInView(firstShown);
    await scrollDigest(page, 3);
    // Shows that the first item has left the view; otherwise the wait after the press would pass
    // without any scrolling back.
    expect(await topsOnPage(firstShown, true)).toEqual([]);
    await page.getByRole('tab', { name: 'Home', selected: true }).click();
    await waitInView(firstShown);
    await page.context().close();
  });

  // Both cases run the same test and differ only in how the reader returns. Each has its own
  // title, so an item published by one cannot be mistaken for the other's.
  describe.each([
    {
      how: 'the reader comes back from another tab',
      title: 'Redakce: továrna na baterie v Kolíně přijme tisíc lidí',
      comeBack: async (page: Page) => {
        await page.getByRole('tab', { name: 'Nejnovější' }).click();
        // Waits until the other tab is really selected; going back sooner might not count as
        // having left.
        await page.getByRole('tab', { name: 'Nejnovější', selected: true }).waitFor();
        await page.getByRole('tab', { name: 'Home' }).click();
        await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      },
    },
    {
      how: 'the page comes back to the foreground',
      title: 'Redakce: pražský startup roku získal druhé investiční kolo',
      comeBack: async (page: Page) => {
        // Both steps are needed: the page has to be hidden first for the second call to be a
        // return to the foreground.
        await setDocumentVisibility(page, 'hidden');
        await setDocumentVisibility(page, 'visible');
      },
    },
  ])('when $how', ({ title, comeBack }) => {
    it('offers the item published since in the pill and puts it at the top when pressed', async () => {
      const page = await openHome();
      // Read before publishing, so `firstShown` is the item that was on top when the page opened
      // and that the new one must overtake.
      const { titles } = await siteDigest(PAGE_SIZE);
      const firstShown = text(page, titles[0] ?? '');
      await waitInView(firstShown);
      await publishDigestPost(title);
      await scrollDigest(page, 3);
      expect(await topsOnPage(firstShown, true)).toEqual([]);
      // The first result runs no check: only coming back does.
      expect(sent(page, 'HomePageNewArticles')).toEqual([]);
      expect(await page.getByText(PILL).count()).toBe(0);

      await comeBack(page);
      const pill = page.getByText('Nové články (1)', { exact: true });
      await pill.waitFor();
      // Still scrolled down: the press brings the reader to the top.
      expect(await topsOnPage(firstShown, true)).toEqual([]);
      await pill.click();

      await waitInView(text(page, title));
      const [newTop] = await topsOnPage(text(page, title));
      const [oldTop] = await topsOnPage(firstShown);
      // If the old item has no position, the fallback of -Infinity makes the comparison fail
      // instead of letting it pass by accident.
      expect(newTop).toBeLessThan(oldTop ?? -Infinity);
      // The check runs again from the new first item and finds nothing newer.
      await page.getByText(PILL).waitFor({ state: 'detached' });
      // One check came from the return and the second from pressing the pill.
      expect(sent(page, 'HomePageNewArticles')).toHaveLength(2);
      await page.context().close();
    });
  });
});
