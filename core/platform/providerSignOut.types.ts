/** Ends the reader's sign-in with the providers (Google, Facebook) on sign-out. */
export type ProviderSignOut = {
  /**
   * When Google reports an earlier sign-in on the device, revokes the app's access and signs out
   * of Google (neither awaited, failures silent); then logs out of Facebook, where a failure is
   * written to the console. Never throws.
   */
  signOutOfProviders(): void;
};
