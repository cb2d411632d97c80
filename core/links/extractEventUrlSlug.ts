/*
 * Reads event slugs through extractSecondSegment, which compares case exactly: "/Eventy/x" gives
 * undefined.
 */
import { extractSecondSegment } from './extractSecondSegment';
import type { UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The slug of "/eventy/slug". */
export function extractEventUrlSlug(url: UrlOrSegments): string | undefined {
  return extractSecondSegment(url, 'eventy');
}
