/*
 * Compares the events page with what the local site itself answers. siteEvents asks the site's
 * GraphQL endpoint for the titles of the three sections, and the test then finds those titles on
 * the page and checks their positions, so no event titles are written into the test. The theme is
 * stored before the page loads, and the geometry is read after the network has gone quiet. A press
 * on the first supported event ends the test.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { markConsentDealtWith } from './support/markConsentDealtWith';
import { E2E_SITE_URL } from './support/webBuild';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openEvents(theme: 'light' | 'dark'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await markConsentDealtWith(context);
  // An init script runs before the page's own scripts on each load, so the stored theme is there
  // when the app starts. The value is passed as an argument because the function runs in the
  // browser and cannot see the test's variables.
  await context.addInitScript((choice: string) => window.localStorage.setItem('QBTheme', choice), theme);
  const page = await context.newPage();
  await page.goto(`${E2E_SITE_URL}/search/events`);
  return page;
}

/** The events the local site answers for the page's three sections, asked for directly. */
async function siteEvents(): Promise<{ own: string[]; supported: string[]; past: string[] }> {
  const titles = '{ edges { node { title } } }';
  // Sent by the test process itself, so the expected titles do not depend on the page under test.
  const response = await fetch(`${E2E_SITE_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query {
        own: eventType(id: "qb-event", idType: SLUG) { events(first: 20, where: { eventStatus: TOP }) ${titles} }
        supported: eventType(id: "partneri", idType: SLUG) { events(first: 10, where: { eventStatus: UPCOMING }) ${titles} }
        past: events(first: 10, where: { eventStatus: PAST }) ${titles}
      }`,
    }),
  });
  type Titles = { edges: { node: { title: string } }[] };
  const { data } = (await response.json()) as { data: { own: { events: Titles }; supported: { events: Titles }; past: Titles } };
  // Unwraps one connection into its titles in the order the site gave them; the position checks
  // rely on that order.
  const list = (connection: Titles) => connection.edges.map((edge) => edge.node.title);
  return { own: list(data.own.events), supported: list(data.supported.events), past: list(data.past) };
}

const boxOf = async (page: Page, text: string) => {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not on the page`);
  return box;
};

describe.each(['light', 'dark'] as const)('the events page, %s', (theme) => {
  it('lists the local site’s events in their sections', async () => {
    const events = await siteEvents();
    // Two own events are the least that gives the spacing loop a pair to compare; with empty lists
    // the loops below would pass without checking anything.
    expect(events.own.length).toBeGreaterThan(1);
    expect(events.supported.length).toBeGreaterThan(0);
    expect(events.past.length).toBeGreaterThan(0);

    const page = await openEvents(theme);
    await page.getByText('Pořádáme', { exact: true }).waitFor();
    await page.getByText(events.past.at(-1) ?? '', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `test-results/events-${theme}.png` });

    // The y positions of the section titles split the page into bands, and the cards and supported
    // rows below have to fall into the band of their section.
    const [own, supported, past] = await Promise.all(['Pořádáme', 'Podporujeme', 'Uplynulé eventy'].map((title) => boxOf(page, title)));
    expect(own!.y).toBeLessThan(supported!.y);
    expect(supported!.y).toBeLessThan(past!.y);

    // The site's own events side by side in the carousel, between its title and the next section.
    const cards = await Promise.all(events.own.map((title) => boxOf(page, title)));
    // Cards 250 wide, 20 apart.
    for (let index = 1; index < cards.length; index++) expect(cards[index]!.x - cards[index - 1]!.x).toBeCloseTo(270, 0);
    for (const card of cards) {
      expect(card.y).toBeGreaterThan(own!.y);
      expect(card.y).toBeLessThan(supported!.y);
    }
    // Rows one below the other in their own section.
    const rows = await Promise.all(events.supported.map((title) => boxOf(page, title)));
    for (const row of rows) expect(row.y).toBeGreaterThan(supported!.y);
    for (const row of rows) expect(row.y).toBeLessThan(past!.y);
    // The first row has its picture on the left, inside the side margin.
    expect(rows[0]!.x).toBeGreaterThanOrEqual(24 + 80 + 20);
    const pastRows = await Promise.all(events.past.map((title) => boxOf(page, title)));
    // Each past row has to start lower than the one before, so two rows at the same height fail.
    for (let index = 1; index < pastRows.length; index++) expect(pastRows[index]!.y).toBeGreaterThan(pastRows[index - 1]!.y);

    await page.getByText(events.supported[0] ?? '', { exact: true }).click();
    await page.waitForURL(/\/events\//);
    await page.context().close();
  });
});
