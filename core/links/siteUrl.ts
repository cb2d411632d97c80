import { WEBSITE_URL, WEBSITE_URL_ALT } from '../constants';

const siteOrigins = [WEBSITE_URL, WEBSITE_URL_ALT].map((base) => {
  const parsed = new URL(base);
  return `${parsed.protocol}//${parsed.host}`;
});

function parse(url: string): URL | null {
  try {
    // A path of the site ("/..." but not "//host/...") is resolved as a browser would on the site's page.
    return url.startsWith('/') && !url.startsWith('//') ? new URL(url, WEBSITE_URL) : new URL(url);
  } catch {
    return null;
  }
}

/**
 * The parsed URL when it is one of the site's: the scheme and host of either site address,
 * or a path on the site. Anything else, including text no URL parser accepts, gives null.
 */
export function siteUrl(url: string): URL | null {
  const parsed = parse(url);
  if (!parsed) return null;
  return siteOrigins.includes(`${parsed.protocol}//${parsed.host}`) ? parsed : null;
}
