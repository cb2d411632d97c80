import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { E2E_SITE_URL } from './support/webBuild';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('privacy consent in the web build', () => {
  it('asks at the first start, stores the refusal and does not ask again', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${E2E_SITE_URL}/`);

    await page.getByText('Nastavení soukromí').waitFor();
    await page.getByText('Upravit nastavení').click();
    const switches = page.getByRole('switch');
    await switches.first().waitFor();
    expect(await switches.count()).toBe(6);
    await page.getByText('Zpět').click();
    await page.getByText('Odmítnout').click();
    await page.getByText('Nastavení soukromí').waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => ({
      data: window.localStorage.getItem('ConsentData'),
      shown: window.localStorage.getItem('ConsentModalShown'),
    }));
    expect(stored).toEqual({
      data: '{"analyticsCollectionEnabled":false,"consentSettings":{"ad_storage":false,"analytics_storage":false,"ad_user_data":false,"ad_personalization":false}}',
      shown: 'true',
    });

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.getByText('Nastavení soukromí').count()).toBe(0);
    await context.close();
  });
});
