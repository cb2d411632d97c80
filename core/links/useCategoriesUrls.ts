import { useMemo } from 'react';

import { buildCategoriesUrls } from './buildCategoriesUrls';
import { nestedCategoriesQuery } from './nestedCategoriesQuery';
import { useQueryOnceShown } from '../screen/useQueryOnceShown';

import { useFocusRefetch } from './useFocusRefetch';

/** The site paths of the categories; undefined until the first answer has arrived. */
export function useCategoriesUrls(): string[] | undefined {
  // Inside a detail page still loading: the cached list only, and the site is asked once it shows.
  const { data, refetch, mayAsk } = useQueryOnceShown(nestedCategoriesQuery);
  useFocusRefetch(refetch, mayAsk);
  return useMemo(() => (data ? buildCategoriesUrls(data) : undefined), [data]);
}
