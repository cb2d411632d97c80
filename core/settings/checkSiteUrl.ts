const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * A site address of the build: an https URL, or http on a loopback address for the
 * local stand-in of the site. Anything else stops the app at start.
 */
export function checkSiteUrl(name: string, value: unknown, { withPath = false } = {}): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Setting ${name} is missing`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a URL: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !local) {
    throw new Error(`Setting ${name} must be an https address: ${value}`);
  }
  if (!withPath && (value.endsWith('/') || (url.pathname !== '/' && url.pathname !== ''))) {
    throw new Error(`Setting ${name} must be a base URL without a path or trailing slash: ${value}`);
  }
  return value;
}
