import { useMemo } from 'react';

import { buildPagesUrls } from './buildPagesUrls';
import { pagesQuery } from './pagesQuery';
import { useQueryOnceShown } from '../screen/useQueryOnceShown';

import { useFocusRefetch } from './useFocusRefetch';

/** What the hook yields before the page list's first answer. */
export const NO_PAGES_URLS: string[] = [];

/** The site paths of the pages; empty until the first answer has arrived. */
export function usePagesUrls(): string[] {
  // Inside a detail page still loading: the cached list only, and the site is asked once it shows.
  const { data, refetch, mayAsk } = useQueryOnceShown(pagesQuery);
  useFocusRefetch(refetch, mayAsk);
  return useMemo(() => (data ? buildPagesUrls(data) : NO_PAGES_URLS), [data]);
}
