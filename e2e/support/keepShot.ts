import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const SHOTS = process.env.QB_E2E_SCREENSHOTS;

/**
 * Keeps a picture of the screen when a folder is named for them (to look the screens over by eye).
 * `settle` waits that many milliseconds first, for a screen that fades or loads in; without a folder
 * nothing waits.
 */
export async function keepShot(page: Page, name: string, { settle = 0 } = {}): Promise<void> {
  if (!SHOTS) return;
  if (settle) await page.waitForTimeout(settle);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}
