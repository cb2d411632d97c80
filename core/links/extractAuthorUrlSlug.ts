import { extractSecondSegment } from './extractSecondSegment';

/** The slug of "/author/slug". */
export function extractAuthorUrlSlug(url: string): string | undefined {
  return extractSecondSegment(url, 'author');
}
