import { graphql } from '@/graphql/generated';

/**
 * One comment of an article's thread. The author's e-mail is left out on purpose: no row shows
 * it, and it would put every commenter's address into every reader's cache.
 */
export const commentFragment = graphql(`
  fragment CommentFragment on Comment {
    id
    databaseId
    content
    date
    isLiked
    likesCount
    author {
      node {
        id
        databaseId
        avatar {
          foundAvatar
          width
          height
          url
        }
        name
        url
        ... on CommentAuthor {
          hasQBPlusActive
        }
        ... on User {
          hasQBPlusActive
        }
      }
    }
    replies {
      pageInfo {
        startCursor
      }
    }
  }
`);
