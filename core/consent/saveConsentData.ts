import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../platform/analytics';
import type { AnalyticsConsent } from '../platform/analytics.types';
import { gemius } from '../platform/gemius';
import type { ConsentRecord } from './ConsentRecord';
import { keyConsentSettings } from './keyConsentSettings';

/**
 * Stores the reader's choice and applies it: the record, the analytics collection switch and the
 * consent mode together, then the audience-measurement switch. Rejects when one of the first three
 * fails; the audience-measurement switch is then left as it was.
 */
export async function saveConsentData(
  analyticsCollectionEnabled: boolean,
  consentSettings: AnalyticsConsent,
  netMonitor: boolean,
): Promise<void> {
  // Built field by field, so the stored text always has the same keys in the same order.
  const signals: AnalyticsConsent = {
    ad_storage: consentSettings.ad_storage,
    analytics_storage: consentSettings.analytics_storage,
    ad_user_data: consentSettings.ad_user_data,
    ad_personalization: consentSettings.ad_personalization,
  };
  const record: ConsentRecord = { analyticsCollectionEnabled, consentSettings: signals };
  await Promise.all([
    AsyncStorage.setItem(keyConsentSettings, JSON.stringify(record)),
    analytics.setAnalyticsCollectionEnabled(analyticsCollectionEnabled),
    analytics.setConsent(signals),
  ]);
  gemius.setUserTrackingEnabled(netMonitor);
}
