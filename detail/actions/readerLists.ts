import type { ApolloCache, TypedDocumentNode } from '@apollo/client';

import { userFavouriteCommentsQuery } from './userFavouriteCommentsQuery';
import { userFavouritesQuery } from './userFavouritesQuery';
import { userReadLaterQuery } from './userReadLaterQuery';
import { userSavedEventsQuery } from './userSavedEventsQuery';

type ReaderListField = 'likedPosts' | 'likedComments' | 'savedPosts' | 'savedEvents';
type ReaderListConnection = { edges: { node: { id: string } }[] };
type ReaderListData<F extends ReaderListField> = { user: ({ id: string } & { [K in F]: ReaderListConnection | null }) | null };
type ReaderListVariables = { id: string | number; first: number; after?: string | null };

/** One of the reader's cached lists: the query that reads it and its field on the reader. */
export type ReaderList = {
  query: TypedDocumentNode<ReaderListData<ReaderListField>, ReaderListVariables>;
  field: ReaderListField;
};

function readerList<F extends ReaderListField>(
  query: TypedDocumentNode<ReaderListData<F>, ReaderListVariables>,
  field: F,
): ReaderList {
  return { query: query as unknown as ReaderList['query'], field };
}

export const likedPostsList = readerList(userFavouritesQuery, 'likedPosts');
export const likedCommentsList = readerList(userFavouriteCommentsQuery, 'likedComments');
export const readLaterList = readerList(userReadLaterQuery, 'savedPosts');
export const savedEventsList = readerList(userSavedEventsQuery, 'savedEvents');

// The lists are kept whole per reader whatever `first` was, so any page size reads all of them.
const WHOLE_LIST = 1_000_000;

/**
 * Takes the item out of the reader's cached list, keeping every page loaded so far and the list's
 * next-page cursor. Writes nothing when the list was never loaded: the account screen fetches it
 * when it opens.
 */
export function removeFromReaderList(cache: ApolloCache, list: ReaderList, readerDatabaseId: number, itemId: string) {
  cache.updateQuery({ query: list.query, variables: { id: String(readerDatabaseId), first: WHOLE_LIST } }, (data) => {
    const user = data?.user;
    const connection = user?.[list.field];
    if (!user || !connection) return undefined;
    const edges = connection.edges.filter((edge) => edge.node.id !== itemId);
    if (edges.length === connection.edges.length) return undefined;
    return { ...data, user: { ...user, [list.field]: { ...connection, edges } } };
  });
}
