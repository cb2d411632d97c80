/*
 * Passes analytics calls to Firebase. An exception thrown while logging a screen view or an event
 * becomes a console warning, so it does not disturb the caller; the two settings calls hand their
 * promise back instead.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

function report(error: unknown) {
  console.warn('Analytics call failed', error);
}

export const analytics: Analytics = {
  logScreenView(params) {
    try {
      logEvent(getAnalytics(), 'screen_view', params);
    } catch (error) {
      report(error);
    }
  },
  logEvent(name, params) {
    try {
      logEvent(getAnalytics(), name, params);
    } catch (error) {
      report(error);
    }
  },
  setAnalyticsCollectionEnabled(enabled) {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  setConsent(consent) {
    return setConsent(getAnalytics(), consent);
  },
};
