import { extractSecondSegment } from './extractSecondSegment';

/** The slug of "/podcasty/slug". */
export function extractPodcastUrlSlug(url: string): string | undefined {
  return extractSecondSegment(url, 'podcasty');
}
