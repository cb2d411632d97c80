import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { runRefetch } from '../screen/runRefetch';

/** The part of a cursor connection that paging reads; generated result types fit it as they are. */
export type PagedConnection<TNode> = {
  edges?: readonly ({ node?: TNode | null } | null | undefined)[] | null;
  pageInfo?: { hasNextPage: boolean; endCursor?: string | null } | null;
};

/** A paged query takes the cursor after which its next page starts. */
export type PagedVariables = OperationVariables & { after?: string | null };

export type PagedQueryOptions<TData, TVariables extends PagedVariables, TNode, TRow> = {
  query: TypedDocumentNode<TData, TVariables>;
  /** The first page's variables; a next page adds `after` to them. */
  variables: TVariables;
  /** Where the paged connection sits in a result. */
  connection: (data: TData) => PagedConnection<TNode> | null | undefined;
  /**
   * The rows to draw from the shown result (the current one, else the previous one). Without it the
   * rows are the connection's nodes, nulls dropped.
   */
  rows?: (shown: TData | undefined) => TRow[];
  /**
   * Asks for no next page while one is on its way, whatever its cursor (a page after the end of a
   * refreshed result, say). Every list, guarded or not, never asks twice in a row after the same
   * cursor unless the first request failed, and asks for no page of new variables while one of the
   * old ones is on its way.
   */
  guardNextPage?: boolean;
  /** Runs with every refresh, beside the query's refetch (an advertisement's reload, for one). */
  onRefresh?: () => void;
  /**
   * The current answer lacks what the list belongs to (the post of a post's comments): it fails as an
   * error does. Without it an answer without its connection is an empty list.
   */
  missing?: (data: TData) => boolean;
  /** Sends nothing while set (the list has nobody to ask for, say); the list stays empty. */
  skip?: boolean;
  /** The first request's policy; "cache-and-network" shows cached rows and asks the server all the same. */
  fetchPolicy?: 'cache-first' | 'cache-and-network';
};

export type PagedQuery<TData, TRow> = {
  /** The current result; undefined while the first result or one for new variables is on its way. */
  data: TData | undefined;
  /** What the list shows: the current result, else the previous one. */
  shown: TData | undefined;
  rows: TRow[];
  error: unknown;
  /** The current answer lacks what the list belongs to (see the `missing` option). */
  missing: boolean;
  loading: boolean;
  /** No result has arrived yet for the first variables. */
  isFirstLoad: boolean;
  /** New variables are loading (a previous result may still be shown). */
  isNewVariables: boolean;
  isLoadingMore: boolean;
  isRefetching: boolean;
  /** The full-page spinner's condition: a first load, or new variables with nothing to show meanwhile. */
  showsPageLoader: boolean;
  /** Asks for the page after the current result's end cursor, when the current result has one. */
  loadNextPage: () => void;
  /** The query's refetch with its own variables (a refetch with no cursor replaces the pages), and `onRefresh`. */
  refresh: () => void;
};

/**
 * A cursor-paged list over `useQuery`. A list states only its query, first-page variables and
 * where the connection sits; the next page's cursor is always read from the current result, so a
 * page is never asked for after the cursor of a result that has since been replaced. A failed
 * page leaves the list as it was (the query's own error stays for the first page and refetches).
 *
 *     const paged = usePagedQuery({
 *       query: mostReadQuery,
 *       variables: { first: ITEMS_PER_PAGE, timePeriod },
 *       connection: (data) => data.mostRead,
 *       guardNextPage: true,
 *       onRefresh: refreshAd,
 *     });
 *     return <PagedList paged={paged} renderRow={...} keyOfRow={...} />;
 */
