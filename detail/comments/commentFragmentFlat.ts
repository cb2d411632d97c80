import { graphql } from '@/graphql/generated';

/** One comment in a flat list: the reader's own comments and the comments the reader likes. */
export const commentFragmentFlat = graphql(`
  fragment CommentFragmentFlat on Comment {
    id
    databaseId
    content
    date
    status
    link
    isLiked
    likesCount
  }
`);
