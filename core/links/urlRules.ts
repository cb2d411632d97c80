import { WEBSITE_URL, WEBSITE_URL_ALT } from '../constants';

// Every rule about which addresses the app trusts lives here, once: which are the site's own
// (mapped to app screens), which may be handed to the system, and which server values may open a
// web page. A second copy of a rule drifts (three checkers once disagreed about "//host").

/**
 * Longest address the app maps or opens. No real link comes near it, and a longer text only costs
 * parsing time (a 100 KB address once took seconds to map).
 */
export const MAX_URL_LENGTH = 8 * 1024;

/**
 * A path on the site: "/" alone, or one "/" followed by a path character. A browser reads "//host",
 * "/\host" and "/" followed by a tab or line break (which URL parsing drops) as the address of
 * another host, so those are nobody's path and are refused.
 */
export function isSitePath(url: string): boolean {
  return url === '/' || /^\/[^/\\\u0000-\u001f\u007f]/.test(url);
}

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/**
 * The one parse behind every rule: a site path resolved on the site's address (as a browser on the
 * site's page would), anything else as an absolute address; null for overlong text, for paths that
 * name another host and for text no URL parser accepts.
 */
function parseAddress(url: string): URL | null {
  if (url.length > MAX_URL_LENGTH) return null;
  if (url.startsWith('/')) return isSitePath(url) ? parse(url, WEBSITE_URL) : null;
  return parse(url);
}

const originOf = (url: URL) => `${url.protocol}//${url.host}`;
const siteOrigins = [WEBSITE_URL, WEBSITE_URL_ALT].map((base) => originOf(new URL(base)));

/**
 * The parsed address when it is one of the site's: the scheme and host of either site address,
 * compared as parsed (never as a text prefix, which "site.cz.evil.example" or userinfo would pass),
 * or a site path. Anything else gives null.
 */
export function siteUrl(url: string): URL | null {
  const parsed = parseAddress(url);
  return parsed && siteOrigins.includes(originOf(parsed)) ? parsed : null;
}

// Other schemes (javascript:, intent:, file:, data:, app schemes) could run code or reach into
// other apps, so the system gets web, mail and phone links only.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The absolute address under which a link may be handed to the system: an http(s), mail or phone
 * link; a site path ("/kontakt/") is taken as a page of the site. Anything else (other schemes,
 * relative text, paths that name another host, overlong or unparsable text) gives null.
 */
export function toExternalUrl(url: string): string | null {
  const parsed = parseAddress(url);
  return parsed && OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

/**
 * The value unchanged when it is an absolute http(s) address, the only kind that server data (a
 * redirect, a partner's or an advertiser's address) may open as a web page; null for anything
 * else. Server values are never read as site paths: a relative value there is a data fault.
 */
export function toHttpUrl(url: string | null | undefined): string | null {
  if (!url || url.length > MAX_URL_LENGTH) return null;
  const parsed = parse(url);
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:') ? url : null;
}
