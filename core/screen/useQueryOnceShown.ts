import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';

import { ScreenShownContext } from './ScreenShownContext';

/** True from the moment the screen around has been shown (at once outside a loading detail page), and for good. */
function useShownOnce(): boolean {
  const shown = useContext(ScreenShownContext);
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * A "cache-and-network" query that a loading detail page does not need to show itself: until the
 * screen around is shown it reads the cache only, and it asks the site once the screen shows.
 * `mayAsk` tells whether the site may be asked now (for refetches of the caller's own).
 */
export function useQueryOnceShown<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
): useQuery.Result<TData, TVariables, 'empty' | 'complete' | 'streaming'> & { mayAsk: boolean } {
  const mayAsk = useShownOnce();
  const options = { fetchPolicy: mayAsk ? 'cache-and-network' : 'cache-only' } as useQuery.Options<TData, TVariables>;
  const result: useQuery.Result<TData, TVariables, 'empty' | 'complete' | 'streaming'> = useQuery(query, options);
  const waited = useRef(!mayAsk);
  const { refetch } = result;
  useEffect(() => {
    if (!mayAsk || !waited.current) return;
    waited.current = false;
    refetch().catch(() => undefined);
  }, [mayAsk, refetch]);
  return { ...result, mayAsk };
}
