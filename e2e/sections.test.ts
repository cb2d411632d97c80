/*
 * Opens section lists from the Discover menu and checks their address, content and the GraphQL
 * operation they send, in both colour schemes. Two further tests measure the layout of a
 * brand-story row and follow a story from the list and back. The tests share one path:
 * `openDiscover` gives a fresh page with the scheme in storage, `openFromMenu` presses a row, and
 * the test closes the page's context when it is done.
 */
import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';

const browser = browserPerFile();

type Scheme = 'light' | 'dark';

/** Each section the Discover menu leads to: the row pressed, the route reached and a text of its content. */
const SECTIONS = [
  { name: 'brandstory', row: 'Brandstory', url: /\/search\/brandstory$/, content: 'Jak banka pomáhá začínajícím firmám', operation: 'Brandstories' },
  { name: 'life', row: 'Life', url: /\/search\/life$/, content: 'Dům z recyklovaných cihel vyhrál cenu architektů', operation: 'LifePosts' },
  { name: 'category', row: 'Startupy', url: /\/category\/startupy$/, content: 'Startup týdne č. 1: nová služba pro podnikatele', operation: 'PostsByCategory' },
  { name: 'tag', row: 'Téma: Startupy', url: /\/tags\/startupy$/, content: 'Články na téma „Startupy“', operation: 'Tag' },
  {
    name: 'author',
    row: 'Autorka Tereza Malá',
    url: /\/authors\/tereza-mala$/,
    content: 'Píše o startupech a investicích. Dříve pracovala v bance.',
    operation: 'Author',
  },
];

/**
 * Answers at once without waiting, which is why the callers wrap it in `poll`.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().isVisible();

async function openDiscover(scheme: Scheme): Promise<Page> {
  const page = await openAppPage(browser(), '/search', { storage: { QBTheme: scheme } });
  // The heading shows that the menu has been drawn, so callers can look for rows straight away.
  await page.getByText('Rubriky', { exact: true }).waitFor();
  return page;
}

async function openFromMenu(page: Page, row: string) {
  // The exact name matters: without it "Startupy" would also match the row "Téma: Startupy", which
  // leads to the tag and not to the category.
  const link = page.getByRole('link', { name: row, exact: true }).first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

describe('the section lists on the web build', () => {
  it.each(SECTIONS)('opens the $name list from the Discover menu with the local site’s content, in both schemes', async (section) => {
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openDiscover(scheme);
      await openFromMenu(page, section.row);
      await page.waitForURL(section.url);
      await poll(() => visible(page, section.content), `"${section.content}" is shown`);
      // Content alone does not tell where it came from; this ties the list to the operation named
      // in its table row.
      expect(operationsSent(page, section.operation).length).toBeGreaterThan(0);
      // The advertisement link is part of the expected list, and waiting for it here also gets it
      // into the screenshot.
      await page.getByRole('link', { name: 'Reklama leaderboard' }).first().waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/sections-${section.name}-${scheme}.png` });
      await page.context().close();
    }
  });

  it('lays a brand-story row out 24 from the screen edges, with the date and the author at its two ends', async () => {
    const page = await openDiscover('light');
    await openFromMenu(page, 'Brandstory');
    const row = page.getByRole('link').filter({ hasText: 'Jak banka pomáhá začínajícím firmám' }).first();
    await row.waitFor();
    const titleBox = await row.getByText('Jak banka pomáhá začínajícím firmám', { exact: true }).boundingBox();
    const authorBox = await row.getByText('Redakce & partneři', { exact: true }).boundingBox();
    // The date is found by its shape, such as "5. 3. 2024", so the test does not depend on the day
    // of the story.
    const dateBox = await row.getByText(/^\d{1,2}\. \d{1,2}\. \d{4}$/).boundingBox();
    // With a precision of 0, `toBeCloseTo` accepts a difference of less than half a pixel.
    expect(titleBox?.x).toBeCloseTo(24, 0);
    expect(dateBox?.x).toBeCloseTo(24, 0);
    // The author is aligned by its right edge: on a screen 390 wide it has to end at 390 - 24 =
    // 366.
    expect(authorBox && authorBox.x + authorBox.width).toBeCloseTo(390 - 24, 0);
    // The date stands above the title, and the tops of date and author differ by less than 4
    // pixels, so the two share a line. A missing box fails the check too.
    expect(dateBox && titleBox && authorBox && dateBox.y < titleBox.y && Math.abs(authorBox.y - dateBox.y) < 4).toBe(true);
    await page.context().close();
  });

  it('opens a brand story from its row and goes back to the list from its badge', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openDiscover(scheme);
      await openFromMenu(page, 'Brandstory');
      await page.getByText('Jak banka pomáhá začínajícím firmám', { exact: true }).click();
      await page.waitForURL(/\/brandstory\/banka-pomaha-firmam$/);
      const badge = page.getByText('BRANDSTORY', { exact: true });
      await badge.waitFor();
      // The story's body holds a frame, so the first `iframe` on the page is taken as the sign
      // that the body has been drawn.
      await poll(async () => (await page.locator('iframe').count()) > 0, 'the body is shown');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/sections-brandstory-page-${scheme}.png` });
      await badge.click();
      await page.waitForURL(/\/search\/brandstory$/);
      // The address can change before the list is drawn, so a text of the list is awaited as well.
      await poll(() => visible(page, 'Partnerský tip č. 1'), 'the list is back');
      await page.context().close();
    }
  });
});
