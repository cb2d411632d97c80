import { graphql } from '@/graphql/generated';

/** Names no target state: the answer's `isSaved` is the item's new state. */
export const toggleReadLaterMutation = graphql(`
  mutation ToggleReadLater($id: ID!, $type: String) {
    toggleReadLater(input: { id: $id, type: $type }) {
      success
      isSaved
    }
  }
`);
