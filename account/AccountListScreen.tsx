import type { TypedDocumentNode } from '@apollo/client';
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACK_BUTTON_TITLE, ITEMS_PER_PAGE, LIST_ITEMS_GAP } from '@/core/constants';
import { PagedList } from '@/core/list/PagedList';
import { usePagedQuery, type PagedConnection } from '@/core/list/usePagedQuery';
import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';
import type { SessionRecord } from '@/core/session/SessionRecord';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { SignedInOnly } from './SignedInOnly';

export type AccountListVariables = { id: string; first: number; after?: string | null };

export type AccountListScreenProps<TData, TNode extends { id: string }> = {
  title: string;
  query: TypedDocumentNode<TData, AccountListVariables>;
  /** Where the reader's connection sits in an answer; absent when the answer has no such list. */
  connection: (data: TData) => PagedConnection<TNode> | null | undefined;
  renderRow: (node: TNode) => ReactElement;
  emptyText: string;
  /**
   * The reader's collections: cached rows show at once, and the list is asked for again whenever
   * the screen comes back into view (an item opened from it may have been unliked there).
   * Off (the reader's own comments): every visit waits for the server's answer, and a return
   * asks nothing.
   */
  collection: boolean;
};

function RowGap() {
  return <View style={styles.rowGap} />;
}

function TopGap() {
  return <View style={styles.topGap} />;
}

/**
 * A list of the signed-in reader's own (liked, saved, written) items in pages. Signed out there is
 * nobody to ask for: the screen offers the sign-in instead of sending the reader's number empty,
 * which the site could answer with other people's items.
 */
export function AccountListScreen<TData, TNode extends { id: string }>(props: AccountListScreenProps<TData, TNode>) {
  const navigation = useNavigation();
  const { session } = useSession();
  const signedIn = session !== null;
  const { title } = props;

  // Again after a change of the session: the sign-in box titles the screen while it is shown.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerBackTitle: BACK_BUTTON_TITLE });
  }, [navigation, title, signedIn]);

  return <SignedInOnly>{(reader) => <AccountList {...props} session={reader} />}</SignedInOnly>;
}

function AccountList<TData, TNode extends { id: string }>({
  query,
  connection,
  renderRow,
  emptyText,
  collection,
  session,
}: AccountListScreenProps<TData, TNode> & { session: SessionRecord }) {
  const colors = useThemeColors();
  const paged = usePagedQuery({
    query,
    variables: { id: String(session.user.databaseId), first: ITEMS_PER_PAGE },
    connection,
    fetchPolicy: 'cache-and-network',
  });

  // A collection's cached rows count as loaded; the own comments wait for the server every visit.
  const firstLoad = collection ? paged.isFirstLoad && paged.shown === undefined : paged.isFirstLoad;
  const list = paged.shown === undefined ? undefined : connection(paged.shown);
  // An answer without the reader's collection shows neither rows nor the empty text; the own
  // comments read a missing list as an empty one.
  const showsContent = !firstLoad && (list != null || (!collection && paged.shown !== undefined));

  useRefetchOnFocus(collection && !firstLoad, paged.refresh);

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundAlt }]}>
      <PagedList
        paged={{ ...paged, rows: showsContent ? paged.rows : [], loading: !showsContent, showsPageLoader: firstLoad }}
        renderRow={renderRow}
        keyOfRow={(node) => node.id}
        header={<TopGap />}
        separator={RowGap}
        emptyText={emptyText}
        emptyTextType="smallBold"
        // Whenever the rows are on screen the first load is over, so a pull is never held on.
        listProps={{ refreshing: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowGap: { height: 10 },
  topGap: { height: LIST_ITEMS_GAP },
});
