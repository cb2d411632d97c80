import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { buildCategoriesUrls } from './buildCategoriesUrls';
import { nestedCategoriesQuery } from './nestedCategoriesQuery';
import { useFocusRefetch } from './useFocusRefetch';

/** The site paths of the categories; undefined until the first answer has arrived. */
export function useCategoriesUrls(): string[] | undefined {
  const { data, refetch } = useQuery(nestedCategoriesQuery, { fetchPolicy: 'cache-and-network' });
  useFocusRefetch(refetch);
  return useMemo(() => (data ? buildCategoriesUrls(data) : undefined), [data]);
}
