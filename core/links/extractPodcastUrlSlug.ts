/*
 * Reads podcast slugs through extractSecondSegment; the whole word must match, so "/podcast/x"
 * gives undefined.
 */
import { extractSecondSegment } from './extractSecondSegment';
import type { UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The slug of "/podcasty/slug". */
export function extractPodcastUrlSlug(url: UrlOrSegments): string | undefined {
  return extractSecondSegment(url, 'podcasty');
}
