/*
 * Follows a reader through one article: from its card in the digest to the body, the gallery, the
 * related articles and the comments, then repeats the opening in the dark scheme and tries an
 * unknown address. `openArticleFromDigest` returns a page only when the article is fully shown, so
 * the checks after it can read the screen at once. The recorded GraphQL operations show what was
 * requested and when. Every test closes its page's context in a `finally`, so a failed check
 * leaves no page open.
 */
import type { Page } from 'playwright-core';

import { bodyOf, tapInBody } from './support/articleBody';
import { browserPerFile } from './support/browserPerFile';
import { keepShot } from './support/keepShot';
import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';

const SLUG = 'prazsky-startup-ziskal-40-milionu';
const TITLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const BODY_TEXT = 'Pražský startup Kvítek získal čtyřicet milionů korun';

const browser = browserPerFile();

/** Opens the digest and taps the card of the article, as a reader does. */
async function openArticleFromDigest(storage: Record<string, string> = {}): Promise<Page> {
  const page = await openAppPage(browser(), '/', { storage });
  const card = page.getByText(TITLE, { exact: true }).first();
  await card.waitFor();
  await card.click();
  await page.waitForURL(`**/articles/${SLUG}`);
  // Waiting for this text is not enough by itself: Playwright counts an element of zero opacity as
  // visible, which is why the opacity is polled next.
  await bodyOf(page).getByText(BODY_TEXT).waitFor();
  // The page shows once the body has reported its height.
  await poll(
    async () => (await page.getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the article is shown',
  );
  return page;
}

describe('the article screen in the browser build', () => {
  it('opens from the digest with its heading, body, gallery, related articles and comments', async () => {
    const page = await openArticleFromDigest();
    try {
      // Comparing the whole list also proves that the article was requested exactly once.
      expect(operationsSent(page, 'Post').map((operation) => operation.variables)).toEqual([{ slug: SLUG }]);
      const heading = page.getByTestId('article-heading');
      // `isVisible` answers at once without waiting, so it relies on the waits already made while
      // opening the article.
      await expect(heading.getByText(TITLE, { exact: true }).isVisible()).resolves.toBe(true);
      await expect(heading.getByText('STARTUPY').isVisible()).resolves.toBe(true);
      await expect(heading.getByText('Tereza Malá').isVisible()).resolves.toBe(true);
      await keepShot(page, 'article-light');

      // The second picture of the body's gallery comes after the featured image.
      await tapInBody(page, bodyOf(page).locator('a[data-fancybox]').nth(1));
      const gallery = page.getByTestId('gallery');
      await gallery.waitFor();
      // `nth(1)` is the second picture in the body; with the featured image ahead of it, it
      // becomes number 3.
      await expect(gallery.getByText('3 / 4').isVisible()).resolves.toBe(true);
      await expect(gallery.getByText('Tým Kvítku').isVisible()).resolves.toBe(true);
      const picture = gallery.locator('img[src*="kvitek-tym"]').first();
      // `naturalWidth` stays 0 until the picture's data has loaded, so an image element that is
      // merely present does not pass.
      await poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0), 'the picture is drawn');
      await keepShot(page, 'article-gallery', { settle: 4000 });
      await gallery.getByRole('button', { name: 'Close gallery' }).click();
      // The gallery must be gone before the test goes on with the page beneath it.
      await gallery.waitFor({ state: 'detached' });

      const related = page.getByText('Související články');
      await related.waitFor();
      await related.scrollIntoViewIfNeeded();
      await keepShot(page, 'article-related', { settle: 1000 });
      expect(operationsSent(page, 'GetRelatedPosts').map((operation) => operation.variables)).toEqual([{ slug: SLUG }]);

      // The sheet asks for the comments only once it is open.
      expect(operationsSent(page, 'PostComments')).toEqual([]);
      await page.getByTestId('comments-button').click();
      await page.getByText('Skvělá zpráva,', { exact: false }).first().waitFor();
      // Only the first request is compared, so further requests for comments would not fail this
      // line.
      expect(operationsSent(page, 'PostComments')[0]?.variables).toEqual({ slug: SLUG, first: 10 });
      await keepShot(page, 'article-comments');
    } finally {
      await page.context().close();
    }
  });

  it('draws the article in the dark scheme', async () => {
    const page = await openArticleFromDigest({ QBTheme: 'dark' });
    try {
      const background = await page.getByTestId('article-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(background).toBe('rgb(21, 23, 24)');
      await keepShot(page, 'article-dark');
    } finally {
      await page.context().close();
    }
  });

  // The scheme is both the stored theme and part of the screenshot's name, so the two runs keep
  // separate pictures.
  it.each(['light', 'dark'])('shows the error view for a slug the site does not know (%s)', async (scheme) => {
    const page = await openAppPage(browser(), '/articles/clanek-ktery-neexistuje', { storage: { QBTheme: scheme } });
    try {
      await page.getByText('Chyba při načítání článku').waitFor();
      await expect(page.getByText('Zkusit znovu').isVisible()).resolves.toBe(true);
      await keepShot(page, `article-error-${scheme}`);
    } finally {
      await page.context().close();
    }
  });
});
