import type { AnalyticsConsent } from '../platform/analytics.types';

/** The four consent-mode signals, all granted or all denied. */
export function uniformConsent(granted: boolean): AnalyticsConsent {
  return { ad_storage: granted, analytics_storage: granted, ad_user_data: granted, ad_personalization: granted };
}
