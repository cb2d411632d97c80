/** What a banner offers the screen that holds it. */
export type AdBannerHandle = {
  /** Asks the site for the advertisement again; the outcome is not reported. */
  refetch: () => Promise<void>;
};
