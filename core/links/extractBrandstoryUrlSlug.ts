import { extractSecondSegment } from './extractSecondSegment';

/** The slug of "/brandstory/slug". */
export function extractBrandstoryUrlSlug(url: string): string | undefined {
  return extractSecondSegment(url, 'brandstory');
}
