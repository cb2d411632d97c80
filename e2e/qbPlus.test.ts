import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { browserPerFile } from './support/browserPerFile';
import { openAppPage, PHONE_VIEWPORT } from './support/openAppPage';

const browser = browserPerFile();
const SHOTS = process.env.QB_E2E_SCREENSHOTS;

const CLAIM = 'Exkluzivní výhody, eventy a extra obsah';

/** Keeps a picture of the screen when a folder is named for them (to look the screens over by eye). */
async function keepShot(page: Page, name: string, { settle = 0 } = {}) {
  if (!SHOTS) return;
  // A dialog fades in: its picture is taken once it stands.
  if (settle) await page.waitForTimeout(settle);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Zadejte email').fill(email);
  await page.getByPlaceholder('Zadejte heslo').fill(password);
  await page.getByPlaceholder('Zadejte heslo').press('Enter');
  await page.getByPlaceholder('Zadejte email').waitFor({ state: 'detached' });
}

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

describe.each(['light', 'dark'])('the "QB+" tab of the web build, %s', (theme) => {
  it('invites an anonymous reader, and the filters pick the sections', async () => {
    const page = await openAppPage(browser(), '/', { storage: { QBTheme: theme } });
    await page.getByRole('tab', { name: 'QB+' }).click();
    await page.getByText(CLAIM).waitFor();
    expect(await page.getByText('Máte již účet? Přihlaste se').isVisible()).toBe(true);
    expect(await page.getByText('od 475 Kč / měsíc').count()).toBe(2);
    // The tab is dark whatever the reader chose.
    expect(await backgroundOf(page, CLAIM)).toBe('rgb(21, 23, 24)');
    await keepShot(page, `qbplus-anonymous-${theme}`);

    // The join bar floats over the bottom of the tab, above the tab bar.
    const bar = await page.getByText('Koupit členství').boundingBox();
    const tabBar = await page.getByRole('tab', { name: 'QB+' }).boundingBox();
    expect(bar && tabBar && bar.y + bar.height).toBeLessThan(tabBar!.y);

    await page.getByRole('button', { name: 'Výhody' }).click();
    await page.getByText('Konzultace s právníkem').waitFor();
    expect(new URL(page.url()).searchParams.get('activeMenu')).toBe('benefits');
    expect(await page.getByText('Nemělo by vám uniknout').count()).toBe(0);
    await keepShot(page, `qbplus-benefits-${theme}`);

    await page.getByText('Sleva 20 % na coworking').click();
    await page.getByText('Objevte svět QB+').waitFor();
    await keepShot(page, `qbplus-pitch-${theme}`, { settle: 600 });
    await page.getByTestId('qb-modal-close').click();
    await page.getByText('Objevte svět QB+').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it("shows a member the members' page without invitations", async () => {
    const page = await openAppPage(browser(), '/sign-in', { storage: { QBTheme: theme } });
    await signIn(page, 'petr.svoboda@example.cz', 'Heslo-456');
    await page.getByRole('tab', { name: 'QB+' }).click();
    await page.getByText('Nadcházející eventy').waitFor();
    expect(await page.getByText(CLAIM).count()).toBe(0);
    expect(await page.getByText('Koupit členství').count()).toBe(0);
    await keepShot(page, `qbplus-member-${theme}`);
    if (SHOTS) {
      // The rest of the page, a screen at a time.
      await page.mouse.move(195, 400);
      for (const step of [1, 2, 3, 4]) {
        await page.mouse.wheel(0, 650);
        await page.waitForTimeout(300);
        await keepShot(page, `qbplus-member-${theme}-${step}`);
      }
      await page.mouse.wheel(0, -5000);
    }

    await page.getByRole('button', { name: 'Záznamy z eventů' }).click();
    await page.getByText('Fintech Summit: panel o regulaci').waitFor();
    await page.getByText('Quillbeam Awards 2024: celý večer').click();
    const player = page.getByTitle('YouTube');
    await player.waitFor();
    const box = await player.boundingBox();
    expect(box && Math.round((box.width * 9) / 16 - box.height)).toBe(0);
    await keepShot(page, `qbplus-video-${theme}`, { settle: 600 });
    // A busy phone plays the dialog's closing late: the reader, who sees it gone at once, has
    // picked another filter by then.
    const animations = await page.context().newCDPSession(page);
    await animations.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await page.getByTestId('qb-modal-close').click();
    await player.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Vše' }).click();
    // Until the closed dialog's window has left the page.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // The list stays at the top the reader chose, under the finger that goes for a benefit.
    const heading = await page.getByText('Nadcházející eventy').boundingBox();
    expect(heading && heading.y >= 0 && heading.y + heading.height <= PHONE_VIEWPORT.height).toBe(true);

    await page.getByText('Sleva 20 % na coworking').click();
    await page.getByText('Podmínky pro získání nabídky').waitFor();
    await keepShot(page, `qbplus-benefit-${theme}`, { settle: 600 });
    await page.context().close();
  });
});
