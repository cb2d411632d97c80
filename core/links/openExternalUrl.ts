import { Linking } from 'react-native';

import { toExternalUrl } from './urlRules';

/**
 * Opens a link outside the app (system browser, mail or phone app). Only http(s), mail
 * and phone links are opened, a site path on the site's address; anything else is
 * dropped with a console line. The opener's outcome is not awaited and its failure is
 * not reported.
 */
export function openExternalUrl(url: string): void {
  const target = toExternalUrl(url);
  if (!target) {
    console.warn('Link not opened outside the app:', url);
    return;
  }
  try {
    Promise.resolve(Linking.openURL(target)).catch(() => {});
  } catch {
    // An opener that fails at once is treated like one that fails later.
  }
}
