import { secureStorage } from '../platform/secureStorage';
import { parseSession } from '../session/parseSession';
import { identityOf, SESSION_KEY, type SessionIdentity, type SessionRecord } from '../session/SessionRecord';
import { storageQueue } from '../session/storageQueue';

export type StoredSession = { record: SessionRecord; identity: SessionIdentity };

/**
 * A fresh read of the stored session with its identity, queued behind the writes already under way
 * (so a request sent after a sign-in or sign-out sees its result); a failed read, and a record that
 * cannot serve, count as no record.
 */
export async function readStoredSession(): Promise<StoredSession | null> {
  try {
    return await storageQueue.run(async () => {
      const record = parseSession(await secureStorage.getItem(SESSION_KEY));
      return record ? { record, identity: identityOf(record) } : null;
    });
  } catch (error) {
    console.warn('Could not read the stored session:', error instanceof Error ? error.name : typeof error);
    return null;
  }
}
