import { graphql } from '@/graphql/generated';

/**
 * The reader's own comments, those awaiting approval included. The client keeps this list apart
 * from the articles' comment lists, by its `where`.
 */
export const commentsQuery = graphql(`
  query Comments($id: ID!, $first: Int!, $after: String) {
    comments(first: $first, after: $after, where: { userId: $id, includeUnapproved: [$id] }) {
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
`);
