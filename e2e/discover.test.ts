/*
 * Drives the /search page of the local site, first through typing a query and opening a hit, then
 * through the section chips in both colour schemes. The tests share one browser, while
 * openDiscover gives each visit its own context, closed at the end of the visit. recordSearches
 * returns an array that goes on growing, so it has to be attached before the typing starts. The
 * assertions read that array or the headings on screen.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { markConsentDealtWith } from './support/markConsentDealtWith';
import { E2E_SITE_URL } from './support/webBuild';

const VIEWPORT = { width: 390, height: 844 };
const PLACEHOLDER = 'Hledat články, podcasty, eventy…';
const SECTION_TITLE = /^(Články|QB Live|Podcasty|Eventy|Firmy)$/;

/** The titles of the result sections on screen. */
const sectionTitles = (page: Page) => page.getByRole('heading').filter({ hasText: SECTION_TITLE }).allInnerTexts();

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openDiscover(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme });
  await markConsentDealtWith(context);
  const page = await context.newPage();
  await page.goto(`${E2E_SITE_URL}/search`);
  await page.getByText('Rubriky', { exact: true }).waitFor();
  return page;
}

/** The multi-index queries the page sent to the search endpoint, each as its index names. */
function recordSearches(page: Page): { indexName: string; query: string }[][] {
  // The array is handed back at once and filled later by the listener, one entry per request;
  // requests sent before the call are absent from it.
  const searches: { indexName: string; query: string }[][] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/1/indexes/*/queries')) return;
    // A request without a body is recorded as an empty list, as is a body without requests in it.
    const body = JSON.parse(request.postData() ?? '{}') as { requests?: { indexName: string; query: string }[] };
    searches.push((body.requests ?? []).map(({ indexName, query }) => ({ indexName, query })));
  });
  return searches;
}

describe('Discover tab in the browser', () => {
  it('shows the site menu, and typing shows the hits of the local search in their sections', async () => {
    const page = await openDiscover();
    const searches = recordSearches(page);
    await page.screenshot({ path: 'test-results/discover-menu-light.png' });

    await page.getByPlaceholder(PLACEHOLDER).click();
    await page.getByPlaceholder(PLACEHOLDER).pressSequentially('summit');
    await page.getByText('Quillbeam Summit', { exact: true }).waitFor();
    expect(await page.getByText('Rubriky', { exact: true }).count()).toBe(0);
    // "Quillbeam Summit" matches the first letters already: wait for the whole word's request.
    for (let attempt = 0; attempt < 50 && searches.at(-1)?.[0]?.query !== 'summit'; attempt += 1) await page.waitForTimeout(100);
    // After 50 tries of 100 ms, about five seconds, the wait above gives up silently, and the
    // assertions below then judge the last recorded request.
    const last = searches.at(-1) ?? [];
    // Order counts here, and post is expected twice because one request carries two queries on
    // that index.
    expect(last.map((query) => query.indexName)).toEqual(['post', 'post', 'vd_live_feed', 'vd_podcast', 'vd_events', 'vd_profiles']);
    expect(last.every((query) => query.query === 'summit')).toBe(true);

    // Only the section with hits shows its title.
    expect(await sectionTitles(page)).toEqual(['Eventy']);

    await page.getByRole('link', { name: /Quillbeam Summit/ }).click();
    await page.waitForURL(/\/events\/quillbeam-summit$/);
    await page.context().close();
  });

  it('lays the chips and the visible sections out under the search box, in both schemes', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openDiscover(scheme);
      await page.getByPlaceholder(PLACEHOLDER).click();
      await page.getByRole('heading', { name: 'Články' }).waitFor();
      await page.getByRole('button', { name: 'Firmy', exact: true }).click();
      await page.getByRole('heading', { name: 'Firmy' }).waitFor();
      // The other headings may go a little after the press, so they are counted up to 50 times,
      // 100 ms apart, before the exact list is asserted.
      for (let attempt = 0; attempt < 50 && (await sectionTitles(page)).length !== 1; attempt += 1) await page.waitForTimeout(100);
      expect(await sectionTitles(page)).toEqual(['Firmy']);
      const box = await page.getByPlaceholder(PLACEHOLDER).boundingBox();
      const heading = await page.getByRole('heading', { name: 'Firmy' }).boundingBox();
      // A missing box makes the expression null, which is not true either, so an undrawn element
      // fails here too.
      expect(box && heading && heading.y > box.y + box.height).toBe(true);
      // A second press on the same chip clears the choice and brings the five sections back.
      await page.getByRole('button', { name: 'Firmy', exact: true }).click();
      await page.getByRole('heading', { name: 'Články' }).waitFor();
      expect(await sectionTitles(page)).toEqual(['Články', 'QB Live', 'Podcasty', 'Eventy', 'Firmy']);
      await page.screenshot({ path: `test-results/discover-search-${scheme}.png` });
      await page.context().close();
    }
  });
});
