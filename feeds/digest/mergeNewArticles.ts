import type { HomePageNewArticlesQuery, HomePageQuery } from '@/graphql/generated/graphql';

/**
 * The digest's result with the check's items put first: the check's edges followed by the shown
 * ones as they come (duplicates kept), the start cursor, `hasNextPage` and `hasPreviousPage` from
 * the check and the end cursor of the shown list, so further pages continue after the old last item.
 */
export function mergeNewArticles(shown: HomePageQuery, check: HomePageNewArticlesQuery | null): HomePageQuery {
  const newPage = check?.homePage;
  const oldPage = shown.homePage;
  return {
    ...shown,
    homePage: {
      ...oldPage,
      edges: [...(newPage?.edges ?? []), ...(oldPage?.edges ?? [])],
      pageInfo: {
        ...oldPage?.pageInfo,
        startCursor: newPage?.pageInfo.startCursor ?? null,
        hasNextPage: newPage?.pageInfo.hasNextPage ?? true,
        hasPreviousPage: newPage?.pageInfo.hasPreviousPage ?? false,
        endCursor: oldPage?.pageInfo.endCursor ?? null,
      },
    },
  };
}
