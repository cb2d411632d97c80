/*
 * Posts one comment to an article; without the nullable $parentId it is top-level, and only
 * success is returned.
 */
import { graphql } from '@/graphql/generated';

export const createCommentMutation = graphql(`
  mutation CreateComment($parentId: ID, $author: String!, $authorEmail: String!, $content: String!, $postId: Int!) {
    createComment(
      input: { author: $author, authorEmail: $authorEmail, parent: $parentId, content: $content, commentOn: $postId }
    ) {
      success
    }
  }
`);
