/*
 * Opens events of the local site in both schemes and checks what the event screen draws and where.
 * The long test reaches a full event through the events list and measures the top of the page
 * before it scrolls to the lower blocks. The short one goes straight to two events by their
 * address. Apart from the description's frame, the event is read through eventScreen, because the
 * list underneath could match the same text.
 */
import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { keepShot } from './support/keepShot';
import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';

const SLUG = 'quillbeam-startup-night';
const TITLE = 'Quillbeam Startup Night';

const browser = browserPerFile();

// The events list stays mounted under the event: read the event's own screen only.
const eventScreen = (page: Page) => page.getByTestId('event-screen');

const boxOf = async (page: Page, text: string) => {
  const box = await eventScreen(page).getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not on the page`);
  return box;
};

describe.each(['light', 'dark'] as const)('the event page, %s', (scheme) => {
  it('opens an event of the local site from the events list with all its blocks', async () => {
    const page = await openAppPage(browser(), '/search/events', { storage: { QBTheme: scheme } });
    try {
      await page.getByText(TITLE, { exact: true }).first().click();
      await page.waitForURL(`**/events/${SLUG}`);
      // The blocks can be in the page while still transparent, so measurements and pictures wait
      // until the computed opacity is 1.
      await poll(
        async () => (await eventScreen(page).getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
        'the event is shown',
      );
      expect(operationsSent(page, 'Event').at(-1)?.variables).toEqual({ slug: SLUG });

      for (const text of ['Uložit', 'Web události', 'Sdílet', 'Praha, Forum Karlín', 'O EVENTU', 'Harmonogram', 'Galerie', 'Partneři', 'Koupit vstupenky']) {
        await eventScreen(page).getByText(text, { exact: true }).first().waitFor();
      }
      // The description is drawn in an iframe, which text lookups on the page do not enter, so it
      // needs a frame locator.
      const about = page.frameLocator('iframe').first();
      await about.getByText('Večer pro zakladatele').waitFor();
      await keepShot(page, `event-${scheme}-top`);

      // The badge overlaps the hero's lower edge, left at the page margin.
      const hero = await eventScreen(page).getByTestId('featured-image').boundingBox();
      const badge = await eventScreen(page).getByTestId('event-date-badge').boundingBox();
      if (!hero || !badge) throw new Error('no hero or badge');
      expect(badge.x).toBeCloseTo(24, 0);
      // The bottom edges are compared: with a hero ending at y = 300 the badge has to end at 325,
      // give or take less than half a unit.
      expect(badge.y + badge.height).toBeCloseTo(hero.y + hero.height + 25, 0);

      // The share control sits at the right end of the action row, on the save button's line.
      const save = await boxOf(page, 'Uložit');
      const share = await boxOf(page, 'Sdílet');
      expect(share.x).toBeGreaterThan(save.x + 100);
      expect(Math.abs(share.y - save.y)).toBeLessThan(8);

      // The ticket bar stays in view under the page.
      const ticket = await boxOf(page, 'Koupit vstupenky');
      // Together the two bounds keep the ticket text between y = 700 and y = 844 before anything
      // has been scrolled.
      expect(ticket.y + ticket.height).toBeLessThanOrEqual(844);
      expect(ticket.y).toBeGreaterThan(700);

      // Three partner tiles fill a row between the margins.
      await eventScreen(page).getByText('Zobrazit více', { exact: true }).click();
      await eventScreen(page).getByText('O EVENTU', { exact: true }).scrollIntoViewIfNeeded();
      await keepShot(page, `event-${scheme}-about`);
      await eventScreen(page).getByText('Partneři', { exact: true }).scrollIntoViewIfNeeded();
      const tiles = await eventScreen(page).getByTestId('partner-tile').all();
      const first = await tiles[0]?.boundingBox();
      // With no tile at all there is no box and x is undefined, which fails the comparison.
      expect(first?.x).toBeCloseTo(24, 0);
      await keepShot(page, `event-${scheme}-partners`);
      await eventScreen(page).getByText('Harmonogram', { exact: true }).scrollIntoViewIfNeeded();
      await keepShot(page, `event-${scheme}-programme`);
    } finally {
      // The context is closed even after a failed step, so its page does not live on in the
      // browser that the following cases use.
      await page.context().close();
    }
  });

  // The first entry of each row just names the case; the slug is opened, and the text is what its
  // page must show.
  it.each([
    ['in preparation', 'festival-podnikani-na-venkove', 'Připravujeme'],
    ['without a picture', 'den-otevrenych-dveri-coworkingu', 'Pořádá: Coworking Example'],
  ])('shows a short event page %s', async (_case, slug, text) => {
    const page = await openAppPage(browser(), `/events/${slug}`, { storage: { QBTheme: scheme } });
    try {
      await eventScreen(page).getByText(text, { exact: true }).waitFor();
      await poll(
        async () => (await eventScreen(page).getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
        'the event is shown',
      );
      // count() answers at once without waiting, so it is read after the page is shown; earlier, a
      // zero would prove nothing.
      expect(await eventScreen(page).getByText('Koupit vstupenky', { exact: true }).count()).toBe(0);
      await keepShot(page, `event-${scheme}-${slug}`);
    } finally {
      await page.context().close();
    }
  });
});
