import type { SessionRecord } from './SessionRecord';

/**
 * The stored session text as a record; null for a missing or empty text and for one that is
 * not a JSON object. The console gets the error's name only: engines quote the start of the
 * unparsable text in the message, and that text holds the tokens.
 */
export function parseSession(text: string | null | undefined): SessionRecord | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as SessionRecord) : null;
  } catch (error) {
    console.warn('Failed to parse session:', error instanceof Error ? error.name : typeof error);
    return null;
  }
}
