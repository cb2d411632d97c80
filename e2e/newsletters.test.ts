/*
 * Ticks or unticks one newsletter row and checks that its `aria-checked` flips, whichever state it
 * started in.
 */
import { browserPerFile } from './support/browserPerFile';
import { openAppPage } from './support/openAppPage';

const browser = browserPerFile();

describe('newsletters page', () => {
  it('tells the browser which rows are ticked', async () => {
    const page = await openAppPage(browser(), '/newsletters');
    const row = page.getByRole('checkbox', { name: /Ranní přehled/ });
    await row.waitFor();
    // The starting state is read, not assumed: "true" must turn into "false" and the other way
    // round, so both the wait and the last check compare with it.
    const before = await row.getAttribute('aria-checked');
    expect(['true', 'false']).toContain(before);
    await row.click();
    await page.waitForFunction(
      ([name, was]) => [...document.querySelectorAll('[role="checkbox"]')].some((node) => node.textContent?.includes(name) && node.getAttribute('aria-checked') !== was),
      ['Ranní přehled', before] as const,
    );
    expect(await row.getAttribute('aria-checked')).toBe(before === 'true' ? 'false' : 'true');
    await page.context().close();
  });
});
