import { graphql } from '@/graphql/generated';

/** The events the reader saved; the client keeps one list per reader whatever the page asked for. */
export const userSavedEventsQuery = graphql(`
  query UserSavedEvents($id: ID!, $first: Int!, $after: String) {
    user(id: $id, idType: DATABASE_ID) {
      id
      savedEvents(first: $first, after: $after) {
        edges {
          node {
            id
            ...EventWithUserDataListItemFragment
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
