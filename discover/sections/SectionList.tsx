import type { TypedDocumentNode } from '@apollo/client';
import { Stack } from 'expo-router';
import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BACK_BUTTON_TITLE, LIST_ITEMS_GAP } from '@/core/constants';
import { PagedList } from '@/core/list/PagedList';
import { usePagedQuery, type PagedConnection, type PagedVariables } from '@/core/list/usePagedQuery';
import { ThemedView } from '@/core/ui/ThemedView';
import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';
import { AdBannerLeaderboard } from '@/feeds/ads/AdBannerLeaderboard';

/** A row of a section list: its own first row (an author's or a tag's heading), or an item. */
export type SectionRow<TNode> = { kind: 'header' } | { kind: 'item'; node: TNode };

export type SectionListProps<TData, TVariables extends PagedVariables, TNode> = {
  /** The stack header's title, from the shown answer (undefined while none has arrived). */
  title: (shown: TData | undefined) => string;
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  connection: (data: TData) => PagedConnection<TNode> | null | undefined;
  renderItem: (node: TNode) => ReactElement | null;
  keyOfItem: (node: TNode) => string;
  /** The list's first row, with a separator below it like any other; known to the list as "header". */
  headerRow?: (shown: TData | undefined) => ReactElement;
  /**
   * The advertisement stands in a box with the list's gap below it, and a pull to refresh reloads
   * it too; otherwise it stands alone and keeps its advertisement.
   */
  boxedAdvertisement?: boolean;
  /** A pull to refresh reloads the boxed advertisement too. */
  refreshesAdvertisement?: boolean;
  /** The list's gap below the last row. */
  bottomMargin?: boolean;
};

/**
 * The paged section list: a stack title, the leaderboard advertisement as a header that slides
 * away while the reader scrolls down, the rows with separators, ten more at a screen's length from
 * the end, and pull to refresh that starts again from the first page. With no rows it shows no
 * message: the advertisement (and the heading row) stand alone.
 */
export function SectionList<TData, TVariables extends PagedVariables, TNode>({
  title,
  query,
  variables,
  connection,
  renderItem,
  keyOfItem,
  headerRow,
  boxedAdvertisement = false,
  refreshesAdvertisement = false,
  bottomMargin = false,
}: SectionListProps<TData, TVariables, TNode>) {
  const adBannerRef = useRef<AdBannerHandle>(null);
  const refreshAd = useCallback(() => {
    adBannerRef.current?.refetch().catch(() => undefined);
  }, []);

  const hasHeaderRow = headerRow !== undefined;
  const rows = useCallback(
    (shown: TData | undefined): SectionRow<TNode>[] => {
      if (shown === undefined) return [];
      const items: SectionRow<TNode>[] = hasHeaderRow ? [{ kind: 'header' }] : [];
      for (const edge of connection(shown)?.edges ?? []) {
        if (edge?.node !== null && edge?.node !== undefined) items.push({ kind: 'item', node: edge.node });
      }
      return items;
    },
    [connection, hasHeaderRow],
  );

  const paged = usePagedQuery({
    query,
    variables,
    connection,
    rows,
    onRefresh: refreshesAdvertisement ? refreshAd : undefined,
  });

  const advertisement = boxedAdvertisement ? (
    <ThemedView style={styles.adBox}>
      <AdBannerLeaderboard adBannerRef={refreshesAdvertisement ? adBannerRef : undefined} />
    </ThemedView>
  ) : (
    <AdBannerLeaderboard />
  );

  return (
    <ThemedView style={styles.screen}>
      <Stack.Screen options={{ title: title(paged.shown), headerBackTitle: BACK_BUTTON_TITLE }} />
      <PagedList
        paged={paged}
        renderRow={(row) => (row.kind === 'header' ? (headerRow?.(paged.shown) ?? null) : renderItem(row.node))}
        keyOfRow={(row) => (row.kind === 'header' ? 'header' : keyOfItem(row.node))}
        header={advertisement}
        stickyHeader
        emptyText={null}
        listProps={{ testID: 'section-list', ListFooterComponentStyle: bottomMargin ? styles.bottom : undefined }}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  adBox: { marginBottom: LIST_ITEMS_GAP },
  bottom: { paddingBottom: LIST_ITEMS_GAP },
});
