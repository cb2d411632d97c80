import type { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { runRefetch } from '@/core/screen/runRefetch';

import { detailPageState, type DetailPageState } from './detailPageState';

/**
 * How long a body may take to report its height before the page shows without it: a web view that
 * never measures itself must not leave the reader in front of a spinner.
 */
export const BODY_HEIGHT_TIMEOUT_MS = 5000;

/** The page's query as the frame reads it: a `useQuery` result, or the screen's own refetch in its place. */
export type DetailPageQuery = {
  networkStatus: NetworkStatus;
  error?: unknown;
  refetch: () => unknown;
};

export type DetailPageOptions = {
  /** The answer holds nothing to show (or nothing could be asked): the error view with its retry. */
  missing: boolean;
  /** The record has a body in a web view: the page stays unseen until it has measured itself. */
  hasBody: boolean;
};

/** What the page hands its body's web view, named as `WebViewContent` names them. */
export type DetailPageBody = {
  /** The page's scroll container, which the body takes back to its top once it has a height. */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The body has a height: the page stops waiting. */
  onHeightDetected: () => void;
  /** The body failed to load: the page stops waiting too. */
  onLoadError: () => void;
};

export type DetailPageFrame = DetailPageState & {
  /** Loads the page again (retry, pull to refresh); a failure shows through the query's error. */
  refetch: () => void;
  body: DetailPageBody;
};

/**
 * The state of one detail page: when its spinner shows, when its error view does, and the wait for
 * its body's height. Call it inside a page keyed by its slug (`DetailRoute`), so that another record
 * waits for its own body again.
 */
export function useDetailPage(query: DetailPageQuery, { missing, hasBody }: DetailPageOptions): DetailPageFrame {
  const { networkStatus, error, refetch } = query;
  const [bodySettled, setBodySettled] = useState(false);
  const scrollViewRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    if (!hasBody || bodySettled) return;
    const timer = setTimeout(() => setBodySettled(true), BODY_HEIGHT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasBody, bodySettled]);

  const settleBody = useCallback(() => setBodySettled(true), []);
  const retry = useCallback(() => runRefetch(refetch), [refetch]);
  const hasError = error !== undefined && error !== null;
  const state = useMemo(
    () => detailPageState({ networkStatus, hasError, missing, hasBody, bodySettled }),
    [networkStatus, hasError, missing, hasBody, bodySettled],
  );

  const body = useMemo(() => ({ scrollViewRef, onHeightDetected: settleBody, onLoadError: settleBody }), [settleBody]);

  return { ...state, refetch: retry, body };
}
