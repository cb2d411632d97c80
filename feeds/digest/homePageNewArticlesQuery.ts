import { graphql } from '@/graphql/generated';

/** Items of the digest newer than a cursor; run outside the cache, so it never changes the shown list. */
export const homePageNewArticlesQuery = graphql(`
  query HomePageNewArticles($first: Int!, $before: String) {
    homePage(first: $first, before: $before) {
      edges {
        node {
          ...HomepageMixedContentItemFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
    }
  }
`);
