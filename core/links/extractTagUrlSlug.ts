/*
 * Reads tag slugs through extractSecondSegment; "/tag//" gives an empty string, which
 * getRouteFromUrl passes over.
 */
import { extractSecondSegment } from './extractSecondSegment';
import type { UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The slug of "/tag/slug". */
export function extractTagUrlSlug(url: UrlOrSegments): string | undefined {
  return extractSecondSegment(url, 'tag');
}
