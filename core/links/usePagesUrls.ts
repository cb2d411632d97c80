import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { buildPagesUrls } from './buildPagesUrls';
import { pagesQuery } from './pagesQuery';
import { useFocusRefetch } from './useFocusRefetch';

const none: string[] = [];

/** The site paths of the pages; empty until the first answer has arrived. */
export function usePagesUrls(): string[] {
  const { data, refetch } = useQuery(pagesQuery, { fetchPolicy: 'cache-and-network' });
  useFocusRefetch(refetch);
  return useMemo(() => (data ? buildPagesUrls(data) : none), [data]);
}
