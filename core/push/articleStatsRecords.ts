import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeStoredText } from '../storage/describeStoredText';
import { storeData } from '../storage/storeData';
import type { ArticleCounts } from './ArticleStatsContext';

export const ARTICLE_STATS_KEY = 'ArticleStats';
export const NOTIFICATIONS_MODAL_BLOCKED_KEY = 'NotificationsModalBlocked';

export type StoredArticleStats = { counts: ArticleCounts; blocked: boolean };

/** Thrown for a stored text that is JSON of the wrong shape. */
class UnreadableRecord extends Error {}

function parseCounts(text: string): ArticleCounts {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadableRecord('not an object of counts');
  }
  // A Map, because slugs come from links and may be named "constructor" or "__proto__".
  const counts = new Map<string, number>();
  for (const [slug, count] of Object.entries(parsed)) {
    if (typeof count === 'number' && Number.isFinite(count) && count > 0) counts.set(slug, count);
  }
  return counts;
}

/** Parses one record; an unreadable one is logged by its length and start, and gives undefined. */
function readRecord<T>(text: string | null | undefined, parse: (text: string) => T): T | undefined {
  if (text == null) return undefined;
  try {
    return parse(text);
  } catch (error) {
    const reason = error instanceof UnreadableRecord ? error.message : 'not JSON';
    console.error('Error parsing article stats data', `${reason}: ${describeStoredText(text)}`);
    return undefined;
  }
}

/**
 * Both device records, read together and parsed apart: an unreadable record leaves only its own
 * value at the default, so a broken flag never costs the reader's stored counts (the next count
 * would write over them all).
 */
export async function readArticleStats(): Promise<StoredArticleStats> {
  let values: Map<string, string | null>;
  try {
    values = new Map(await AsyncStorage.multiGet([ARTICLE_STATS_KEY, NOTIFICATIONS_MODAL_BLOCKED_KEY]));
  } catch (error) {
    console.error('Error parsing article stats data', error);
    return { counts: new Map(), blocked: false };
  }
  const blocked = readRecord(values.get(NOTIFICATIONS_MODAL_BLOCKED_KEY), (text) => JSON.parse(text) === true);
  const counts = readRecord(values.get(ARTICLE_STATS_KEY), parseCounts);
  return { counts: counts ?? new Map(), blocked: blocked ?? false };
}

export function storeArticleCounts(counts: ArticleCounts): void {
  // Object.fromEntries defines every slug as an own key, "__proto__" included.
  void storeData(ARTICLE_STATS_KEY, JSON.stringify(Object.fromEntries(counts)));
}

export function storeNotificationsModalBlocked(): void {
  void storeData(NOTIFICATIONS_MODAL_BLOCKED_KEY, JSON.stringify(true));
}
