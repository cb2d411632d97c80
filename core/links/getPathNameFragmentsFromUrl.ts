import { siteUrl } from './urlRules';

/** A URL, or its path segments when the caller has parsed it already (one parse per mapping). */
export type UrlOrSegments = string | readonly string[];

/** The path segments of a parsed site URL, without one leading and one trailing "/". */
function segmentsOf(parsed: URL | null): string[] {
  if (!parsed) return [];
  let path = parsed.pathname;
  if (path.startsWith('/')) path = path.slice(1);
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path === '' ? [] : path.split('/');
}

/**
 * The path segments of a site URL in their encoded form, without one leading and one
 * trailing "/". The site root and every URL that is not the site's give none.
 */
export function getPathNameFragmentsFromUrl(url: string): string[] {
  return segmentsOf(siteUrl(url));
}

/** The segments of a URL, or the segments themselves when they are given. */
export function segmentsFrom(input: UrlOrSegments): readonly string[] {
  return typeof input === 'string' ? getPathNameFragmentsFromUrl(input) : input;
}
