import type { Locator } from 'playwright-core';

import { poll } from './poll';

/**
 * Tops of the elements matching `locator` that lie on the shown page: a page beside it (the
 * most-read page beside the digest) lies off screen. With `inView`, only those inside the window
 * from top to bottom.
 */
export function topsOnPage(locator: Locator, inView = false): Promise<number[]> {
  return locator.evaluateAll(
    (nodes, vertically) =>
      nodes
        // Screens of other tabs stay laid out under the shown one, hidden from the reader.
        .filter((node) => !node.closest('[aria-hidden="true"]'))
        .map((node) => node.getBoundingClientRect())
        .filter(
          (box) =>
            box.width > 0 &&
            box.left >= 0 &&
            box.right <= window.innerWidth &&
            (!vertically || (box.top >= 0 && box.bottom <= window.innerHeight)),
        )
        .map((box) => box.top),
    inView,
  );
}

/** Waits until a match of `locator` is drawn inside the window. */
export const waitInView = (locator: Locator) =>
  poll(async () => (await topsOnPage(locator, true)).length > 0, `${locator.toString()} is in view`);
