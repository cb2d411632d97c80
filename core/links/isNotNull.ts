/** Keeps every value but null and undefined; narrows the type of a filtered list. */
export function isNotNull<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
