import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SessionRecord } from '@/core/session/SessionRecord';
import type { SetLikeMutation } from '@/graphql/generated/graphql';

import { likedCommentsList, likedPostsList } from './readerLists';
import { sendReaderAction } from './sendReaderAction';
import { setlikeMutation } from './setLikeMutation';
import { useSignedInAction } from './useSignedInAction';

export type LikeAction = 'like' | 'unlike';

/** What a like button reads of its post or comment. */
export type LikeableItem = {
  id: string;
  databaseId?: number | null;
  likesCount?: number | null;
  isLiked?: boolean | null;
};

const KINDS = {
  post: { typename: 'Post', list: likedPostsList },
  comment: { typename: 'Comment', list: likedCommentsList },
} as const;

/** The expected count: one more for a like, one less for an unlike, never below 0. */
export function expectedLikesCount(likesCount: number | null | undefined, action: LikeAction): number {
  return action === 'like' ? (likesCount ?? 0) + 1 : Math.max(0, (likesCount || 1) - 1);
}

function outcomeOf(data: SetLikeMutation) {
  const answer = data.setLike;
  if (!answer) return null;
  return {
    fields: { likesCount: answer.likesCount ?? 0, isLiked: answer.action === 'like' },
    leftList: answer.action === 'unlike',
  };
}

/**
 * Likes or unlikes a post or a comment. Resolves when the answer has arrived (at once when
 * nothing is sent: signed out, or an item without a database id).
 */
export function useSetLike(kind: keyof typeof KINDS) {
  const client = useApolloClient();
  const send = useCallback(
    async (session: SessionRecord, item: LikeableItem, action: LikeAction) => {
      if (!item.databaseId) return;
      const { typename, list } = KINDS[kind];
      await sendReaderAction(client, {
        mutation: setlikeMutation,
        variables: { id: String(item.databaseId), type: kind, action },
        optimisticResponse: {
          setLike: { __typename: 'SetLikePayload', action, status: 'success', likesCount: expectedLikesCount(item.likesCount, action) },
        } as SetLikeMutation,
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
