/*
 * Walks a reader through signing in, the profile hub and signing out, and shows the rules of the
 * sign-up form, in both themes. `openApp` gives each test a context of its own, so a session from
 * one test does not reach the next, and the tests close that context at the end. The sign-in test
 * is one long path in which every step relies on the state the previous one left.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { keepShot } from './support/keepShot';
import { markConsentDealtWith } from './support/markConsentDealtWith';
import { E2E_SITE_URL } from './support/webBuild';


let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openApp(pathname: string, theme: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await markConsentDealtWith(context);
  // The theme is written before the app's scripts run, so the first drawing already uses it.
  await context.addInitScript((choice: string) => window.localStorage.setItem('QBTheme', choice), theme);
  const page = await context.newPage();
  await page.goto(`${E2E_SITE_URL}${pathname}`);
  return page;
}

/**
 * Gives the colour seen behind a text: starting at its own element, it climbs until a background
 * is not fully transparent. Null means that no ancestor has one.
 */
const backgroundOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((node) => {
    let element: Element | null = node;
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return null;
  });

// The second value is the background expected behind the form in that theme, in the form
// `getComputedStyle` returns it.
describe.each([
  ['light', 'rgb(248, 248, 248)'],
  ['dark', 'rgb(32, 32, 32)'],
])('signing in on the web build, %s', (theme, backgroundAlt) => {
  it('a reader signs in on "/sign-in", finds the hub on the profile tab and signs out', async () => {
    const page = await openApp('/sign-in', theme);
    await page.getByPlaceholder('Zadejte email').waitFor();
    expect(await backgroundOf(page, 'Zapomenuté heslo')).toBe(backgroundAlt);
    await keepShot(page, `sign-in-${theme}`);

    // Pressed with both fields empty, to bring up the form's own messages before any sign-in is
    // tried.
    await page.getByRole('button', { name: 'Přihlásit se' }).click();
    await page.getByText('Vyplňte prosím Váš e-mail.').waitFor();
    await keepShot(page, `sign-in-errors-${theme}`);

    await page.getByPlaceholder('Zadejte email').fill('jana.novakova@example.cz');
    await page.getByPlaceholder('Zadejte heslo').fill('spatne-heslo');
    await page.getByRole('button', { name: 'Přihlásit se' }).click();
    await page.getByText('Zadali jste nesprávný e-mail nebo heslo').waitFor();

    // Just the password is replaced; the e-mail must have survived the refused attempt for this
    // sign-in to work. Enter is used this time, so both ways of sending the form are covered.
    await page.getByPlaceholder('Zadejte heslo').fill('Heslo-123');
    await page.getByPlaceholder('Zadejte heslo').press('Enter');
    // The form leaving the page marks the end of the sign-in; the address is read after that.
    await page.getByPlaceholder('Zadejte email').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByRole('tab', { name: 'Duvo ZA' }).click();
    await page.getByText('Vítej zpět, Jana Nováková').waitFor();
    for (const row of ['Uložené články', 'Uložené eventy', 'Oblíbené články', 'Oblíbené komentáře', 'Komentáře', 'Osobní informace']) {
      expect(await page.getByText(row, { exact: true }).isVisible()).toBe(true);
    }
    // The sign-out block sits at the bottom of the screen, above the tab bar.
    const signOut = await page.getByText('Odhlásit se', { exact: true }).boundingBox();
    const tabBar = await page.getByRole('tab', { name: 'Duvo ZA' }).boundingBox();
    // The distance runs from the bottom of the text to the top of the tab: with the text ending at
    // 700 and the tab starting at 780 it is 80, which passes. The limit of 120 leaves room for
    // padding.
    expect(signOut && tabBar && tabBar.y - (signOut.y + signOut.height)).toBeLessThan(120);
    await keepShot(page, `profile-hub-${theme}`);

    await page.getByText('Odhlásit se', { exact: true }).click();
    await page.getByPlaceholder('Zadejte email').waitFor();
    // Checked after the sign-in form is back, so a hub that is still on its way out is not what
    // gets counted.
    expect(await page.getByText('Smazat účet').count()).toBe(0);
    await keepShot(page, `profile-signed-out-${theme}`);
    await page.context().close();
  });

  it('shows the sign-up form and its rules', async () => {
    const page = await openApp('/sign-up', theme);
    await page.getByRole('button', { name: 'Vytvořit účet' }).waitFor();
    await keepShot(page, `sign-up-${theme}`);
    // Sent untouched, so the consent box is not ticked and its message has to appear.
    await page.getByRole('button', { name: 'Vytvořit účet' }).click();
    await page.getByText('Je nutné zaškrtnout souhlas se zásadami ochrany osobních údajů.').waitFor();
    await keepShot(page, `sign-up-errors-${theme}`);
    await page.context().close();
  });
});
