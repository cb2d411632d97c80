import fs from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';

const SHOTS = process.env.QB_E2E_SCREENSHOTS;
const SLUG = 'prazsky-startup-ziskal-40-milionu';
const TITLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const BODY_TEXT = 'Pražský startup Kvítek získal čtyřicet milionů korun';

const browser = browserPerFile();

async function keepShot(page: Page, name: string) {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The article's body: the page in its frame. */
const bodyOf = (page: Page): FrameLocator => page.frameLocator('iframe[title="Obsah článku"]');

/** Opens the digest and taps the card of the article, as a reader does. */
async function openArticleFromDigest(storage: Record<string, string> = {}): Promise<Page> {
  const page = await openAppPage(browser(), '/', { storage });
  const card = page.getByText(TITLE, { exact: true }).first();
  await card.waitFor();
  await card.click();
  await page.waitForURL(`**/articles/${SLUG}`);
  await bodyOf(page).getByText(BODY_TEXT).waitFor();
  // The page shows once the body has reported its height.
  await poll(
    async () => (await page.getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the article is shown',
  );
  return page;
}

/**
 * Scrolls the article until the body element is in the window and taps where it is drawn: a
 * sandboxed frame cannot scroll the screen around it, so the test scrolls the screen itself.
 */
async function tapInBody(page: Page, element: Locator): Promise<void> {
  const inFrame = async () =>
    element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    });
  const { y } = await inFrame();
  await page.getByTestId('article-view').evaluate((view, offset) => {
    const frame = view.querySelector('iframe') as HTMLIFrameElement;
    let scroller: HTMLElement | null = frame.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop += frame.getBoundingClientRect().top + offset - 300;
  }, y);
  const frameBox = await page.locator('iframe[title="Obsah článku"]').boundingBox();
  if (!frameBox) throw new Error('The body is not drawn');
  const point = await inFrame();
  await page.mouse.click(frameBox.x + point.x, frameBox.y + point.y);
}

describe('the article screen in the browser build', () => {
  it('opens from the digest with its heading, body, gallery, related articles and comments', async () => {
    const page = await openArticleFromDigest();
    try {
      expect(operationsSent(page, 'Post').map((operation) => operation.variables)).toEqual([{ slug: SLUG }]);
      const heading = page.getByTestId('article-heading');
      await expect(heading.getByText(TITLE, { exact: true }).isVisible()).resolves.toBe(true);
      await expect(heading.getByText('STARTUPY').isVisible()).resolves.toBe(true);
      await expect(heading.getByText('Tereza Malá').isVisible()).resolves.toBe(true);
      await keepShot(page, 'article-light');

      // The second picture of the body's gallery comes after the featured image.
      await tapInBody(page, bodyOf(page).locator('a[data-fancybox]').nth(1));
      const gallery = page.getByTestId('gallery');
      await gallery.waitFor();
      await expect(gallery.getByText('3 / 4').isVisible()).resolves.toBe(true);
      await expect(gallery.getByText('Tým Kvítku').isVisible()).resolves.toBe(true);
      const picture = gallery.locator('img[src*="kvitek-tym"]').first();
      await poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0), 'the picture is drawn');
      if (SHOTS) await page.waitForTimeout(4000);
      await keepShot(page, 'article-gallery');
      await gallery.getByRole('button', { name: 'Close gallery' }).click();
      await gallery.waitFor({ state: 'detached' });

      const related = page.getByText('Související články');
      await related.waitFor();
      await related.scrollIntoViewIfNeeded();
      if (SHOTS) await page.waitForTimeout(1000);
      await keepShot(page, 'article-related');
      expect(operationsSent(page, 'GetRelatedPosts').map((operation) => operation.variables)).toEqual([{ slug: SLUG }]);

      // The sheet asks for the comments only once it is open.
      expect(operationsSent(page, 'PostComments')).toEqual([]);
      await page.getByTestId('comments-button').click();
      await page.getByText('Skvělá zpráva,', { exact: false }).first().waitFor();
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
