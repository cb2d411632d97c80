import { segmentsFrom, type UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The second segment of a two-segment site URL whose first segment is `prefix`. */
export function extractSecondSegment(url: UrlOrSegments, prefix: string): string | undefined {
  const segments = segmentsFrom(url);
  return segments.length === 2 && segments[0] === prefix ? segments[1] : undefined;
}
