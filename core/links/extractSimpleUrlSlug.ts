import { segmentsFrom, type UrlOrSegments } from './getPathNameFragmentsFromUrl';

/** The only segment of a one-segment site URL. */
export function extractSimpleUrlSlug(url: UrlOrSegments): string | undefined {
  const segments = segmentsFrom(url);
  return segments.length === 1 ? segments[0] : undefined;
}
