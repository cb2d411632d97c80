import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SessionRecord } from '@/core/session/SessionRecord';
import type { ToggleReadLaterMutation } from '@/graphql/generated/graphql';

import { readLaterList, savedEventsList } from './readerLists';
import { sendReaderAction } from './sendReaderAction';
import { toggleReadLaterMutation } from './toggleReadLaterMutation';
import { useSignedInAction } from './useSignedInAction';

/** What a save button reads of its post or event. */
export type SaveableItem = {
  id: string;
  databaseId?: number | null;
  isSaved?: boolean | null;
};

const KINDS = {
  post: { typename: 'Post', list: readLaterList },
  event: { typename: 'Event', list: savedEventsList },
} as const;

function outcomeOf(data: ToggleReadLaterMutation) {
  const answer = data.toggleReadLater;
  // An answer that does not report success changed nothing: the previous state comes back.
  if (answer?.success !== true) return null;
  return { fields: { isSaved: answer.isSaved ?? false }, leftList: answer.isSaved === false };
}

/** Keeps a post for later or saves an event, or takes it back; the answer says the new state. */
export function useToggleReadLater(kind: keyof typeof KINDS) {
  const client = useApolloClient();
  const send = useCallback(
    async (session: SessionRecord, item: SaveableItem) => {
      if (!item.databaseId) return;
      const { typename, list } = KINDS[kind];
      await sendReaderAction(client, {
        mutation: toggleReadLaterMutation,
        variables: { id: String(item.databaseId), type: kind },
        optimisticResponse: {
          toggleReadLater: { __typename: 'ToggleReadLaterPayload', success: true, isSaved: !item.isSaved },
        } as ToggleReadLaterMutation,
        outcome: outcomeOf,
        item: { __typename: typename, id: item.id },
        list,
        readerDatabaseId: session.user.databaseId,
      });
    },
    [client, kind],
  );
  return useSignedInAction(send);
}
