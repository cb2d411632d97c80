import { graphql } from '@/graphql/generated';

/** A tag by slug with one page of everything filed under it. */
export const tagQuery = graphql(`
  query Tag($slug: ID!, $first: Int!, $after: String) {
    tag(id: $slug, idType: SLUG) {
      id
      name
      mixedContent(first: $first, after: $after) {
        edges {
          node {
            ...TagMixedContentItemFragment
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`);
