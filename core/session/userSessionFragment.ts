import { graphql } from '@/graphql/generated';

/** The reader's data kept in the session record. */
export const userSessionFragment = graphql(`
  fragment UserSessionFragment on User {
    id
    databaseId
    name
    email
    hasQBPlusActive
    avatar {
      width
      height
      url
    }
  }
`);
