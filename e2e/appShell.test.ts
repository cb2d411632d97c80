/*
 * Exercises the outer frame of the app in a browser: the tab row, the stored dark theme and the
 * sign-in route. Each test opens its own page through `openApp`, which can seed the page's
 * storage, and closes that page's context at its end. The browser behind those pages comes from
 * calling `browser()` inside a test, not while the module loads.
 */
import { openAppPage } from './support/openAppPage';
import { browserPerFile } from './support/browserPerFile';

const browser = browserPerFile();

const openApp = (path: string, storage: Record<string, string> = {}) => openAppPage(browser(), path, { storage });

const TAB_TITLES = ['Home', 'Nejnovější', 'Objevit', 'QB+', 'Duvo ZA'];

describe('the web build on the local site', () => {
  it('shows the five tabs in order', async () => {
    const page = await openApp('/');
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    // A tab's inner text may span several lines; only the last one counts, so "x\nHome" is
    // compared as "Home".
    const titles = (await tabs.allInnerTexts()).map((text) => text.split('\n').pop()?.trim());
    expect(titles).toEqual(TAB_TITLES);
    await page.context().close();
  });

  it('draws the dark background when "dark" is stored', async () => {
    const page = await openApp('/', { QBTheme: 'dark' });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The screen's own background: the nearest painted box under the point that spans the
    // whole width and most of the height (cards and rows inside it have their own colours).
    const screenBackgroundAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          let node: Element | null = document.elementFromPoint(px, py);
          const painted = (element: Element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
          const spansScreen = (element: Element) => {
            const box = element.getBoundingClientRect();
            return box.width >= window.innerWidth && box.height >= window.innerHeight * 0.6;
          };
          // Climbs until a box passes both checks. In a window 800 high, a painted card 300 high
          // is passed over, as it needs at least 480. Running out of parents gives null, which
          // fails the colour check.
          while (node && !(painted(node) && spansScreen(node))) node = node.parentElement;
          return node ? getComputedStyle(node).backgroundColor : null;
        },
        [x, y] as const,
      );
    const tabBarBackground = await page.evaluate(() => {
      let node: Element | null = document.querySelector('[role="tab"]');
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : null;
    });
    expect(await screenBackgroundAt(195, 400)).toBe('rgb(21, 23, 24)');
    expect(tabBarBackground).toBe('rgb(21, 23, 24)');
    await page.context().close();
  });

  it('opens "/sign-in" above the tabs', async () => {
    const page = await openApp('/sign-in');
    await page.getByText('Přihlášení').first().waitFor();
    // Role queries leave out elements hidden from accessibility, so `includeHidden` is needed to
    // count tabs covered by another screen.
    expect(await page.getByRole('tab', { includeHidden: true }).count()).toBe(TAB_TITLES.length);
    await page.context().close();
  });
});
