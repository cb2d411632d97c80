import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { push } from '../platform/push';
import {
  readArticleStats,
  storeArticleCounts,
  storeNotificationsModalBlocked,
  type StoredArticleStats,
} from './articleStatsRecords';
import { ArticleStatsContext, type ArticleCounts, type ArticleStatsContextValue } from './ArticleStatsContext';
import { NotificationsRequestModal } from './NotificationsRequestModal';

type State = {
  counts: ArticleCounts;
  blocked: boolean;
  shown: boolean;
  /** The stored records have been read. */
  loaded: boolean;
  /** A count has been made since start, so the counts are to be written. */
  counted: boolean;
};

type Action =
  | { type: 'loaded'; stored: StoredArticleStats }
  | { type: 'count'; slug: string }
  | { type: 'show' }
  | { type: 'close' };

function merge(stored: ArticleCounts, made: ArticleCounts): ArticleCounts {
  const merged = new Map(stored);
  for (const [slug, count] of made) merged.set(slug, (merged.get(slug) ?? 0) + count);
  return merged;
}

function counted(counts: ArticleCounts, slug: string): ArticleCounts {
  return new Map(counts).set(slug, (counts.get(slug) ?? 0) + 1);
}

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      // Counts made while the records were being read are added to the stored ones.
      return {
        ...state,
        loaded: true,
        counts: merge(action.stored.counts, state.counts),
        blocked: state.blocked || action.stored.blocked,
      };
    case 'count':
      return {
        ...state,
        counted: true,
        counts: counted(state.counts, action.slug),
      };
    case 'show':
      return state.blocked ? state : { ...state, shown: true };
    case 'close':
      return { ...state, shown: false, blocked: true };
  }
}

const initialState: State = { counts: new Map(), blocked: false, shown: false, loaded: false, counted: false };

function sum(counts: ArticleCounts): number {
  let total = 0;
  for (const count of counts.values()) total += count;
  return total;
}

/**
 * Counts the articles the reader opens (kept on the device) and, from the second one on,
 * offers a reader without push permission to turn notifications on, until the prompt has
 * been closed once.
 */
export function ArticleStatsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, initialState);

  useEffect(() => {
    let live = true;
    readArticleStats().then((stored) => {
      if (live) dispatch({ type: 'loaded', stored });
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (state.loaded && state.counted) storeArticleCounts(state.counts);
  }, [state.loaded, state.counted, state.counts]);

  useEffect(() => {
    // The stored flag must be known before the prompt may show.
    if (!state.loaded || state.blocked || sum(state.counts) < 2) return;
    let live = true;
    push
      .hasPermission()
      .then((granted) => {
        // The reducer keeps a close made while the answer was on its way final.
        if (live && !granted) dispatch({ type: 'show' });
      })
      .catch((error: unknown) => console.warn('Push permission could not be read', error));
    return () => {
      live = false;
    };
  }, [state.loaded, state.blocked, state.counts]);

  const incrementArticleCount = useCallback((slug: string) => dispatch({ type: 'count', slug }), []);
  const closeNotificationsModal = useCallback(() => {
    dispatch({ type: 'close' });
    storeNotificationsModalBlocked();
  }, []);

  const value = useMemo<ArticleStatsContextValue>(
    () => ({
      countsBySlug: state.counts,
      incrementArticleCount,
      notificationModalShown: state.shown,
      notificationsModalBlocked: state.blocked,
      closeNotificationsModal,
    }),
    [state.counts, state.shown, state.blocked, incrementArticleCount, closeNotificationsModal],
  );

  return (
    <ArticleStatsContext.Provider value={value}>
      {children}
      <NotificationsRequestModal />
    </ArticleStatsContext.Provider>
  );
}
