/** The classic access token of a Facebook login and the Facebook user it belongs to. */
export type FacebookAccessToken = { accessToken: string; userId: string };

export type FacebookAppSettings = { appId: string; clientToken: string };

/** Facebook login on the device. */
export type FacebookLogin = {
  /** Sets the app identifier and client token when given, then initialises the SDK. */
  initialize(settings: FacebookAppSettings): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /**
   * Shows Facebook's login asking for `permissions`; `nonce` binds the authentication token of a
   * limited login (iOS without tracking permission) to this login.
   */
  logIn(permissions: string[], nonce: string): Promise<{ isCancelled: boolean }>;
  /** The access token of a classic login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The authentication token of a limited login, or null when there is none. */
  getAuthenticationToken(): Promise<string | null>;
  /** Ends the Facebook login; a failure is written to the console. Never throws. */
  logOut(): void;
};