export function usePagedQuery<TData, TVariables extends PagedVariables, TNode, TRow = TNode>(
  options: PagedQueryOptions<TData, TVariables, TNode, TRow>,
): PagedQuery<TData, TRow> {
  const { query, variables, connection, rows: toRows, guardNextPage = false, onRefresh, missing, skip = false, fetchPolicy } = options;
  const { data, previousData, error, loading, networkStatus, refetch, fetchMore } = useQuery(
    query,
    { variables, skip, fetchPolicy } as useQuery.Options<TData, TVariables>,
  );
  const shown = (data ?? previousData) as TData | undefined;
  const current = data as TData | undefined;

  // The page on its way, if one is (the last one asked for).
  const pageOnItsWay = useRef<PageAsk | null>(null);
  // The last page asked for (its cursor, in the list of which variables), until that request fails.
  // A list reports its end again as soon as the page's spinner goes, which can come before it has
  // drawn the page that arrived: it still holds the old cursor then. A second request after that
  // cursor makes the client drop the first answer from the list's result although its cache holds
  // it, so the list keeps asking for the same page and never moves on. A request that replaces the
  // pages (a refresh, a refetch by name) ends the row: the first page may end at that cursor again.
  const lastAsk = useRef<PageAsk | null>(null);
  const variablesKey = JSON.stringify(variables);
  const isRefetching = networkStatus === NetworkStatus.refetch;
  useEffect(() => {
    if (isRefetching) lastAsk.current = null;
  }, [isRefetching]);

  const loadNextPage = useCallback(() => {
    // The current result's own cursor: a result still shown while another loads is not paged on.
    const pageInfo = current === undefined ? undefined : connection(current)?.pageInfo;
    if (!pageInfo?.hasNextPage) return;
    const ask: PageAsk = { after: pageInfo.endCursor ?? null, variablesKey };
    const previous = lastAsk.current;
    if (previous !== null && previous.after === ask.after && previous.variablesKey === ask.variablesKey) return;
    // A page asked while one of other variables is on its way is lost to the client when it is
    // answered first, and the list waits for it for ever.
    const onItsWay = pageOnItsWay.current;
    if (onItsWay !== null && (guardNextPage || onItsWay.variablesKey !== variablesKey)) return;
    pageOnItsWay.current = ask;
    lastAsk.current = ask;
    const settled = () => {
      if (pageOnItsWay.current === ask) pageOnItsWay.current = null;
    };
    const failed = () => {
      settled();
      if (lastAsk.current === ask) lastAsk.current = null;
    };
    try {
      fetchMore({ variables: { after: ask.after } as Partial<TVariables> }).then(settled, failed);
    } catch (failure) {
      failed();
      console.error(failure);
    }
  }, [current, connection, fetchMore, guardNextPage, variablesKey]);

  const refresh = useCallback(() => {
    if (skip) return;
    runRefetch(refetch);
    onRefresh?.();
  }, [skip, refetch, onRefresh]);

  const isFirstLoad = networkStatus === NetworkStatus.loading;
  const isNewVariables = networkStatus === NetworkStatus.setVariables;

  return {
    data: current,
    shown,
    rows: toRows ? toRows(shown) : nodesOf(shown === undefined ? undefined : connection(shown)),
    error,
    missing: current !== undefined && missing !== undefined && missing(current),
    loading,
    isFirstLoad,
    isNewVariables,
    isLoadingMore: networkStatus === NetworkStatus.fetchMore,
    isRefetching,
    showsPageLoader: isFirstLoad || (isNewVariables && previousData === undefined),
    loadNextPage,
    refresh,
  };
}

/** A next page asked for: after which cursor, in the list of which variables. */
type PageAsk = { after: string | null; variablesKey: string };

function nodesOf<TNode, TRow>(page: PagedConnection<TNode> | null | undefined): TRow[] {
  const rows: TRow[] = [];
  for (const edge of page?.edges ?? []) {
    // Without a `rows` option the rows are the nodes themselves.
    if (edge?.node !== null && edge?.node !== undefined) rows.push(edge.node as unknown as TRow);
  }
  return rows;
}
