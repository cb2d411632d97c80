import { getPathNameFragmentsFromUrl } from './getPathNameFragmentsFromUrl';

/** The only segment of a one-segment site URL. */
export function extractSimpleUrlSlug(url: string): string | undefined {
  const segments = getPathNameFragmentsFromUrl(url);
  return segments.length === 1 ? segments[0] : undefined;
}
