import { decodeHTML } from 'entities/decode';

// A "<" up to the next ">", or to the end when the tag was cut off.
const TAG = /<[^>]*>?/g;

/**
 * Plain text of a site HTML fragment such as a post excerpt; an absent value gives "". Entities are
 * decoded only after the tags are gone, so an encoded "&lt;b&gt;" stays text and is never read as a tag.
 */
export function sanitizeExcerpt(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return decodeHTML(text.replace(TAG, '')).trim();
}
