import { secureStorage } from '../platform/secureStorage';
import { storageQueue } from './storageQueue';

/** Writes `value` under the secure key, or deletes the key for null or a missing value. */
export function setStorageItemAsync(key: string, value: string | null | undefined): Promise<void> {
  return storageQueue.run(() =>
    value === null || value === undefined ? secureStorage.deleteItem(key) : secureStorage.setItem(key, value),
  );
}
