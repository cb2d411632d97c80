import type { Page } from 'playwright-core';

/**
 * A tap of a finger at a point of the page: a touch with a finger's size, so that the browser's
 * touch adjustment applies as it does on a phone (a tap near a link lands on the link unless the
 * spot itself can be tapped). Playwright's own tap touches a single point. Needs a touch context.
 */
export async function fingerTap(page: Page, x: number, y: number, radius = 15): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, radiusX: radius, radiusY: radius }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
