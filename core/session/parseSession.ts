import type { SessionRecord } from './SessionRecord';
import { sessionRecordOf } from './sessionRecordOf';

export type CheckedSessionText = {
  record: SessionRecord | null;
  /** The text is JSON but no session record: it can never serve, so it is to be deleted. */
  unusable: boolean;
};

/**
 * The stored session text checked: a record, nothing (missing or empty text, or text that is not
 * JSON), or an unusable record. The console gets the error's name only: engines quote the start of
 * the unparsable text in the message, and that text holds the tokens.
 */
export function checkSessionText(text: string | null | undefined): CheckedSessionText {
  if (text === null || text === undefined || text === '') return { record: null, unusable: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn('Failed to parse session:', error instanceof Error ? error.name : typeof error);
    return { record: null, unusable: false };
  }
  const record = sessionRecordOf(parsed);
  if (!record) console.warn('Failed to parse session:', 'not a session record');
  return { record, unusable: record === null };
}

/** The stored session text as a record; null for no text, one that is not JSON or not a usable record. */
export function parseSession(text: string | null | undefined): SessionRecord | null {
  return checkSessionText(text).record;
}
