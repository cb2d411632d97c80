import type { BrowserContext } from 'playwright-core';

/**
 * Makes the pages of `context` start as for a reader who has already answered the privacy-consent
 * modal, so it does not lie over the screen under test (a first start shows it).
 */
export async function markConsentDealtWith(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('ConsentModalShown', 'true'));
}
