import { WEBSITE_URL } from '../constants';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The absolute address under which a link may be handed to the system: an http(s), mail
 * or phone link. A path ("/kontakt/") is taken as a page of the site. Anything else
 * (other schemes, relative text, text no URL parser accepts) gives null.
 */
export function toExternalUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = url.startsWith('/') ? new URL(url, WEBSITE_URL) : new URL(url);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}
