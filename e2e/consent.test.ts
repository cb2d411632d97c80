/*
 * Walks through the privacy prompt as a first-time visitor: opens the detailed settings, goes
 * back, refuses, and reads what was stored. A reload in the same context keeps local storage, so
 * the prompt must then stay away.
 */
import { openAppPage } from './support/openAppPage';
import { browserPerFile } from './support/browserPerFile';

const browser = browserPerFile();

describe('privacy consent in the web build', () => {
  it('asks at the first start, stores the refusal and does not ask again', async () => {
    const page = await openAppPage(browser(), '/', { consentDealtWith: false });
    const context = page.context();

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
    // The stored value is compared as text, so the order of its keys matters too.
    expect(stored).toEqual({
      data: '{"analyticsCollectionEnabled":false,"consentSettings":{"ad_storage":false,"analytics_storage":false,"ad_user_data":false,"ad_personalization":false}}',
      shown: 'true',
    });

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // `count` does not wait, so a zero read right after the reload could merely mean that the
    // prompt had not appeared yet.
    await page.waitForLoadState('networkidle');
    expect(await page.getByText('Nastavení soukromí').count()).toBe(0);
    await context.close();
  });
});
