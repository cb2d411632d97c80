import { graphql } from '@/graphql/generated';

/** The posts the reader likes; the client keeps one list per reader whatever the page asked for. */
export const userFavouritesQuery = graphql(`
  query UserFavourites($id: ID!, $first: Int!, $after: String) {
    user(id: $id, idType: DATABASE_ID) {
      id
      likedPosts(first: $first, after: $after) {
        edges {
          node {
            id
            ...ArticleWithUserDataListItemFragment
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
