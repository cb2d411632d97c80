/*
 * Exercises the account forms, the comments sheet and the sign-in reached from an article, by
 * counting the GraphQL operations sent and by reading what is drawn. openApp installs the
 * operation hold and returns it with the page. submitTwiceMoreWhileHeld uses that hold to keep a
 * submit unanswered while Enter is pressed again, after which the test expects a single operation.
 * Other tests cover length limits, touch on the agreement, the way back from sign-in, and colours
 * in both schemes.
 */
import type { Locator, Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { fingerTap } from './support/fingerTap';
import { holdOperations, type HeldOperations } from './support/holdOperations';
import { keepShot } from './support/keepShot';
import { openAppPage, operationsSent } from './support/openAppPage';
import { poll } from './support/poll';
import { signInOnModal } from './support/signInOnModal';

const JANA = { email: 'jana.novakova@example.cz', password: 'Heslo-123' };
const ARTICLE_SLUG = 'prazsky-startup-ziskal-40-milionu';
// The light scheme's `text`, and the dark one's.
const LIGHT_TEXT = 'rgb(17, 24, 28)';
const DARK_TEXT = 'rgb(236, 237, 238)';

const browser = browserPerFile();

type Opened = { page: Page; held: HeldOperations };

async function openApp(path: string, options: { theme?: 'light' | 'dark'; touch?: boolean } = {}): Promise<Opened> {
  // Filled in from inside the callback, where the browser context is available; hence the check
  // further down before it is returned.
  let held: HeldOperations | undefined;
  const page = await openAppPage(browser(), path, {
    // The offer to turn notifications on was answered at an earlier start, so it does not open
    // over the article after a few visits.
    storage: { NotificationsModalBlocked: 'true', ...(options.theme ? { QBTheme: options.theme } : {}) },
    touch: options.touch,
    beforeStart: async (context) => {
      held = await holdOperations(context);
    },
  });
  if (!held) throw new Error('The GraphQL route was not installed');
  return { page, held };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Presses Enter in `field` to submit, waits until the request is held on its way and the field has
 * turned read-only, then presses Enter there twice more and gives any further request time to go
 * out before the answer is let through.
 */
async function submitTwiceMoreWhileHeld(page: Page, held: HeldOperations, operation: string, field: Locator) {
  // From here the named operation is kept waiting until release is called, which leaves the form
  // in its submitting state for as long as the key presses need.
  const release = held.hold(operation);
  // Counted before the first Enter, so operations of the same name sent earlier are not mistaken
  // for this submit.
  const sentBefore = operationsSent(page, operation).length;
  await field.press('Enter');
  // This wait shows that the request has left, the next one that the form has reacted. Pressing
  // Enter sooner could reach a field that is still editable, which is a different case.
  await poll(async () => operationsSent(page, operation).length > sentBefore, `${operation} is on its way`);
  await poll(() => field.evaluate((input) => (input as HTMLInputElement).readOnly), 'the field is read-only while the submit runs');
  await field.press('Enter');
  await field.press('Enter');
  // A second request would need a moment to show up; half a second gives it that chance while the
  // first is still unanswered.
  await sleep(500);
  release();
  return sentBefore;
}

/** Ticks the agreement at its box: the middle of the row may be its link, which opens the page instead. */
async function tickAgreement(page: Page) {
  const row = page.getByRole('checkbox');
  const box = await row.boundingBox();
  // x = 11 is near the row's left end, where the box is, and half the height hits its middle.
  // Without a measured box the fallback of 22 gives y = 11.
  await row.click({ position: { x: 11, y: (box?.height ?? 22) / 2 } });
  await poll(async () => (await row.getAttribute('aria-checked')) === 'true', 'the agreement is ticked');
}

/** The article screen, shown once its body has reported its height. */
async function openArticle(page: Page) {
  await page.getByTestId('article-heading').waitFor();
  // The heading can be in the page while the article is still transparent, so its presence is not
  // enough and the computed opacity is polled.
  await poll(
    async () => (await page.getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the article is shown',
  );
}

/** Whether the reader can reach `locator`: nothing else lies over the middle of it. */
const isReachable = (locator: Locator) =>
  locator.evaluate((node) => {
    // Probes the centre point alone: a box at x = 20, 100 wide, is tested at x = 70. A descendant
    // on top counts as the element itself, while an overlay from elsewhere in the page does not. A
    // box without width is unreachable, and so is one whose centre lies outside the window, where
    // elementFromPoint gives null.
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.width > 0 && top !== null && (top === node || node.contains(top));
  });

describe('the account forms on the web build', () => {
  it('sign-in on "/sign-in" sends once whatever the Enter presses during the submit', async () => {
    const { page, held } = await openApp('/sign-in');
    try {
      await page.getByPlaceholder('Zadejte email').fill(JANA.email);
      const password = page.getByPlaceholder('Zadejte heslo');
      await password.fill(JANA.password);
      await submitTwiceMoreWhileHeld(page, held, 'SignIn', password);
      // The form leaves once the sign-in has gone through; counting before that could miss a
      // second request.
      await page.getByPlaceholder('Zadejte email').waitFor({ state: 'detached' });
      expect(operationsSent(page, 'SignIn')).toHaveLength(1);
      expect(pathOf(page)).toBe('/');
    } finally {
      await page.context().close();
    }
  });

  it('the sign-in modal opened from an article\'s heart sends once and returns to the article', async () => {
    const { page, held } = await openApp(`/articles/${ARTICLE_SLUG}`);
    try {
      await openArticle(page);
      await page.getByTestId('article-like-button').click();
      await page.waitForURL('**/sign-in');
      await page.getByPlaceholder('Zadejte email').fill(JANA.email);
      const password = page.getByPlaceholder('Zadejte heslo');
      await password.fill(JANA.password);
      await submitTwiceMoreWhileHeld(page, held, 'SignIn', password);
      await page.waitForURL(`**/articles/${ARTICLE_SLUG}`);
      await page.getByTestId('article-heading').waitFor();
      await sleep(500);
      expect(operationsSent(page, 'SignIn')).toHaveLength(1);
      expect(pathOf(page)).toBe(`/articles/${ARTICLE_SLUG}`);
    } finally {
      await page.context().close();
    }
  });

  it('sign-up sends once, then the profile tab and every other tab stand without a back button', async () => {
    const { page, held } = await openApp('/profile');
    try {
      await page.getByText('Registrujte se', { exact: true }).click();
      await page.waitForURL('**/sign-up');
      // The profile tab's own sign-in box stays laid out under the sign-up screen.
      const field = (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
      // The time in the address gives each run a new reader, since the local site may still hold
      // those registered before.
      await field('Zadejte email').fill(`ctenarka-${Date.now()}@example.cz`);
      await field('Zadejte svoje jméno a příjmení').fill('Nová Čtenářka');
      await field('Zadejte heslo').fill('Heslo-999');
      await tickAgreement(page);
      await submitTwiceMoreWhileHeld(page, held, 'RegisterUser', field('Zadejte heslo'));
      await page.getByText('Vítej zpět, Nová Čtenářka', { exact: true }).waitFor();
      expect(operationsSent(page, 'RegisterUser')).toHaveLength(1);
      expect(pathOf(page)).toBe('/profile');
      const backButtons = page.getByRole('button', { name: /back/i });
      expect(await backButtons.count()).toBe(0);
      for (const tab of ['Home', 'Nejnovější', 'Objevit', 'Duvo ZA']) {
        await page.getByRole('tab', { name: tab }).click();
        // count() does not wait, so the tab has to be selected first; otherwise the zero could
        // come from the screen being left.
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
        expect(await backButtons.count()).toBe(0);
      }
    } finally {
      await page.context().close();
    }
  });

  it('personal settings save once whatever the Enter presses during the save', async () => {
    const { page, held } = await openApp('/profile');
    try {
      await signInOnModal(page, JANA.email, JANA.password);
      await page.getByText('Osobní informace', { exact: true }).click();
      await page.waitForURL('**/profile/personal');
      const name = page.getByLabel('Vaše jméno a přijmení', { exact: true });
      // A name typed before the stored one has arrived could be overwritten by it, so the form has
      // to be filled first.
      await poll(async () => (await name.inputValue()) === 'Jana Nováková', 'the form holds the reader\'s name');
      await name.fill('Jana Nováková');
      await submitTwiceMoreWhileHeld(page, held, 'UpdateUserSettings', page.getByLabel('Odkaz na váš web', { exact: true }));
      await page.getByText('Změny byly uloženy', { exact: true }).waitFor();
      await sleep(500);
      expect(operationsSent(page, 'UpdateUserSettings')).toHaveLength(1);
    } finally {
      await page.context().close();
    }
  });

  it('bounds a field at a length no real value reaches, and still checks it at once', async () => {
    const { page } = await openApp('/sign-up');
    try {
      const email = page.getByPlaceholder('Zadejte email');
      await email.fill('a'.repeat(40_000));
      // Of 40,000 characters 254 stay. The shortened value still has no @, so the button below
      // brings up the format message.
      expect((await email.inputValue()).length).toBe(254);
      await page.getByRole('button', { name: 'Vytvořit účet' }).click();
      await page.getByText('E-mail je zadaný nesprávně.', { exact: true }).waitFor();
      const name = page.getByPlaceholder('Zadejte svoje jméno a příjmení');
      await name.fill('b'.repeat(40_000));
      expect((await name.inputValue()).length).toBe(300);
    } finally {
      await page.context().close();
    }
  });

  it('a finger on the agreement sentence ticks the box, also beside its link; on the link it opens the page and leaves the box', async () => {
    const { page } = await openApp('/sign-up', { touch: true });
    try {
      const box = page.getByRole('checkbox');
      await box.waitFor();
      const link = page.getByRole('link', { name: 'Ochraně osobních údajů' });
      const sentence = await page.getByText('Zaškrtnutím souhlasím s našimi zásadami o', { exact: true }).boundingBox();
      const linkBox = await link.boundingBox();
      if (!sentence || !linkBox) throw new Error('The agreement is not laid out');
      // Pages opened in the context are gathered here: an empty list shows that no tap has
      // followed the link, one entry that one did.
      const opened: string[] = [];
      page.context().on('page', (popup) => opened.push(popup.url()));
      const ticked = async () => (await box.getAttribute('aria-checked')) === 'true';

      // The first word, the words just above the link (the finger touches the link's top too), and
      // the line after the link, beyond the finger's reach of it.
      const spots = [
        [sentence.x + 12, sentence.y + 8],
        [linkBox.x + 20, sentence.y + 6],
        [linkBox.x + linkBox.width + 60, linkBox.y + linkBox.height / 2],
      ] as const;
      // The taps build on each other: index 0 ticks the box, index 1 clears it and index 2 ticks
      // it again, which is why the expected state is false for index 1 alone. Changing the order
      // or number of spots changes these expectations.
      for (const [index, [x, y]] of spots.entries()) {
        await fingerTap(page, x, y);
        const want = index !== 1;
        await poll(async () => (await ticked()) === want, `the box is ${want ? 'ticked' : 'clear'} after the tap at ${x}, ${y}`);
        if (index === 0) await keepShot(page, 'forms-agreement-ticked-by-touch');
      }
      // A popup could arrive a little after the tap, so the empty list is checked after a pause.
      await sleep(300);
      expect(opened).toEqual([]);

      // The tap on the link is judged against the state just before it, which the three taps above
      // have left ticked.
      const before = await ticked();
      await fingerTap(page, linkBox.x + linkBox.width / 2, linkBox.y + linkBox.height / 2);
      await poll(async () => opened.length === 1, 'the privacy page opens');
      expect(await ticked()).toBe(before);
    } finally {
      await page.context().close();
    }
  });
});

describe('the comments sheet and the sign-in on the web build', () => {
  // Each row gives a name for the case and a function that finds the control to press, as the
  // locator needs the page that the test opens later.
  it.each<[string, (page: Page) => Locator]>([
    ['the composer row', (page) => page.getByTestId('comment-input-row')],
    ['"Odpovědět"', (page) => page.getByText('Odpovědět', { exact: true }).first()],
    ['a comment\'s heart', (page) => page.getByTestId('comment-like-button').first()],
  ])('signed out, %s closes the sheet and opens a reachable sign-in; back returns to the article', async (_case, target) => {
    const { page } = await openApp(`/articles/${ARTICLE_SLUG}`);
    try {
      await openArticle(page);
      await page.getByTestId('comments-button').click();
      const row = page.getByTestId('comment-row').first();
      await row.waitFor();
      await target(page).click();
      await page.waitForURL('**/sign-in');
      const email = page.getByPlaceholder('Zadejte email');
      await email.waitFor();
      // The form can be in the page while the sheet still covers it, so its centre is probed until
      // nothing lies over it.
      await poll(() => isReachable(email), 'the sign-in form lies on top');
      // Closed may mean removed from the page or merely hidden; either is accepted.
      await poll(async () => (await row.count()) === 0 || !(await row.isVisible()), 'the sheet has closed');
      await email.click();
      expect(await email.evaluate((input) => input === document.activeElement)).toBe(true);
      // A press while signed out must lead to the form without sending a like. The heart is the
      // case this matters for, but the check runs for the other two controls as well.
      expect(operationsSent(page, 'SetLike')).toEqual([]);

      await page.goBack();
      await page.waitForURL(`**/articles/${ARTICLE_SLUG}`);
      // The address can change before the screens have settled, so the form has to leave and the
      // article's button has to be uncovered as well.
      await email.waitFor({ state: 'detached' });
      await poll(() => isReachable(page.getByTestId('comments-button')), 'the article is back, the sheet closed');
    } finally {
      await page.context().close();
    }
  });
});

describe.each(['light', 'dark'] as const)('the changed screens in the %s scheme', (theme) => {
  it('the sign-in box, the sign-up rules and the personal settings', async () => {
    const { page } = await openApp('/profile', { theme });
    try {
      await page.getByPlaceholder('Zadejte email').waitFor();
      await keepShot(page, `forms-sign-in-box-${theme}`, { settle: 500 });
      await page.getByText('Registrujte se', { exact: true }).click();
      // Pressed with nothing filled in, so that the messages of the rules are on screen for the
      // picture.
      await page.getByRole('button', { name: 'Vytvořit účet' }).click();
      await page.getByText('Vyplňte prosím Vaše jméno.', { exact: true }).waitFor();
      await keepShot(page, `forms-sign-up-errors-${theme}`, { settle: 300 });
      await page.goBack();
      await signInOnModal(page, JANA.email, JANA.password);
      await page.getByText('Osobní informace', { exact: true }).click();
      await page.getByText('Potvrdit změny', { exact: true }).waitFor();
      await keepShot(page, `forms-personal-settings-${theme}`, { settle: 800 });
    } finally {
      await page.context().close();
    }
  });

  it('a highlighted comment keeps the light text colour on its light bubble, the others the scheme\'s own', async () => {
    const { page } = await openApp(`/articles/${ARTICLE_SLUG}`, { theme });
    try {
      await openArticle(page);
      // The browser build keeps the session only for the tab's life: sign in from the article.
      await page.getByTestId('article-like-button').click();
      await page.waitForURL('**/sign-in');
      await signInOnModal(page, JANA.email, JANA.password);
      await page.waitForURL(`**/articles/${ARTICLE_SLUG}`);
      await page.getByTestId('comments-button').click();
      // Now that the reader is signed in, the reply button brings up the highlighted bubble
      // instead of the sign-in.
      await page.getByText('Odpovědět', { exact: true }).first().click();
      const bubble = page.getByTestId('comment-bubble-highlighted');
      await bubble.waitFor();
      // Reads the colour of the first text element inside the bubble, or of the bubble itself if
      // there is none. It runs inside the browser, so it may use nothing from the test's scope.
      const textColour = (node: Element) => getComputedStyle(node.querySelector('[dir="auto"]') ?? node).color;
      expect(await bubble.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(238, 238, 255)');
      expect(await bubble.evaluate(textColour)).toBe(LIGHT_TEXT);
      // An ordinary bubble follows the scheme, so its text is light in dark mode. The highlighted
      // one above expects the same dark text in both schemes, because its background is the same
      // light colour in both.
      expect(await page.getByTestId('comment-bubble').first().evaluate(textColour)).toBe(theme === 'dark' ? DARK_TEXT : LIGHT_TEXT);
      await keepShot(page, `forms-comment-highlighted-${theme}`, { settle: 800 });
    } finally {
      await page.context().close();
    }
  });
});
