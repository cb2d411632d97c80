/*
 * Reads the stored consent choice and rebuilds it as a typed record, checking its shape on the
 * way. Nothing stored gives null, while malformed JSON, a wrong shape or a failed read all end in
 * the same catch and give 'unreadable', so callers need not handle a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsConsent } from '../platform/analytics.types';
import type { ConsentRecord } from './ConsentRecord';
import { keyConsentSettings } from './keyConsentSettings';

const SIGNALS: readonly (keyof AnalyticsConsent)[] = ['ad_storage', 'analytics_storage', 'ad_user_data', 'ad_personalization'];

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are excluded separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseConsentRecord(text: string): ConsentRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed) || typeof parsed.analyticsCollectionEnabled !== 'boolean') {
    throw new TypeError('not a consent record');
  }
  const settings = parsed.consentSettings;
  // A missing signal is undefined and fails here, as does the string "true"; a partial record is
  // refused rather than filled in with false.
  if (!isObject(settings) || SIGNALS.some((signal) => typeof settings[signal] !== 'boolean')) {
    throw new TypeError('not a set of consent signals');
  }
  return {
    analyticsCollectionEnabled: parsed.analyticsCollectionEnabled,
    consentSettings: {
      ad_storage: settings.ad_storage === true,
      analytics_storage: settings.analytics_storage === true,
      ad_user_data: settings.ad_user_data === true,
      ad_personalization: settings.ad_personalization === true,
    },
  };
}

/** The stored consent choice: the record, null when none is stored, or 'unreadable' (logged). */
export async function readConsentData(): Promise<ConsentRecord | null | 'unreadable'> {
  try {
    const text = await AsyncStorage.getItem(keyConsentSettings);
    return text === null ? null : parseConsentRecord(text);
  } catch (error) {
    console.error('Error parsing consent settings data', error);
    return 'unreadable';
  }
}
