/*
 * Measures where things stand on the home screen, most of it after real wheel events have scrolled
 * the list. The scrolling tests open the screen, move it with `scrollBy` and read the header's
 * place through `headerBox`, whose bottom edge tells `contentUnderHeader` where to look. These
 * positions are read once rather than polled, so the fixed pauses of `settle` have to come before
 * a reading. The last test needs no scrolling and checks the sizes and gaps of the podcasts block.
 */
import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage, PHONE_VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';

const browser = browserPerFile();

const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));
const switchButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(theme: string, path = '/'): Promise<Page> {
  const page = await openAppPage(browser(), path, { storage: { QBTheme: theme } });
  await switchButton(page, 'Vybíráme pro vás').waitFor();
  await page.getByRole('link', { name: 'Reklama leaderboard' }).first().waitFor();
  await settle();
  return page;
}

/** Scrolls the shown list with the mouse wheel, as a reader would, in steps of at most 100 px. */
async function scrollBy(page: Page, distance: number): Promise<void> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  const step = Math.sign(distance) * 100;
  for (let left = distance; left !== 0; left -= step) {
    await page.mouse.wheel(0, Math.abs(left) < 100 ? left : step);
    await settle(60);
  }
  await settle();
}

/** The home header's box: the full-width overlay holding the page switch. */
function headerBox(page: Page) {
  return switchButton(page, 'Vybíráme pro vás').evaluate((button) => {
    let node: Element | null = button;
    // Climbs from the button to its nearest ancestor that is both absolutely positioned and at
    // least as wide as the window; a narrower absolute box on the way is passed over.
    while (node && !(getComputedStyle(node).position === 'absolute' && node.getBoundingClientRect().width >= window.innerWidth)) {
      node = node.parentElement;
    }
    if (!node) throw new Error('No header overlay above the page switch');
    const { top, bottom } = node.getBoundingClientRect();
    return { top, bottom };
  });
}

/**
 * What stands just under the part of the home header still on screen, on the shown page: the
 * advertisement, a row, or the blank top space of the advertisement's header.
 */
function contentUnderHeader(page: Page, headerBottom: number) {
  // The probe point is in window coordinates, 2 px below the header: a bottom of 56 probes at 58,
  // while a header scrolled away to -40 probes at 2, just under the window's top edge.
  return page.evaluate((y) => {
    const x = window.innerWidth / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit) return 'nothing';
    let sticky: Element | null = hit;
    while (sticky && getComputedStyle(sticky).position !== 'sticky') sticky = sticky.parentElement;
    // With no sticky ancestor the point has hit an ordinary row. Inside a sticky one, a link is
    // the advertisement and anything else its empty space.
    if (!sticky) return 'row';
    return hit.closest('[role="link"], a') ? 'advertisement' : 'blank header space';
  }, Math.max(headerBottom, 0) + 2);
}

describe.each(['light', 'dark'])('scrolling the home lists on the web build, %s', (theme) => {
  it.each([
    ['the digest', '/'],
    ['the most-read list', '/?activeMenu=most-read&activeTimePeriod=MONTH'],
  ])('%s shows no blank band under the header after scrolling down by 300 px', async (_list, path) => {
    const page = await openHome(theme, path);
    await scrollBy(page, 300);
    const header = await headerBox(page);
    expect(await contentUnderHeader(page, header.bottom)).toBe('row');
    await page.context().close();
  });

  it('shows the whole header after a page switch while the digest is scrolled', async () => {
    const page = await openHome(theme);
    await scrollBy(page, 800);
    // A bottom at or above the window's top edge means no part of the header is left on screen.
    expect((await headerBox(page)).bottom).toBeLessThanOrEqual(0);
    // Scrolling back a little brings the header back, and the reader switches the page.
    await scrollBy(page, -200);
    expect((await headerBox(page)).top).toBe(0);
    await switchButton(page, 'Nejčtenější').click();
    await switchButton(page, '30 dní').waitFor();
    await settle(800);
    expect((await headerBox(page)).top).toBe(0);

    await switchButton(page, 'Vybíráme pro vás').click();
    // The digest's button is in the header on both pages, so finding it proves nothing; the period
    // buttons going away shows that the switch took effect.
    await poll(async () => (await switchButton(page, '30 dní').count()) === 0, 'the period switch goes');
    await settle(800);
    expect((await headerBox(page)).top).toBe(0);
    await page.context().close();
  });
});

describe('the podcasts block of the digest on the web build', () => {
  it('lays out the show tiles 132 wide, 20 apart and 20 from the edge, beside cards that keep their margin', async () => {
    const page = await openHome('light');
    // The slash after the plural keeps tiles and cards apart: the `/podcast/` prefix used below
    // does not match these links.
    const tiles = page.locator('a[href^="/podcasts/"]');
    await poll(async () => (await tiles.count()) >= 3, 'the show tiles are drawn');
    const boxes = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map(({ left, right, width }) => ({ left, right, width })),
    );
    expect(boxes[0]?.left).toBe(20);
    for (const [index, box] of boxes.entries()) {
      expect(box.width).toBe(132);
      const next = boxes[index + 1];
      // With the first tile from 20 to 152, the second must start at 172. The last tile has no
      // neighbour to check.
      if (next) expect(next.left - box.right).toBe(20);
    }
    const cardLefts = await page
      .locator('a[href^="/podcast/"]')
      .evaluateAll((nodes) =>
        // Those of the digest: the most-read page lies beside it.
        nodes.map((node) => node.getBoundingClientRect().left).filter((left) => left >= 0 && left < window.innerWidth),
      );
    expect(cardLefts.length).toBeGreaterThan(0);
    expect(new Set(cardLefts)).toEqual(new Set([24]));
    await page.context().close();
  });
});
