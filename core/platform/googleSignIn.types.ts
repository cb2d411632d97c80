/** What a Google sign-in ended with: an account (with its ID token when Google gave one) or a cancel. */
export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export type GoogleClientIds = { webClientId: string; iosClientId: string };

/** Google sign-in on the device. */
export type GoogleSignIn = {
  /** Hands the app's client identifiers to the SDK; empty identifiers are left out. */
  configure(ids: GoogleClientIds): void;
  /** True when Google Play services can be used; rejects (or answers false) where they cannot. */
  hasPlayServices(): Promise<boolean>;
  /** Shows Google's sign-in; a reader's cancel resolves as `cancelled`, other failures reject. */
  signIn(): Promise<GoogleSignInResult>;
  /**
   * When the device holds an earlier sign-in, revokes the app's access and signs out of Google;
   * neither is awaited and failures stay silent. Never throws.
   */
  signOut(): void;
};
