/*
 * Makes the search service fail while the reader is typing and checks that the earlier results
 * stay, nothing is thrown, and the next text is searched in full. The order matters: a good search
 * for "summit" fills the screen, a route then fails the requests for two more letters, and the
 * route is removed before "startup" is entered. The same steps run for an answer of 500 and for a
 * dropped connection.
 */
import type { Page, Request, Route } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { keepShot } from './support/keepShot';
import { openAppPage } from './support/openAppPage';
import { poll } from './support/poll';

const PLACEHOLDER = 'Hledat články, podcasty, eventy…';
const SECTIONS = ['Články', 'QB Live', 'Podcasty', 'Eventy', 'Firmy'];
/** The search service's multi-index endpoint (its path holds a literal "*"). */
const SEARCHES = (url: URL) => url.pathname === '/1/indexes/*/queries';

const browser = browserPerFile();

/**
 * The pattern is anchored at both ends, so a heading that merely contains a section's name is not
 * counted.
 */
const sectionTitles = (page: Page) =>
  page
    .getByRole('heading')
    .filter({ hasText: new RegExp(`^(${SECTIONS.join('|')})$`) })
    .allInnerTexts();

/** The queries of every search request the page sent, each as the texts of its six queries. */
function recordSearches(page: Page): string[][] {
  const searches: string[][] = [];
  // The returned array is still empty and fills as requests go out, so the listener has to be
  // attached before the typing starts.
  page.on('request', (request: Request) => {
    if (!request.url().includes('/1/indexes/*/queries')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { requests?: { query?: string }[] };
    searches.push((body.requests ?? []).map(({ query }) => query ?? ''));
  });
  return searches;
}

describe('a failed search on the web build', () => {
  it.each<[string, (route: Route) => Promise<void>]>([
    ['an answer of 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal error","status":500}' })],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ])('after %s throws nothing, keeps the sections, and the next text searches every index', async (_case, fail) => {
    const page = await openAppPage(browser(), '/search');
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const searches = recordSearches(page);
    await page.getByText('Rubriky', { exact: true }).waitFor();

    const field = page.getByPlaceholder(PLACEHOLDER);
    await field.click();
    await field.pressSequentially('summit');
    await page.getByText('Quillbeam Summit', { exact: true }).waitFor();
    // Typing letter by letter can send searches for parts of the word, and a part may already find
    // the event. Waiting for "summit" itself keeps its request from being caught by the failing
    // route.
    await poll(async () => searches.at(-1)?.[0] === 'summit', 'the whole word is searched');

    const failed: string[] = [];
    await page.route(SEARCHES, async (route) => {
      failed.push(route.request().url());
      await fail(route);
    });
    await field.press('x');
    await field.press('y');
    await poll(async () => failed.length >= 2, 'two searches have failed');
    await page.waitForTimeout(300);
    // "Eventy" is the section that "summit" left on the screen; the failed searches for "summitx"
    // and "summitxy" must not empty or replace it.
    expect(await sectionTitles(page)).toEqual(['Eventy']);
    expect(await page.getByText('Quillbeam Summit', { exact: true }).isVisible()).toBe(true);

    // A text not asked before (the client answers a repeated one from its memory).
    await page.unroute(SEARCHES);
    await field.fill('startup');
    // `every` is also true for an empty list, so the next line pins the number of queries to six.
    await poll(async () => searches.at(-1)?.every((query) => query === 'startup') === true, 'the next text is searched');
    expect(searches.at(-1)).toEqual(Array(6).fill('startup'));
    await poll(async () => (await sectionTitles(page)).length === SECTIONS.length, 'every section shows the new text\'s hits');
    await keepShot(page, 'search-after-failure', { settle: 300 });

    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
