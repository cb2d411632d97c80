export type SearchParams = Readonly<Record<string, string | readonly string[] | undefined>>;

// Their values already stand in the path.
const DROPPED = new Set(['slug', 'category']);

/**
 * The route's parameters as a query text ("a=1&b=x%20y"), in the router's order, without
 * `slug` and `category`; a list gives one pair per value. Empty when nothing remains.
 */
export function serializeSearchParams(params: SearchParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (DROPPED.has(name) || value === undefined) continue;
    const values: readonly string[] = typeof value === 'string' ? [value] : value;
    for (const item of values) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(item)}`);
  }
  return pairs.join('&');
}
