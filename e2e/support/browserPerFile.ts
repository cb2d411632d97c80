import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';

/** One headless Chromium for the tests of a file: launched before them, closed after them. */
export function browserPerFile(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return () => {
    if (browser === null) throw new Error('The browser runs only inside the tests of its file');
    return browser;
  };
}
