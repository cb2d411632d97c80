export type Push = {
  /** Starts the push service; an empty app identifier skips it with one warning. */
  initialize(appId: string): void;
};
