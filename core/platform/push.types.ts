/** The custom data a notification's sender attached to it. */
export type PushNotificationData = Readonly<Record<string, unknown>>;

/**
 * The push service. Until `initialize` has run with an app identifier every other call is a
 * no-op: nobody is bound, no tap arrives, permission reads "not granted", opting in or out rejects.
 */
export type Push = {
  /** Starts the push service; an empty app identifier skips it with one warning. */
  initialize(appId: string): void;
  /** Binds the device's push user to an external identifier. */
  login(externalId: string): void;
  /** Attaches an e-mail address to the current push user. */
  addEmail(email: string): void;
  /** Unbinds the push user from the reader. */
  logout(): void;
  /** Calls `listener` with the custom data of each tapped notification; returns the remover. */
  addClickListener(listener: (data: PushNotificationData) => void): () => void;
  /** Whether the app may show notifications. */
  hasPermission(): Promise<boolean>;
  /**
   * Asks for permission; where the system no longer shows its prompt, leads the reader
   * to the app's system settings. Answers whether permission is granted.
   */
  requestPermission(): Promise<boolean>;
  /** Whether the device's push subscription is opted in. */
  isOptedIn(): Promise<boolean>;
  /** Opts the push subscription in; rejects when the service fails. */
  optIn(): Promise<void>;
  /** Opts the push subscription out; rejects when the service fails. */
  optOut(): Promise<void>;
};
