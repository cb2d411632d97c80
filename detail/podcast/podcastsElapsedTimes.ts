import { describeStoredText } from '@/core/storage/describeStoredText';
import { getData } from '@/core/storage/getData';
import { readStoredText } from '@/core/storage/readStoredText';
import { storeData } from '@/core/storage/storeData';

/** The device key of the listening positions; nothing else reads or writes it. */
export const PODCASTS_ELAPSED_TIMES_KEY = 'podcastsElapsedTimes';
/** The positions of this many most recently left videos are kept. */
export const MAX_ELAPSED_TIMES = 1000;

export type ElapsedTime = { elapsedTime: number; timestamp: number };
/** Listening positions by YouTube video id. */
export type ElapsedTimes = Record<string, ElapsedTime>;

// A start offset is handed to the player as written: only seconds from zero that print as plain
// digits (-50 or 1e308 would not) are positions.
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER;

function isElapsedTime(value: unknown): value is ElapsedTime {
  if (typeof value !== 'object' || value === null) return false;
  const { elapsedTime, timestamp } = value as Record<string, unknown>;
  return isSeconds(elapsedTime) && typeof timestamp === 'number';
}

/**
 * The stored positions; a text that is no JSON object counts as none. Members that are not
 * positions are dropped, so a start offset is always a number.
 */
export function parseElapsedTimes(text: string | undefined): ElapsedTimes {
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn(`Unreadable listening positions (${describeStoredText(text)}); starting without any`);
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn(`Listening positions are no object (${describeStoredText(text)}); starting without any`);
    return {};
  }
  const times: ElapsedTimes = {};
  for (const [videoId, member] of Object.entries(parsed)) {
    if (isElapsedTime(member)) times[videoId] = member;
  }
  return times;
}

/** The positions with one video's set, the oldest dropped beyond the limit (ties keep their order). */
export function withElapsedTime(times: ElapsedTimes, videoId: string, member: ElapsedTime, limit = MAX_ELAPSED_TIMES): ElapsedTimes {
  const next: ElapsedTimes = { ...times, [videoId]: member };
  const entries = Object.entries(next);
  if (entries.length <= limit) return next;
  // Array sort is stable, so members of one timestamp stay in the order they stand in.
  const kept = [...entries].sort(([, a], [, b]) => a.timestamp - b.timestamp).slice(entries.length - limit);
  const keptIds = new Set(kept.map(([id]) => id));
  return Object.fromEntries(entries.filter(([id]) => keptIds.has(id)));
}

let tail: Promise<unknown> = Promise.resolve();

/** Where a video was left last time: whole seconds, 0 when it was never left. */
export async function readElapsedTime(videoId: string): Promise<number> {
  if (videoId === '') return 0;
  const times = parseElapsedTimes(await getData(PODCASTS_ELAPSED_TIMES_KEY));
  return Math.floor(times[videoId]?.elapsedTime ?? 0);
}

/**
 * Stores where a video was left. Saves run one after another and each reads the record as it is
 * at that moment, so two episode pages never drop each other's positions. A read that fails is
 * not an empty record: writing this one position over it would wipe every other, so the save is
 * skipped.
 */
export function saveElapsedTime(videoId: string, seconds: number): Promise<void> {
  const task = async () => {
    const read = await readStoredText(PODCASTS_ELAPSED_TIMES_KEY);
    if (!read.ok) {
      const { error } = read;
      console.warn('Listening position not saved, the stored positions could not be read:', error instanceof Error ? error.name : typeof error);
      return;
    }
    const times = parseElapsedTimes(read.text);
    const member = { elapsedTime: Math.max(0, Math.floor(seconds)), timestamp: Date.now() };
    await storeData(PODCASTS_ELAPSED_TIMES_KEY, JSON.stringify(withElapsedTime(times, videoId, member)));
  };
  const result = tail.then(task, task);
  tail = result.catch(() => undefined);
  return result;
}
