import { extractSecondSegment } from './extractSecondSegment';

/** The slug of "/tag/slug". */
export function extractTagUrlSlug(url: string): string | undefined {
  return extractSecondSegment(url, 'tag');
}
