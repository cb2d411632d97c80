/*
 * Checks the Discover menu at /search for the horizontal place of its cards and for the scroll
 * back to its top on a second press of its tab. Both tests open the menu through openMenu and
 * measure it by the boxes of card titles, since a title's x shows the card's inset and its y shows
 * how far the menu has scrolled.
 */
import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage, PHONE_VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';

const browser = browserPerFile();

/** A card titled "highlighted" by the site, then two normal ones. */
const HIGHLIGHTED = 'Z dílny Quillbeamu';
const NORMAL = ['Rubriky', 'Newslettery'];

async function openMenu(scheme: 'light' | 'dark'): Promise<Page> {
  const page = await openAppPage(browser(), '/search', { storage: { QBTheme: scheme } });
  await page.getByRole('heading', { name: HIGHLIGHTED, exact: true }).waitFor();
  return page;
}

/** The box of a card's title on the page. */
const titleBox = async (page: Page, title: string) => {
  const box = await page.getByRole('heading', { name: title, exact: true }).boundingBox();
  if (!box) throw new Error(`the card "${title}" is not drawn`);
  return box;
};

describe('the Discover menu on the web build', () => {
  it.each(['light', 'dark'] as const)('draws a highlighted card across the screen and the others as inset cards (%s)', async (scheme) => {
    const page = await openMenu(scheme);
    expect((await titleBox(page, HIGHLIGHTED)).x).toBeCloseTo(24, 0);
    // Inset cards start 20 further in than the highlighted one, so their titles stand at x = 44
    // instead of 24.
    for (const title of NORMAL) expect((await titleBox(page, title)).x).toBeCloseTo(24 + 20, 0);
    await page.screenshot({ path: `test-results/discover-menu-cards-${scheme}.png`, fullPage: true });
    await page.context().close();
  });

  it('scrolls the menu back to its top when the reader presses its tab again', async () => {
    const page = await openMenu('light');
    const top = (await titleBox(page, HIGHLIGHTED)).y;
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    // The wheel turns again on each check, so a turn that moved nothing is made up for by the
    // next; the title has to rise by more than 200.
    await poll(async () => {
      await page.mouse.wheel(0, 300);
      return (await titleBox(page, HIGHLIGHTED)).y < top - 200;
    }, 'the menu is scrolled down');

    await page.getByRole('tab', { name: 'Objevit' }).click();
    await poll(async () => Math.abs((await titleBox(page, HIGHLIGHTED)).y - top) < 1, 'the menu is back at its top');
    expect(new URL(page.url()).pathname).toBe('/search');
    await page.context().close();
  });
});
