import { Link, type LinkProps } from 'expo-router';
import { useMemo } from 'react';

import { getRouteFromUrl } from './getRouteFromUrl';
import { toExternalUrl } from './urlRules';
import { useCategoriesUrls } from './useCategoriesUrls';
import { usePagesUrls } from './usePagesUrls';

export type QbLinkProps = Omit<LinkProps, 'href'> & {
  /** A site URL (opens its app screen) or any other address (opens outside the app). */
  url?: string | null;
};

/**
 * A router link to the app screen of a site URL, or to the address itself outside the
 * app. Without a URL, or with one that may not be opened (another scheme than http(s),
 * mail or phone), it renders its children alone.
 */
export function QbLink({ url, children, ...linkProps }: QbLinkProps) {
  const categoriesUrls = useCategoriesUrls();
  const pagesUrls = usePagesUrls();

  const href = useMemo(() => {
    if (!url) return null;
    const route = getRouteFromUrl(url, { categoriesUrls, pagesUrls });
    return route.type === 'internal' ? route.route : toExternalUrl(route.url);
  }, [url, categoriesUrls, pagesUrls]);

  if (href === null) return <>{children}</>;
  return (
    <Link href={href} {...linkProps}>
      {children}
    </Link>
  );
}
