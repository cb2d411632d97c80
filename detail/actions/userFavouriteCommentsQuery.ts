import { graphql } from '@/graphql/generated';

/** The comments the reader likes; the client keeps one list per reader whatever the page asked for. */
export const userFavouriteCommentsQuery = graphql(`
  query UserFavouriteComments($id: ID!, $first: Int!, $after: String) {
    user(id: $id, idType: DATABASE_ID) {
      id
      likedComments(first: $first, after: $after) {
        edges {
          node {
            id
            ...CommentFragmentFlat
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
