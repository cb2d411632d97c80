// A "<" up to the next ">", or to the end when the tag was cut off.
const TAG = /<[^>]*>?/g;

/** Plain text of a site HTML fragment such as a post excerpt; an absent value gives "". */
export function sanitizeExcerpt(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.replace(TAG, '').replace('&hellip;', '\u2026').trim();
}
