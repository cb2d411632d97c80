/*
 * Checks the tab bar's icons and active colour, and the screen for an unknown path, once for each
 * stored theme. Each test opens a page in its own context and closes it at the end, so storage
 * does not carry over.
 */
import { openAppPage } from './support/openAppPage';
import { browserPerFile } from './support/browserPerFile';

/**
 * Registers the launch and close hooks, so it has to run at the top level; the browser itself is
 * fetched inside `openApp`, when a test is running.
 */
const browser = browserPerFile();

const openApp = (path: string, theme: string) => openAppPage(browser(), path, { storage: { QBTheme: theme } });

describe.each(['light', 'dark'])('tab bar and not-found screen, %s', (theme) => {
  it('draws an icon in each tab, the active one in the link colour', async () => {
    const page = await openApp('/search', theme);
    const active = page.getByRole('tab', { name: 'Objevit' });
    await active.waitFor();
    for (const title of ['Home', 'Nejnovější', 'Objevit', 'QB+', 'Duvo ZA']) {
      expect(await page.getByRole('tab', { name: title }).locator('svg path').count()).toBeGreaterThan(0);
    }
    const label = active.getByText('Objevit');
    // Computed colours come back in rgb() form however the style wrote them; both themes expect
    // this same blue.
    expect(await label.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(8, 126, 235)');
    await page.context().close();
  });

  it('answers an unknown path and links back to "Home"', async () => {
    const page = await openApp('/nic-takoveho', theme);
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Go to home screen!').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });
});
