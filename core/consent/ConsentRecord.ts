import type { AnalyticsConsent } from '../platform/analytics.types';

/** The consent choice as stored under `keyConsentSettings`. */
export type ConsentRecord = {
  analyticsCollectionEnabled: boolean;
  consentSettings: AnalyticsConsent;
};
