import { secureStorage } from '../platform/secureStorage';
import { parseSession } from './parseSession';
import { identityOf, SESSION_KEY, type SessionIdentity, type SessionRecord } from './SessionRecord';
import { noteRotation } from './signInLineage';
import { storageQueue } from './storageQueue';

/**
 * Rewrites (or, when `change` gives null, deletes) the stored session, but only while it is still
 * the sign-in `startedUnder` names: a record deleted meanwhile is never brought back, and one
 * sign-in's token never lands in another sign-in's record, while a refresh token rotated meanwhile
 * does not stop the write. Resolves true when it wrote.
 */
export function updateStoredSession(
  startedUnder: SessionIdentity,
  change: (current: SessionRecord) => SessionRecord | null,
): Promise<boolean> {
  return storageQueue.run(async () => {
    const current = parseSession(await secureStorage.getItem(SESSION_KEY));
    if (!current) return false;
    const { id, signIn } = identityOf(current);
    if (id !== startedUnder.id || signIn !== startedUnder.signIn) return false;
    const next = change(current);
    if (next === null) {
      await secureStorage.deleteItem(SESSION_KEY);
    } else {
      await secureStorage.setItem(SESSION_KEY, JSON.stringify(next));
      noteRotation(current.refreshToken, next.refreshToken);
    }
    return true;
  });
}
