import type { Analytics } from './analytics.types';

// The browser build reports nothing: screen views and events are dropped here.
let told = false;
function skipped() {
  if (told) return;
  told = true;
  console.info('Analytics is not collected in the browser build.');
}

export const analytics: Analytics = {
  logScreenView: skipped,
  logEvent: skipped,
  async setAnalyticsCollectionEnabled() {
    skipped();
  },
  async setConsent() {
    skipped();
  },
};
