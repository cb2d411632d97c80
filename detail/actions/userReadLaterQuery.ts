import { graphql } from '@/graphql/generated';

/** The posts the reader keeps for later; the client keeps one list per reader whatever the page asked for. */
export const userReadLaterQuery = graphql(`
  query UserReadLater($id: ID!, $first: Int!, $after: String) {
    user(id: $id, idType: DATABASE_ID) {
      id
      savedPosts(first: $first, after: $after) {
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
