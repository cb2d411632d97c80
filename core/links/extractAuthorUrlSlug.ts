/*
 * Reads author slugs through extractSecondSegment; a third segment, as in "/author/x/y", gives
 * undefined.
 */
import { extractSecondSegment } from './extractSecondSegment';
import type { UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The slug of "/author/slug". */
export function extractAuthorUrlSlug(url: UrlOrSegments): string | undefined {
  return extractSecondSegment(url, 'author');
}
