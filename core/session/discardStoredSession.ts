import { secureStorage } from '../platform/secureStorage';
import { SESSION_KEY } from './SessionRecord';
import { storageQueue } from './storageQueue';

/** Deletes the stored session text `text`, unless another text (a sign-in meanwhile) replaced it. */
export function discardStoredSession(text: string): Promise<void> {
  return storageQueue.run(async () => {
    if ((await secureStorage.getItem(SESSION_KEY)) === text) await secureStorage.deleteItem(SESSION_KEY);
  });
}
