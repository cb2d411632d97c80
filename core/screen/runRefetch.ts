/**
 * Calls a query's refetch with no arguments (a press event handed on would become the
 * query's variables). A failed refetch needs no handling here: the query reports it
 * through its own error state, which the screen shows.
 */
export function runRefetch(refetch: () => unknown): void {
  const result = refetch();
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}
