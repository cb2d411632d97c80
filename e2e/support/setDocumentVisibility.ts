import type { Page } from 'playwright-core';

/**
 * Hides or shows the page the way the browser does when its tab goes to the background or comes
 * back (the app reads this as its app state): sets `document.visibilityState` and fires
 * "visibilitychange". Headless Chromium never hides a page by itself.
 */
export function setDocumentVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
