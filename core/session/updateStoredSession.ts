import { secureStorage } from '../platform/secureStorage';
import { parseSession } from './parseSession';
import { SESSION_KEY, type SessionIdentity, type SessionRecord } from './SessionRecord';
import { storageQueue } from './storageQueue';

/**
 * Rewrites (or, when `change` gives null, deletes) the stored session, but only while it is still
 * the session `startedUnder` names: a record deleted meanwhile is never brought back, and one
 * reader's token never lands in another reader's record. Resolves true when it wrote.
 */
export function updateStoredSession(
  startedUnder: SessionIdentity,
  change: (current: SessionRecord) => SessionRecord | null,
): Promise<boolean> {
  return storageQueue.run(async () => {
    const current = parseSession(await secureStorage.getItem(SESSION_KEY));
    if (!current || current.id !== startedUnder.id || current.refreshToken !== startedUnder.refreshToken) return false;
    const next = change(current);
    if (next === null) await secureStorage.deleteItem(SESSION_KEY);
    else await secureStorage.setItem(SESSION_KEY, JSON.stringify(next));
    return true;
  });
}
