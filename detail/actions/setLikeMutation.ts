/*
 * Likes or unlikes as `$action` says; the answered `action` later sets the cached `isLiked`.
 */
import { graphql } from '@/graphql/generated';

export const setlikeMutation = graphql(`
  mutation SetLike($id: ID!, $type: String, $action: String) {
    setLike(input: { id: $id, type: $type, action: $action }) {
      status
      likesCount
      action
    }
  }
`);
