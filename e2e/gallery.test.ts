/*
 * Opens the picture gallery of an article and checks how the picture shares the height with the
 * toolbar and which pinches close the viewer. openGallery returns the page together with a
 * DevTools session that has touch switched on, and pinch sends its finger positions over that
 * session. The scale is measured on the drawn picture, so a case is judged by what the reader
 * would see and not by the finger distance alone.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { bodyOf, tapInBody } from './support/articleBody';
import { browserPerFile } from './support/browserPerFile';
import { openAppPage } from './support/openAppPage';
import { poll } from './support/poll';

const SLUG = 'prazsky-startup-ziskal-40-milionu';
const BODY_TEXT = 'Pražský startup Kvítek získal čtyřicet milionů korun';

const browser = browserPerFile();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** Opens the article and its body's gallery at its second picture, on a phone's touch screen. */
async function openGallery(): Promise<{ page: Page; gallery: Locator; touch: CDPSession }> {
  const page = await openAppPage(browser(), `/articles/${SLUG}`);
  await bodyOf(page).getByText(BODY_TEXT).waitFor();
  await poll(
    async () => (await page.getByTestId('article-view').evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the article is shown',
  );
  // nth(1) counts the gallery links inside the body from zero. Pressing the second one opens the
  // viewer at 3 / 4, so the two numberings differ.
  await tapInBody(page, bodyOf(page).locator('a[data-fancybox]').nth(1));
  const gallery = page.getByTestId('gallery');
  await gallery.getByText('3 / 4').waitFor();
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  return { page, gallery, touch };
}

/** How much larger than its laid-out size the picture in the middle of the screen is drawn. */
function shownScale(gallery: Locator): Promise<number> {
  // getBoundingClientRect includes transforms and offsetWidth does not: an image laid out 390 wide
  // and drawn 195 wide gives 0.5. The image that spans the middle of the window is measured and
  // the others are passed over. With none there the result is NaN, which fails the bounds in the
  // pinch test.
  return gallery.locator('img').evaluateAll((images) => {
    const middle = window.innerWidth / 2;
    const current = images.find((image) => {
      const { left, right } = image.getBoundingClientRect();
      return left < middle && right > middle;
    }) as HTMLElement | undefined;
    return current ? current.getBoundingClientRect().width / current.offsetWidth : Number.NaN;
  });
}

/**
 * Two fingers on the picture, `from` apart, moved to `to` apart and lifted. Returns the scale the
 * picture was drawn at just before the fingers left it (the pinch counts only once the fingers
 * have moved a little, so it is less than to / from).
 */
async function pinch(touch: CDPSession, gallery: Locator, from: number, to: number): Promise<number> {
  const pager = await boxOf(gallery.getByTestId('gallery-pager'));
  const centre = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
  // Places the fingers evenly about the centre, so their midpoint stays still during the pinch:
  // 300 apart means 150 to each side.
  const fingers = (apart: number) => [
    { x: centre.x - apart / 2, y: centre.y, id: 1 },
    { x: centre.x + apart / 2, y: centre.y, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // From 300 to 140, each of the 20 moves closes the gap by 8, through 292 and 284 down to exactly
  // 140.
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * step) / steps) });
  }
  // Has to be read with the fingers still down, since lifting them can close the gallery.
  const scale = await shownScale(gallery);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return scale;
}

describe('the full-screen gallery on the web build', () => {
  it('keeps the picture clear of the toolbar, and gives it the whole height while the toolbar is away', async () => {
    const { page, gallery } = await openGallery();
    const pager = gallery.getByTestId('gallery-pager');
    const toolbar = gallery.getByTestId('gallery-toolbar');
    const viewer = await boxOf(gallery);
    const withToolbar = await boxOf(pager);
    const toolbarBox = await boxOf(toolbar);
    expect(toolbarBox.height).toBeGreaterThan(40);
    expect(withToolbar.y + withToolbar.height).toBeCloseTo(toolbarBox.y, 0);

    await page.mouse.click(withToolbar.x + withToolbar.width / 2, withToolbar.y + withToolbar.height / 2);
    await toolbar.waitFor({ state: 'detached' });
    // The toolbar's removal and the growth of the picture area need not coincide, so the height is
    // polled until it is within 1 of the viewer's.
    await poll(async () => Math.abs((await boxOf(pager)).height - viewer.height) < 1, 'the picture takes the whole height');
    await page.context().close();
  });

  // Each row holds the two finger distances, the bounds for the drawn scale and whether the
  // gallery closes. 300 to 240 is a ratio of 0.8, yet the picture is expected between 0.85 and
  // 0.95, which leaves the gallery open.
  it.each<[string, number, number, [number, number], boolean]>([
    ['below 0.8 closes the gallery', 300, 140, [0.55, 0.8], true],
    ['at 0.9 keeps it open', 300, 240, [0.85, 0.95], false],
    ['outwards keeps it open', 100, 200, [1.2, 3], false],
  ])('a pinch that ends %s', async (_case, from, to, [least, most], closes) => {
    const { page, gallery, touch } = await openGallery();
    const scale = await pinch(touch, gallery, from, to);
    expect(scale).toBeGreaterThan(least);
    expect(scale).toBeLessThan(most);
    if (closes) {
      await gallery.waitFor({ state: 'detached' });
    } else {
      // Staying open gives no change to wait for, so a second is allowed in which a late close
      // would show.
      await page.waitForTimeout(1000);
      expect(await gallery.getByText('3 / 4').isVisible()).toBe(true);
    }
    await page.context().close();
  });
});
