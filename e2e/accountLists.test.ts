import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { keepShot } from './support/keepShot';
import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';
import { signInOnModal } from './support/signInOnModal';

const browser = browserPerFile();

const ARTICLE_SLUG = 'prazsky-startup-ziskal-40-milionu';
const ARTICLE_TITLE = 'Pražský startup získal 40 milionů na expanzi do Německa';

/** From the profile hub, opens one of its lists by its menu row. */
async function openFromHub(page: Page, row: string, pathname: string) {
  await page.getByRole('tab', { name: 'Duvo ZA' }).click();
  await page.getByText('Vítej zpět', { exact: false }).waitFor();
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
  await page.waitForURL(`**${pathname}`);
}

/** The colour drawn at a point of the window: the first painted background from the element there up. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([left, top]) => {
      let element: Element | null = document.elementFromPoint(left, top);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        element = element.parentElement;
      }
      return null;
    },
    [x, y] as const,
  );

describe('the reader’s lists on the web build', () => {
  it('a like and a save from the article screen show in the hub’s lists, and undoing them from the cards takes them out', async () => {
    const page = await openAppPage(browser(), '/sign-in');
    await signInOnModal(page, 'eva.dvorakova@example.cz', 'Heslo-789');

    const card = page.getByText(ARTICLE_TITLE, { exact: true }).filter({ visible: true }).first();
    await card.waitFor();
    await card.click();
    await page.waitForURL(`**/articles/${ARTICLE_SLUG}`);
    const like = page.getByTestId('article-like-button').filter({ visible: true }).first();
    const save = page.getByTestId('article-read-later-button').filter({ visible: true }).first();
    await like.click();
    await poll(async () => operationsSent(page, 'SetLike').length === 1, 'the like is sent');
    // The post's cooperation offer opens over the article after a while; it is closed as a reader would.
    const offer = page.getByTestId('qb-modal-close');
    if (await offer.isVisible()) await offer.click();
    await save.click();
    await poll(async () => operationsSent(page, 'ToggleReadLater').length === 1, 'the save is sent');
    await page.goBack();

    for (const [row, pathname, operation] of [
      ['Oblíbené články', '/profile/favourites', 'UserFavourites'],
      ['Uložené články', '/profile/readLater', 'UserReadLater'],
    ] as const) {
      await openFromHub(page, row, pathname);
      // The tabs keep their screens in the page; the list, opened last, holds the last one.
      const title = page.getByText(ARTICLE_TITLE, { exact: true }).last();
      await title.waitFor();
      expect(operationsSent(page, operation).map(({ variables }) => variables)).toEqual([{ id: '3', first: 10 }]);
      // The card's toggle is the only one on the screen; undoing it takes the card away.
      await page.getByTestId(pathname.endsWith('favourites') ? 'article-like-button' : 'article-read-later-button').filter({ visible: true }).click();
      // The reader's only item goes: the list gives way to its empty text.
      await page
        .getByText(pathname.endsWith('favourites') ? 'Zatím nemáte žádné oblíbené články' : 'Zatím nemáte žádné uložené články', { exact: true })
        .waitFor();
      await keepShot(page, `${pathname.split('/').pop()}-emptied`);
    }
    await page.context().close();
  });

  it('signed out, a list offers the sign-in and asks nothing', async () => {
    const page = await openAppPage(browser(), '/profile/comments');
    await page.getByPlaceholder('Zadejte email').waitFor();
    expect(operationsSent(page, 'Comments')).toHaveLength(0);
    await keepShot(page, 'comments-signed-out');
    await page.context().close();
  });

  describe.each([
    ['light', 'rgb(248, 248, 248)'],
    ['dark', 'rgb(32, 32, 32)'],
  ])('%s', (theme, backgroundAlt) => {
    it('shows each list of a reader who has items on all of them under its title', async () => {
      const page = await openAppPage(browser(), '/sign-in', { storage: { QBTheme: theme } });
      await signInOnModal(page, 'jana.novakova@example.cz', 'Heslo-123');
      for (const [row, pathname, title, text] of [
        ['Uložené články', '/profile/readLater', 'Uložené články', ARTICLE_TITLE],
        ['Uložené eventy', '/profile/savedEvents', 'Uložené eventy', 'Quillbeam Startup Night'],
        ['Oblíbené články', '/profile/favourites', 'Oblíbené', ARTICLE_TITLE],
        ['Oblíbené komentáře', '/profile/favouriteComments', 'Oblíbené komentáře', 'Skvělá zpráva, gratuluji celému týmu!'],
        ['Komentáře', '/profile/comments', 'Komentáře', 'Můj názor na nový článek…'],
      ] as const) {
        await openFromHub(page, row, pathname);
        await page.getByText(text, { exact: true }).last().waitFor();
        expect(await page.getByRole('heading', { name: title, exact: true }).isVisible()).toBe(true);
        // Beside the cards, above the tab bar, the screen's own colour shows.
        expect(await backgroundAt(page, 8, 700)).toBe(backgroundAlt);
        await keepShot(page, `${pathname.split('/').pop()}-${theme}`);
        await page.getByRole('tab', { name: 'Duvo ZA' }).click();
      }
      // A comment's site address maps to its article, which opens inside the app.
      await openFromHub(page, 'Komentáře', '/profile/comments');
      await page.getByText('Můj názor na nový článek…', { exact: true }).last().click();
      await page.waitForURL('**/articles/banky-zdrazuji-poplatky');
      await page.context().close();
    });
  });
});
