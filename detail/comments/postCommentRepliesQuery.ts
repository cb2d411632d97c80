import { graphql } from '@/graphql/generated';

/** The replies to one comment; the client keeps one list per parent. */
export const postCommentRepliesQuery = graphql(`
  query PostCommentReplies($parent: Int!, $first: Int!, $after: String) {
    comments(first: $first, after: $after, where: { parent: $parent }) {
      edges {
        node {
          id
          ...CommentFragment
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);
