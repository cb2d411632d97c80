import { useCallback, useEffect, useRef, useState } from 'react';

import { secureStorage } from '../platform/secureStorage';
import { setStorageItemAsync } from './setStorageItemAsync';
import { storageQueue } from './storageQueue';

export type StorageState = [
  [isLoading: boolean, value: string | null],
  (value: string | null) => Promise<void>,
  /** Resolves with the text it read, or undefined when the read failed or a `set` overtook it. */
  () => Promise<string | null | undefined>,
];

type Held = { key: string; isLoading: boolean; value: string | null };

/**
 * One secure key in component state: [[isLoading, value], set, reload]. `set` changes the held
 * value at once and writes in the background (its promise settles with the write). Reads queue
 * behind pending writes, and a read that a `set` overtook is dropped, so a slow read never puts
 * back a value that was replaced meanwhile.
 */
export function useStorageState(key: string): StorageState {
  const [held, setHeld] = useState<Held>({ key, isLoading: true, value: null });
  const changes = useRef(0);

  // Reads the key into the state unless a `set` (or an unmount) came after the read began.
  const read = useCallback(
    (first: boolean): Promise<string | null | undefined> => {
      const seen = changes.current;
      return storageQueue
        .run(() => secureStorage.getItem(key))
        .then(
          (value) => {
            if (changes.current !== seen) return undefined;
            setHeld({ key, isLoading: false, value });
            return value;
          },
          (error: unknown) => {
            console.warn('Could not read secure storage:', error instanceof Error ? error.name : typeof error);
            // At start an unreadable store counts as empty instead of loading forever.
            if (first && changes.current === seen) setHeld({ key, isLoading: false, value: null });
            return undefined;
          },
        );
    },
    [key],
  );

  useEffect(() => {
    changes.current += 1;
    void read(true);
    return () => {
      changes.current += 1;
    };
  }, [read]);

  const set = useCallback(
    (value: string | null) => {
      changes.current += 1;
      setHeld({ key, isLoading: false, value });
      return setStorageItemAsync(key, value);
    },
    [key],
  );

  const reload = useCallback(() => read(false), [read]);

  // Until the new key has been read, a key change shows loading with no value.
  const current = held.key === key ? held : { isLoading: true, value: null };
  return [[current.isLoading, current.value], set, reload];
}
