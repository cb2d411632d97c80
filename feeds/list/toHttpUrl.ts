/**
 * The address when it is an absolute http(s) URL, the only kind that server data may open
 * outside the app; null for anything else (other schemes, paths, text no parser accepts).
 */
export function toHttpUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
