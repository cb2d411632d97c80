const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

export function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

export type SiteUrlCheck = {
  /** The GraphQL address carries a path; the base addresses do not. */
  withPath?: boolean;
  /**
   * A loopback address (the local stand-in of the site) may be used. Only development and
   * browser builds run beside the local site: on a phone's release build the loopback
   * address is the phone itself.
   */
  localSiteAllowed?: boolean;
  /** What a release build must set instead, named when a loopback address is refused. */
  releaseSettings?: string;
};

export const SITE_RELEASE_SETTINGS = 'QB_WEBSITE_URL, QB_WEBSITE_URL_ALT and QB_GRAPHQL_API_URL set to the site';

/**
 * A site address of the build: an https URL, or http on a loopback address for the
 * local stand-in of the site. Anything else stops the app at start.
 */
export function checkSiteUrl(
  name: string,
  value: unknown,
  { withPath = false, localSiteAllowed = true, releaseSettings = SITE_RELEASE_SETTINGS }: SiteUrlCheck = {},
): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Setting ${name} is missing`);
  }
  // The URL parser drops surrounding space and inner tabs or line breaks, but the app also
  // joins paths to the text as it stands, so the text itself must be clean.
  if (/[\s\u0000-\u001f\u007f]/.test(value)) {
    throw new Error(`Setting ${name} must not contain spaces or control characters: ${JSON.stringify(value)}`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a URL: ${value}`);
  }
  // A query or fragment would end up in the middle of every address built on it, and a user
  // name and password would be sent to whoever runs the host.
  if (value.includes('?') || value.includes('#')) {
    throw new Error(`Setting ${name} must not carry a query or fragment: ${value}`);
  }
  if (url.username !== '' || url.password !== '' || /^[a-z][a-z0-9+.-]*:\/\/[^/]*@/i.test(value)) {
    throw new Error(`Setting ${name} must not carry a user name or password`);
  }
  const loopback = isLoopback(url.hostname);
  if (loopback && !localSiteAllowed) {
    throw new Error(
      `Setting ${name} points at the local site (${value}), which on a phone is the phone itself: ` +
        `build a release with ${releaseSettings}`,
    );
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && loopback;
  if (!secure && !local) {
    throw new Error(`Setting ${name} must be an https address: ${value}`);
  }
  if (!withPath && (value.endsWith('/') || (url.pathname !== '/' && url.pathname !== ''))) {
    throw new Error(`Setting ${name} must be a base URL without a path or trailing slash: ${value}`);
  }
  return value;
}
