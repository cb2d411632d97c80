import { graphql } from '@/graphql/generated';

/** One page of the brand stories. */
export const brandstoriesQuery = graphql(`
  query Brandstories($first: Int!, $after: String) {
    brandstories(first: $first, after: $after) {
      edges {
        node {
          id
          ...BrandstoryListItemFragment
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);
