/*
 * Reads the article slug from one or three path segments.
 */
import { segmentsFrom, type UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The article slug of "/slug" or of "/yyyy/mm/slug". */
export function extractArticleUrlSlug(url: UrlOrSegments): string | undefined {
  const segments = segmentsFrom(url);
  if (segments.length === 1) return segments[0];
  const [year, month, slug] = segments;
  // Digit counts must match: "/2024/05/x" gives "x", "/2024/5/x" gives undefined.
  if (segments.length === 3 && /^[0-9]{4}$/.test(year ?? '') && /^[0-9]{2}$/.test(month ?? '')) return slug;
  return undefined;
}
