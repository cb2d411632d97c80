let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs secure-storage tasks one after another, in the order they were queued, so a read-modify-write
 * of the session never interleaves with another writer. A failed task does not stop the queue.
 */
export const storageQueue = {
  run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task, task);
    tail = result.catch(() => undefined);
    return result;
  },
};
