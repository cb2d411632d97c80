/*
 * Checks in a real browser that the theme choice reaches the screens and the tab bar, survives a
 * reload and, when set to follow the system, tracks the device's scheme. Colours are read from the
 * rendered page: helpers walk up from a point or a tab to the first painted ancestor, and
 * `expectEveryTab` compares the results tab by tab. The second group of tests stores a theme
 * beforehand and walks through the settings and a signed-in profile, taking pictures when a folder
 * for them is set.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { keepShot } from './support/keepShot';
import { markConsentDealtWith } from './support/markConsentDealtWith';
import { E2E_SITE_URL } from './support/webBuild';

const TABS = ['Home', 'Nejnovější', 'Objevit', 'QB+', 'Duvo ZA'];
// The dark page colours (`background`, `backgroundAlt`) and the light ones.
const DARK = ['rgb(21, 23, 24)', 'rgb(32, 32, 32)'];
/**
 * A screen may use either colour of its pair, so the checks ask whether the list contains the
 * colour.
 */
const LIGHT = ['rgb(255, 255, 255)', 'rgb(248, 248, 248)'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** The screen's own background: the nearest painted box under the middle that spans the whole width and most of the height. */
const screenBackground = (page: Page) =>
  page.evaluate(() => {
    // The point is about the middle of the 390 by 844 window the tests open; another window size
    // would need another point.
    let node: Element | null = document.elementFromPoint(195, 420);
    // An element without a background of its own computes to this fully transparent value.
    const painted = (element: Element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
    const spansScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      // In an 844 px high window the box must be at least 506.4 px high, so a painted card or row
      // under the point is passed over in favour of the screen behind it.
      return box.width >= window.innerWidth && box.height >= window.innerHeight * 0.6;
    };
    while (node && !(painted(node) && spansScreen(node))) node = node.parentElement;
    // Null means that the walk ran past the root without finding such a box; the callers' colour
    // checks then fail.
    return node ? getComputedStyle(node).backgroundColor : null;
  });

const tabBarBackground = (page: Page) =>
  page.evaluate(() => {
    // The first tab is enough, since the walk climbs from it to the background it shares with the
    // others.
    let node: Element | null = document.querySelector('[role="tab"]');
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : null;
  });

async function expectEveryTab(page: Page, colours: string[]) {
  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    // The tab can be marked as selected before its screen has finished drawing, so the colours are
    // read after a short pause.
    await page.waitForTimeout(150);
    const seen = await screenBackground(page);
    // The members' tab is drawn dark in either scheme; its tab bar follows the choice.
    const expected = tab === 'QB+' ? DARK : colours;
    // Comparing the tuple puts the tab's name and the colour found into the failure message, where
    // a bare boolean would show neither.
    expect([tab, seen, expected.includes(seen ?? '')]).toEqual([tab, seen, true]);
    expect(colours).toContain(await tabBarBackground(page));
  }
}

describe('theme choice on the web build', () => {
  it('"Tmavý režim" darkens every screen at once and holds after a restart; "Dle systému" follows the device again', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
    await markConsentDealtWith(context);
    const page = await context.newPage();
    await page.goto(`${E2E_SITE_URL}/profile/settings`);
    await page.getByText('Oznámení', { exact: true }).waitFor();
    await keepShot(page, 'settings-light');
    await page.getByText('Tmavý režim', { exact: true }).click();
    // Nothing has been stored yet in this fresh context, so this also confirms that following the
    // system is the starting choice.
    await page.getByRole('radio', { name: 'Dle systému', checked: true }).waitFor();
    await keepShot(page, 'theme-light');

    await page.getByRole('radio', { name: 'Tmavý režim' }).click();
    await page.getByRole('radio', { name: 'Tmavý režim', checked: true }).waitFor();
    // Read with no navigation after the click, so the open screen itself must have changed colour.
    expect(DARK).toContain(await screenBackground(page));
    await keepShot(page, 'theme-dark');
    await expectEveryTab(page, DARK);

    // A restart: the page loads again from the start.
    await page.goto(`${E2E_SITE_URL}/`);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await expectEveryTab(page, DARK);
    // The same key is what the other tests fill in beforehand to start in a given theme.
    expect(await page.evaluate(() => window.localStorage.getItem('QBTheme'))).toBe('dark');

    await page.goto(`${E2E_SITE_URL}/profile/theme`);
    await page.getByRole('radio', { name: 'Tmavý režim', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Dle systému' }).click();
    await page.getByRole('radio', { name: 'Dle systému', checked: true }).waitFor();
    await expectEveryTab(page, LIGHT);
    // Changes the device's scheme under the running page without a reload, so the next check
    // passes only if the app reacts to the change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectEveryTab(page, DARK);
    await context.close();
  });

  it.each(['light', 'dark'])('shows the settings screens in the %s scheme', async (theme) => {
    // With no colour scheme given, Playwright emulates a light device, so in the dark round the
    // darkness comes from the stored choice.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await markConsentDealtWith(context);
    // Init scripts run before the page's own on every load, so the choice is in place for both
    // `goto` calls below.
    await context.addInitScript((choice: string) => window.localStorage.setItem('QBTheme', choice), theme);
    const page = await context.newPage();
    await page.goto(`${E2E_SITE_URL}/profile/settings`);
    await page.getByText('Oznámení', { exact: true }).click();
    await page.getByRole('button', { name: 'Povolit oznámení' }).waitFor();
    await keepShot(page, `notifications-${theme}`);

    await page.goto(`${E2E_SITE_URL}/sign-in`);
    await page.getByPlaceholder('Zadejte email').fill('eva.dvorakova@example.cz');
    await page.getByPlaceholder('Zadejte heslo').fill('Heslo-789');
    await page.getByRole('button', { name: 'Přihlásit se' }).click();
    // The form leaving the page marks the end of signing in; the profile steps below depend on it.
    await page.getByPlaceholder('Zadejte email').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Duvo ZA' }).click();
    await page.getByText('Osobní informace', { exact: true }).click();
    await page.getByLabel('Využívaný e-mail').waitFor();
    // The field can be on screen before the reader's data fills it; waiting for the value keeps
    // the picture and the edit below from running ahead of it.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Využívaný e-mail"]') as HTMLInputElement | null)?.value === 'eva.dvorakova@example.cz');
    await keepShot(page, `personal-${theme}`);

    // Eva's website only: other browser tests share this site and read the readers' names.
    await page.getByLabel('Odkaz na váš web').fill('https://eva-dvorakova.example.cz');
    await page.getByRole('button', { name: 'Potvrdit změny' }).click();
    await page.getByText('Změny byly uloženy').waitFor();
    expect(await page.getByLabel('Odkaz na váš web').inputValue()).toBe('https://eva-dvorakova.example.cz');
    await keepShot(page, `personal-saved-${theme}`);
    await context.close();
  });
});
