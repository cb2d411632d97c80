import { NetworkStatus } from '@apollo/client';

export type ArticleScreenInput = {
  /** The slug is one non-empty text; otherwise nothing was asked. */
  hasSlug: boolean;
  networkStatus: NetworkStatus;
  hasError: boolean;
  /** The answer has arrived. */
  hasResult: boolean;
  /** The answer has arrived with no post (a site page, or nothing at all). */
  postMissing: boolean;
  /** The post has a body to show. */
  hasContent: boolean;
  /** The body has reported a height, failed to load, or given up waiting for one. */
  bodySettled: boolean;
};

export type ArticleScreenState = {
  /** The full-page spinner, with the page laid out unseen behind it. */
  loading: boolean;
  /** The error view with its retry. */
  failed: boolean;
  /** A shown answer is being loaded again from scratch: the screen is drawn at half opacity. */
  dimmed: boolean;
  /** The pull-to-refresh indicator: only the first load, never a refetch. */
  refreshing: boolean;
};

/** What the article screen shows; each part stands on its own, and several may show at once. */
export function articleScreenState(input: ArticleScreenInput): ArticleScreenState {
  const firstLoad = input.hasSlug && input.networkStatus === NetworkStatus.loading;
  const waitingForBody = input.hasContent && !input.bodySettled;
  return {
    loading: (firstLoad || waitingForBody) && !input.hasError && !input.postMissing,
    // Nothing is asked for an unusable slug: "" could name the site's front page as a URI.
    failed: !input.hasSlug || input.hasError || input.postMissing,
    dimmed: firstLoad && input.hasResult,
    refreshing: firstLoad,
  };
}
