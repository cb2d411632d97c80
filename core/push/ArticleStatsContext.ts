import { createContext } from 'react';

/** Counts by slug; a Map, since a slug may be named like a member every object inherits. */
export type ArticleCounts = ReadonlyMap<string, number>;

export type ArticleStatsContextValue = {
  /** How many times each article (by slug) has been opened. */
  countsBySlug: ArticleCounts;
  incrementArticleCount(slug: string): void;
  /** The enable-notifications prompt is visible. */
  notificationModalShown: boolean;
  /** The prompt has been closed once and never shows again. */
  notificationsModalBlocked: boolean;
  /** Closes the prompt for good; absent without a provider. */
  closeNotificationsModal?: () => void;
};

export const ArticleStatsContext = createContext<ArticleStatsContextValue>({
  countsBySlug: new Map(),
  incrementArticleCount: () => {},
  notificationModalShown: false,
  notificationsModalBlocked: false,
});
