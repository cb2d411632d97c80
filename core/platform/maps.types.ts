/** The maps deep link. */
export type Maps = {
  /**
   * Shows an address in Google Maps, without an app chooser. The opener's outcome is not
   * awaited and a failure shows nothing.
   */
  showAddress(address: string): void;
};
