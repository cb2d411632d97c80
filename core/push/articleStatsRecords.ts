import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeData } from '../storage/storeData';
import type { ArticleCounts } from './ArticleStatsContext';

export const ARTICLE_STATS_KEY = 'ArticleStats';
export const NOTIFICATIONS_MODAL_BLOCKED_KEY = 'NotificationsModalBlocked';

export type StoredArticleStats = { counts: ArticleCounts; blocked: boolean };

function parseCounts(text: string): ArticleCounts {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`not an object of counts: ${text}`);
  }
  const counts: Record<string, number> = {};
  for (const [slug, count] of Object.entries(parsed)) {
    if (typeof count === 'number' && Number.isFinite(count) && count > 0) counts[slug] = count;
  }
  return counts;
}

/**
 * Both device records, read together. An unreadable blocked flag leaves both at their
 * defaults; unreadable counts leave the counts empty and keep the flag.
 */
export async function readArticleStats(): Promise<StoredArticleStats> {
  const stored: StoredArticleStats = { counts: {}, blocked: false };
  try {
    const entries = await AsyncStorage.multiGet([ARTICLE_STATS_KEY, NOTIFICATIONS_MODAL_BLOCKED_KEY]);
    const values = new Map(entries);
    const blockedText = values.get(NOTIFICATIONS_MODAL_BLOCKED_KEY);
    if (blockedText != null) stored.blocked = JSON.parse(blockedText) === true;
    const statsText = values.get(ARTICLE_STATS_KEY);
    if (statsText != null) stored.counts = parseCounts(statsText);
  } catch (error) {
    console.error('Error parsing article stats data', error);
  }
  return stored;
}

export function storeArticleCounts(counts: ArticleCounts): void {
  void storeData(ARTICLE_STATS_KEY, JSON.stringify(counts));
}

export function storeNotificationsModalBlocked(): void {
  void storeData(NOTIFICATIONS_MODAL_BLOCKED_KEY, JSON.stringify(true));
}
