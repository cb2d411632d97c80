/*
 * Checks which theme an embedded tweet receives for four pairings of stored choice and device
 * scheme. Each case scrolls the feed until a frame holds the tweet's blockquote, then compares its
 * `data-theme` attribute with the expected word.
 */
import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { keepShot } from './support/keepShot';
import { openAppPage, PHONE_VIEWPORT } from './support/openAppPage';
import { poll } from './support/poll';

const browser = browserPerFile();

/** The theme word of the shared tweet's embed page, once its frame is in the page. */
async function tweetTheme(page: Page): Promise<string | null> {
  for (const frame of page.frames()) {
    // A frame can go away while it is being searched; that counts as no match and the loop tries
    // the next one.
    const quotation = await frame.$('blockquote.twitter-tweet').catch(() => null);
    if (quotation) return quotation.getAttribute('data-theme');
  }
  return null;
}

describe('the shared tweet in the live feed', () => {
  it.each([
    ['"Tmavý režim" on a light system', 'dark', 'light', 'dark'],
    ['"Světlý režim" on a dark system', 'light', 'dark', 'light'],
    ['"Dle systému" on a dark system', 'system', 'dark', 'dark'],
    ['"Dle systému" on a light system', 'system', 'light', 'light'],
  ] as const)('follows %s', async (_case, choice, system, theme) => {
    const page = await openAppPage(browser(), '/popular', { storage: { QBTheme: choice }, colorScheme: system });
    await page.getByText('Sdíleno přes Twitter', { exact: true }).first().waitFor({ state: 'attached' });
    // Wheel events go to whatever lies under the pointer, so it is first placed mid-window, over
    // the feed.
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    await poll(async () => {
      if ((await tweetTheme(page)) !== null) return true;
      // Each miss scrolls by half a window, 422 px, and returning false makes `poll` pause before
      // looking again.
      await page.mouse.wheel(0, PHONE_VIEWPORT.height / 2);
      return false;
    }, 'the tweet is embedded');
    expect(await tweetTheme(page)).toBe(theme);
    await page.getByText('Sdíleno přes Twitter', { exact: true }).first().scrollIntoViewIfNeeded();
    await keepShot(page, `tweet-${choice}-on-${system}`, { settle: 300 });
    await page.context().close();
  });
});
