import { useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { WEBSITE_URL } from '@/core/constants';
import { isSitePath } from '@/core/links/urlRules';
import type { PostQuery } from '@/graphql/generated/graphql';

/**
 * A slug that names a site page rather than a post: the screen steps back when it can, and the page
 * opens in the in-app browser; nothing waits for either. Only a path on the site is opened, so a
 * page URI from the answer can never turn the address into another host's ("@host", "//host").
 */
export function useSitePageHandOff(data: PostQuery | undefined): void {
  const router = useRouter();
  useEffect(() => {
    if (!data || data.post !== null || !data.page) return;
    const uri = data.page.uri;
    // A page without a usable address keeps the screen and its error view.
    if (!uri || !isSitePath(uri)) {
      console.warn('Site page not opened:', uri);
      return;
    }
    if (router.canGoBack()) router.back();
    WebBrowser.openBrowserAsync(`${WEBSITE_URL}${uri}`).catch(() => undefined);
  }, [data, router]);
}
