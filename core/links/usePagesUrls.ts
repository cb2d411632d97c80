import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { buildPagesUrls } from './buildPagesUrls';
import { pagesQuery } from './pagesQuery';
import { useFocusRefetch } from './useFocusRefetch';

/** What the hook yields before the page list's first answer. */
export const NO_PAGES_URLS: string[] = [];

/** The site paths of the pages; empty until the first answer has arrived. */
export function usePagesUrls(): string[] {
  const { data, refetch } = useQuery(pagesQuery, { fetchPolicy: 'cache-and-network' });
  useFocusRefetch(refetch);
  return useMemo(() => (data ? buildPagesUrls(data) : NO_PAGES_URLS), [data]);
}
