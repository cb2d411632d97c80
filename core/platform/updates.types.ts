/** The over-the-air update service of the app's script bundle. */
export type Updates = {
  /** Asks the update server whether a newer bundle is available. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the newest bundle; `isNew` tells whether it differs from the running one. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts the app with the downloaded bundle. */
  reload(): Promise<void>;
};
