import type { ApolloCache, ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { Alert } from 'react-native';

import { SessionEndedError } from '@/core/graphql/SessionEndedError';

import { removeFromReaderList, type ReaderList } from './readerLists';

export const READER_ACTION_FAILED = 'Něco se pokazilo, zkuste to prosím znovu.';

/** What an answer means for the item; null when the answer does not count as done. */
export type ReaderActionOutcome = {
  /** Written onto the item's cached entity. */
  fields: Record<string, unknown>;
  /** The item is no longer in the reader's list (it is never added to one). */
  leftList: boolean;
};

export type ReaderAction<TData, TVariables extends OperationVariables> = {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** The answer expected, shown at once and dropped again when the request ends. */
  optimisticResponse: TData;
  outcome: (data: TData) => ReaderActionOutcome | null;
  /** The item's cache identity. */
  item: { __typename: 'Post' | 'Comment' | 'Event'; id: string };
  list: ReaderList;
  readerDatabaseId: number;
};

function applyOutcome(cache: ApolloCache, action: Pick<ReaderAction<unknown, OperationVariables>, 'item' | 'list' | 'readerDatabaseId'>, outcome: ReaderActionOutcome) {
  const id = cache.identify(action.item);
  if (id) {
    cache.modify({
      id,
      fields: Object.fromEntries(Object.entries(outcome.fields).map(([field, value]) => [field, () => value])),
    });
  }
  if (outcome.leftList) removeFromReaderList(cache, action.list, action.readerDatabaseId, action.item.id);
}

/**
 * Sends a reader action (like, read later, save) with its expected answer shown at once. The
 * server's answer is written into the cache; a failure, or an answer that does not count as done,
 * leaves the confirmed state in place (the optimistic layer goes) and tells the reader. An answer
 * that comes after the reader's sign-in has ended belongs to nobody on screen: it changes nothing
 * and says nothing. Nothing is retried. Resolves whether the action was done.
 */
export async function sendReaderAction<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  action: ReaderAction<TData, TVariables>,
): Promise<boolean> {
  try {
    const result = await client.mutate<TData, TVariables>({
      mutation: action.mutation,
      variables: action.variables,
      optimisticResponse: action.optimisticResponse,
      context: { sessionBound: true },
      update: (cache, { data }) => {
        const outcome = data ? action.outcome(data as TData) : null;
        if (outcome) applyOutcome(cache, action, outcome);
      },
    });
    const data = result.data as TData | undefined;
    if (data && action.outcome(data)) return true;
    // An answer without data changes nothing and needs no alert; a refused one does.
    if (!data) return false;
  } catch (error) {
    // The client has dropped the optimistic layer; the reader learns below, unless gone.
    if (error instanceof SessionEndedError) return false;
  }
  Alert.alert(READER_ACTION_FAILED);
  return false;
}
