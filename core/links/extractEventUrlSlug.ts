import { extractSecondSegment } from './extractSecondSegment';

/** The slug of "/eventy/slug". */
export function extractEventUrlSlug(url: string): string | undefined {
  return extractSecondSegment(url, 'eventy');
}
