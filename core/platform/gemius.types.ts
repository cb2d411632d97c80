/** The audience-measurement service (Gemius, shown to readers as NetMonitor). */
export type Gemius = {
  /** Records one audience-measurement event. */
  sendEvent(): void;
  /** Whether the module's tracking switch is on; answers at once. */
  isUserTrackingEnabled(): boolean;
  setUserTrackingEnabled(enabled: boolean): void;
  clearTrackingCookies(): void;
  /** iOS only. */
  disableCookies(): void;
  /** iOS only. */
  enableCookies(): void;
  /** iOS only; false elsewhere. */
  getCookiesAllowed(): boolean;
};
