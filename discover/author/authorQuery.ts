import { graphql } from '@/graphql/generated';

/** An author by slug with one page of the author's posts. */
export const authorQuery = graphql(`
  query Author($slug: ID!, $first: Int!, $after: String) {
    user(id: $slug, idType: SLUG) {
      id
      name
      description
      avatar {
        url
        width
        height
      }
      posts(first: $first, after: $after) {
        edges {
          node {
            id
            ...ArticleListItemFragment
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
