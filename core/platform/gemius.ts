/*
 * Answers audience-measurement calls in the browser with console notes alone; both queries give
 * false.
 */
import type { Gemius } from './gemius.types';

// The browser build has no audience-measurement module: nothing is measured.
let told = false;
/**
 * Four methods share this flag, so the note appears once, whichever runs first; the cookie methods
 * log on every call.
 */
function skipped() {
  if (told) return;
  told = true;
  console.info('Audience measurement is not available in the browser build.');
}

export const gemius: Gemius = {
  sendEvent: skipped,
  isUserTrackingEnabled() {
    skipped();
    return false;
  },
  setUserTrackingEnabled: skipped,
  clearTrackingCookies: skipped,
  disableCookies() {
    console.log('disableCookies is only available on iOS');
  },
  enableCookies() {
    console.log('enableCookies is only available on iOS');
  },
  getCookiesAllowed() {
    console.log('getCookiesAllowed is only available on iOS');
    return false;
  },
};
