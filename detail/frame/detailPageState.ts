import { NetworkStatus } from '@apollo/client';

export type DetailPageInput = {
  networkStatus: NetworkStatus;
  hasError: boolean;
  /** The answer has come with nothing to show, or there was nothing to ask for. */
  missing: boolean;
  /** The record has a body whose height the page waits for. */
  hasBody: boolean;
  /** The body has reported a height, failed to load, or given up waiting for one. */
  bodySettled: boolean;
};

export type DetailPageState = {
  /** The query's first load: no earlier answer for these variables (a refetch is not one). */
  firstLoad: boolean;
  /** The full-page spinner, with the page laid out unseen behind it. */
  loading: boolean;
  /** The error view with its retry. */
  failed: boolean;
};

/** What a detail page shows; each part stands on its own beside the page, which shows whenever there is a record. */
export function detailPageState(input: DetailPageInput): DetailPageState {
  const firstLoad = input.networkStatus === NetworkStatus.loading;
  const failed = input.hasError || input.missing;
  // A page that cannot be shown ends the wait at once: no spinner in front of an error view.
  const loading = !failed && (firstLoad || (input.hasBody && !input.bodySettled));
  return { firstLoad, loading, failed };
}
