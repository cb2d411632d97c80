/*
 * Checks the feed shown at `/popular`: the geometry of its timeline, its type filter, its paging
 * and its look in both schemes. One caret stands for one entry, so `timeline` serves both to
 * measure the drawing and, through `caretCount`, to count what is listed. `openTab` waits for the
 * first article before handing the page over, and each test closes the page's context itself. The
 * expected counts rest on the seed data: 18 entries in pages of 10, with one entry left by each of
 * the two type filters.
 */
import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage, operationsSent, PHONE_VIEWPORT as VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';

const ARTICLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const EPISODE = 'Co čeká české startupy v letošním roce';
/** An entry near the end of the 18 seed entries, on the second page. */
const LATE_ENTRY = 'Fintech: co přinesl týden';

const browser = browserPerFile();

type Box = { top: number; bottom: number; left: number; width: number; height: number };

/** Boxes of the timeline's pieces in the page, top to bottom, with the box of the entry each caret points from. */
function timeline(page: Page) {
  // The function runs inside the page and cannot reach this module, so `box` has to be defined
  // within it. `carets` and `entries` share one order, so equal indexes belong together; `lines`
  // are sorted on their own and must not be matched to them by index.
  return page.evaluate(() => {
    const box = (node: Element) => {
      const { top, bottom, left, width, height } = node.getBoundingClientRect();
      return { top, bottom, left, width, height };
    };
    const carets = [...document.querySelectorAll('[data-testid="timeline-caret"]')];
    return {
      carets: carets.map(box),
      entries: carets.map((caret) => box(caret.parentElement as Element)),
      lines: [...document.querySelectorAll('[data-testid="timeline-line"]')].map(box).sort((a, b) => a.top - b.top),
    };
  }) as Promise<{ carets: Box[]; entries: Box[]; lines: Box[] }>;
}

const caretCount = async (page: Page) => (await timeline(page)).carets.length;
/**
 * Answers at once without waiting, so callers wrap it in `poll` while the text may still be on its
 * way.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().isVisible();

/** `slowdown` runs the page's CPU that many times slower. */
async function openTab(scheme: 'light' | 'dark' = 'light', slowdown = 1): Promise<Page> {
  const page = await openAppPage(browser(), '/popular', { storage: { QBTheme: scheme } });
  if (slowdown > 1) {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await poll(() => visible(page, ARTICLE), 'the first entry is shown');
  return page;
}

describe('the "Nejnovější" tab on the web build', () => {
  it('shows the first page of the seed feed on an unbroken timeline', async () => {
    const page = await openTab();
    expect(await page.getByText('Nejnovější', { exact: true }).first().isVisible()).toBe(true);
    // Comparing the whole list also proves that exactly one request has gone out so far, with no
    // cursor and no type.
    expect(operationsSent(page, 'LiveFeeds').map((operation) => operation.variables)).toEqual([{ first: 10 }]);
    await poll(async () => (await caretCount(page)) === 10, 'ten entries are drawn');

    const { carets, entries, lines } = await timeline(page);
    carets.forEach((caret, index) => {
      const entry = entries[index]!;
      // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel: an offset of 8.4
      // passes, 8.6 does not.
      expect(caret.top - entry.top).toBeCloseTo(8, 0);
      expect(caret.left - entry.left).toBeCloseTo(19, 0);
      expect([caret.width, caret.height]).toEqual([6, 1]);
    });
    // One line at one place, from the first caret to the bottom of the last entry, with no break.
    expect(new Set(lines.map((line) => Math.round(line.left - entries[0]!.left)))).toEqual(new Set([18]));
    expect(lines[0]!.top).toBeCloseTo(carets[0]!.top, 0);
    for (let index = 1; index < lines.length; index += 1) {
      // Relies on the order by `top` that `timeline` gives: a piece ending at 150 must be followed
      // by one starting at 150, within half a pixel.
      expect(lines[index]!.top).toBeCloseTo(lines[index - 1]!.bottom, 0);
    }
    expect(lines.at(-1)!.bottom).toBeCloseTo(entries.at(-1)!.bottom, 0);
    // The gap between two entries.
    expect(entries[1]!.top - entries[0]!.bottom).toBeCloseTo(40, 0);
    await page.context().close();
  });

  it('narrows the feed with the filter buttons and widens it again', async () => {
    const page = await openTab();
    // Each case holds the button's label, the type sent to the server and a text that must show.
    // The last one has no type: the address then says `all` and the request leaves `type` out.
    const cases: [string, string | undefined, string][] = [
      ['Podcasty', 'PodcastLiveFeed', EPISODE],
      ['Články', 'ArticleLiveFeed', ARTICLE],
      ['Vše', undefined, ARTICLE],
    ];
    for (const [label, type, shown] of cases) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await poll(async () => (await caretCount(page)) === (type ? 1 : 10), `"${label}" shows its entries`);
      expect(await visible(page, shown)).toBe(true);
      expect(new URL(page.url()).searchParams.get('typeFilter')).toBe(type ?? 'all');
      expect(operationsSent(page, 'LiveFeeds').at(-1)?.variables).toEqual(type ? { first: 10, type } : { first: 10 });
    }
    await page.context().close();
  });

  // Slowed down, the page has no idle time while the reader scrolls, as on a busy machine.
  it.each([
    ['', 1],
    [' on a slow machine', 6],
  ])('loads the next page as the reader scrolls to the end%s', async (_machine, slowdown) => {
    const page = await openTab('light', slowdown);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    // A screen at a time, as a reader would, until the end of the feed is in view.
    await poll(async () => {
      // Each attempt of the poll scrolls one more screen, so the waiting itself moves the reader
      // on; the pause gives the list time to load and draw before the count.
      await page.mouse.wheel(0, VIEWPORT.height);
      await page.waitForTimeout(200);
      return (await caretCount(page)) === 18 && visible(page, LATE_ENTRY);
    }, 'an entry of the second page is scrolled into view');
    const pages = operationsSent(page, 'LiveFeeds');
    // Two pages hold the whole feed, 10 entries and then 8, so reaching the end must not send a
    // third request.
    expect(pages).toHaveLength(2);
    expect(pages[1]?.variables).toEqual({ first: 10, after: expect.any(String) });
    expect(await caretCount(page)).toBe(18);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('looks right in the %s scheme', async (scheme) => {
    const page = await openTab(scheme);
    await page.waitForTimeout(500);
    // The pictures are for a person to look at: no assertion reads them, and the test fails only
    // when one of its steps does.
    await page.screenshot({ path: `test-results/latest-${scheme}.png` });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, 2 * VIEWPORT.height);
    await page.waitForTimeout(500);
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/latest-${scheme}-scrolled.png` });
    await page.getByRole('button', { name: 'Podcasty', exact: true }).click();
    await poll(() => visible(page, EPISODE), 'the podcast entry is shown');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/latest-${scheme}-podcasts.png` });
    await page.context().close();
  });
});
