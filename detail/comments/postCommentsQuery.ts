import { graphql } from '@/graphql/generated';

/** The post's top-level comments, a page at a time; replies are fetched per comment. */
export const postCommentsQuery = graphql(`
  query PostComments($slug: ID!, $first: Int!, $after: String) {
    post(id: $slug, idType: SLUG) {
      id
      databaseId
      title
      contentTypeName
      date
      excerpt
      content
      link
      commentCount
      commentStatus
      comments(first: $first, after: $after, where: { parentIn: [null] }) {
        edges {
          node {
            ...CommentFragment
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
