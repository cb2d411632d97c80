import { secureStorage } from '../platform/secureStorage';
import { parseSession } from '../session/parseSession';
import { SESSION_KEY, type SessionRecord } from '../session/SessionRecord';
import { storageQueue } from '../session/storageQueue';

/**
 * A fresh read of the stored session, queued behind the writes already under way (so a request
 * sent after a sign-in or sign-out sees its result); a failed read counts as no record.
 */
export async function readStoredSession(): Promise<SessionRecord | null> {
  try {
    return parseSession(await storageQueue.run(() => secureStorage.getItem(SESSION_KEY)));
  } catch (error) {
    console.warn('Could not read the stored session:', error instanceof Error ? error.name : typeof error);
    return null;
  }
}
