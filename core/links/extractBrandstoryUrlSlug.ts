/*
 * Reads brand-story slugs through extractSecondSegment; "/brandstory" alone has one segment and
 * gives undefined.
 */
import { extractSecondSegment } from './extractSecondSegment';
import type { UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The slug of "/brandstory/slug". */
export function extractBrandstoryUrlSlug(url: UrlOrSegments): string | undefined {
  return extractSecondSegment(url, 'brandstory');
}
