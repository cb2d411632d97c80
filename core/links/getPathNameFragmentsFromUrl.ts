import { siteUrl } from './siteUrl';

/**
 * The path segments of a site URL in their encoded form, without one leading and one
 * trailing "/". The site root and every URL that is not the site's give none.
 */
export function getPathNameFragmentsFromUrl(url: string): string[] {
  const parsed = siteUrl(url);
  if (!parsed) return [];
  let path = parsed.pathname;
  if (path.startsWith('/')) path = path.slice(1);
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path === '' ? [] : path.split('/');
}
