/**
 * Row keys made unique: a key that repeats gets its occurrence number ("a", "a#2"). A merged page
 * may hold an item twice (newer items put before the shown ones are not deduplicated), and two
 * rows under one key would make the list draw one of them in the other's place.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
