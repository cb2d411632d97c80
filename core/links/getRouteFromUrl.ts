import { ENABLE_QBPLUS } from '../constants';
import { extractArticleUrlSlug } from './extractArticleUrlSlug';
import { extractAuthorUrlSlug } from './extractAuthorUrlSlug';
import { extractBrandstoryUrlSlug } from './extractBrandstoryUrlSlug';
import { extractEventUrlSlug } from './extractEventUrlSlug';
import { extractPodcastUrlSlug } from './extractPodcastUrlSlug';
import { extractTagUrlSlug } from './extractTagUrlSlug';
import { getPathNameFragmentsFromUrl } from './getPathNameFragmentsFromUrl';
import type { InternalRoutePath, UrlRoute } from './UrlRoute';

export type SiteUrlLists = {
  /** Paths of the site's categories ("/slug", "/slug/child"); absent until they are known. */
  categoriesUrls?: readonly string[] | null;
  /** Paths of the site's pages, without a trailing "/". */
  pagesUrls?: readonly string[] | null;
};

// Single-segment site URLs that open a section screen.
const sections = new Map<string, InternalRoutePath>([
  ['podcasty', '/search/podcasts'],
  ['brandstory', '/search/brandstory'],
  ['eventy', '/search/events'],
  ['newslettery', '/newsletters'],
  ...(ENABLE_QBPLUS ? [['plus', '/sign-in'] as const] : []),
]);

const slugRoutes: [(segments: readonly string[]) => string | undefined, (slug: string) => InternalRoutePath][] = [
  [extractArticleUrlSlug, (slug) => `/articles/${slug}`],
  [extractBrandstoryUrlSlug, (slug) => `/brandstory/${slug}`],
  [extractPodcastUrlSlug, (slug) => `/podcast/${slug}`],
  [extractEventUrlSlug, (slug) => `/events/${slug}`],
  [extractTagUrlSlug, (slug) => `/tags/${slug}`],
  [extractAuthorUrlSlug, (slug) => `/authors/${slug}`],
];

/**
 * The app screen a URL opens, or the URL unchanged when it has to open outside the app.
 * Slugs go into the route exactly as they stand in the URL's encoded path. The URL is parsed
 * once; every rule reads the same segments.
 */
export function getRouteFromUrl(url: string, { categoriesUrls, pagesUrls }: SiteUrlLists = {}): UrlRoute {
  const segments = getPathNameFragmentsFromUrl(url);
  const [first] = segments;

  if (segments.length === 1 && first !== undefined) {
    const section = sections.get(first);
    if (section) return { type: 'internal', route: section };
    if (first === 'life') return { type: 'internal', route: '/search/life' };
  }

  if (segments.length > 0) {
    const path = `/${segments.join('/')}`;
    const last = segments[segments.length - 1];
    if (categoriesUrls?.includes(path) && last) return { type: 'internal', route: `/category/${last}` };
    if (pagesUrls?.includes(path)) return { type: 'external', url };
  }

  for (const [extract, toRoute] of slugRoutes) {
    const slug = extract(segments);
    if (slug) return { type: 'internal', route: toRoute(slug) };
  }
  return { type: 'external', url };
}
