/** The analytics service's consent-mode signals; true grants, false denies. */
export type AnalyticsConsent = {
  ad_storage: boolean;
  analytics_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

export type AnalyticsEventParams = Record<string, string | number | boolean>;

/** The analytics service (Google Analytics for Firebase). */
export type Analytics = {
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  logEvent(name: string, params?: AnalyticsEventParams): void;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
};
