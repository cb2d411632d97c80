import { useScrollToTop } from 'expo-router';
import { useCallback, useImperativeHandle, useRef, type ComponentType, type ReactElement, type ReactNode, type RefCallback, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { ListItemFooter } from '../screen/ListItemFooter';
import { ListItemSeparator } from '../screen/ListItemSeparator';
import { PageLoaderRefetcher } from '../screen/PageLoaderRefetcher';
import type { ColorKey } from '../theme/Colors';
import { ThemedText, type TextType } from '../ui/ThemedText';
import type { PagedQuery } from './usePagedQuery';
import { runListWorkPromptly } from './runListWorkPromptly';
import { usePhoneListScrolling } from './usePhoneListScrolling';
import { uniqueKeys } from './uniqueKeys';

export const EMPTY_LIST_TEXT = 'Nebyly nalezeny žádné výsledky';

// In the browser the list would otherwise find its end and draw new rows only in idle time.
runListWorkPromptly();

/** What the shell and its hosts ask of a list's handle (scrolling to the top, the browser's scroller). */
export type PagedListHandle = Pick<FlatList, 'scrollToOffset' | 'getScrollableNode'>;

/**
 * A component that draws the rows, with FlatList's props: the app's own list, or a host's. Its handle
 * comes through a callback, which every list's own handle type accepts.
 */
export type PagedListView<TRow> = ComponentType<FlatListPropsWithLayout<TRow> & { ref?: RefCallback<PagedListHandle> }>;

export type PagedListProps<TRow> = {
  /** The list's state from `usePagedQuery`. */
  paged: PagedQuery<unknown, TRow>;
  /** `index` is the row's position in the list. */
  renderRow: (row: TRow, index: number) => ReactElement | null;
  /** The row's own identity (a node id); repeated keys are told apart by the list. */
  keyOfRow: (row: TRow) => string;
  /** Drawn above the rows. */
  header?: ReactElement;
  /** The header stays at the top, hiding while the reader scrolls down and coming back on the way up. */
  stickyHeader?: boolean;
  /** How far below the list's top the pull-to-refresh indicator is drawn. */
  refreshOffset?: number;
  /** Taps reach the rows' controls while the keyboard is open (a form among the rows). */
  keyboardPersistsTaps?: boolean;
  /** A row scrolls sideways inside the list (a carousel). */
  nestedScrolling?: boolean;
  /** Shown, centred, when there are no rows and nothing is loading; null shows nothing. */
  emptyText?: string | null;
  /** The empty text's text type, when not the kit's default. */
  emptyTextType?: TextType;
  /** The empty text's colour, when not the text's own. */
  emptyTextColorKey?: ColorKey;
  /** Drawn below the rows in place of the kit's footer (its spinner while a page loads); null draws none. */
  footer?: ReactElement | null;
  /** Pull to refresh; off where the reader's pull means something else (a sheet's drag down). */
  refreshable?: boolean;
  /**
   * The list the rows are drawn into, when not the app's own: a bottom sheet's list, which shares the
   * reader's drag with its sheet (a plain list inside a sheet fights the sheet for it).
   */
  list?: PagedListView<TRow>;
  /** Drawn between two rows, when not the kit's line. */
  separator?: ComponentType;
  /** The error view's text, when not the kit's default. */
  errorMessage?: string;
  listRef?: RefObject<PagedListHandle | null>;
  /** Settings of a host (its scroll handler); applied last, so they win. */
  listProps?: Partial<FlatListPropsWithLayout<TRow>>;
  /** Drawn over the list: an overlay, a floating button. */
  children?: ReactNode;
};

/**
 * The one shape of a paged list: rows with the kit's separators and footer, further pages at one
 * screen's length from the end, pull to refresh, the empty text, and the page state of
 * `PageLoaderRefetcher` below the list (its retry is the list's refresh; an answer without what the
 * list belongs to fails as an error does). Pressing the active tab scrolls it to the top.
 */
export function PagedList<TRow>({
  paged,
  renderRow,
  keyOfRow,
  header,
  stickyHeader = false,
  refreshOffset,
  keyboardPersistsTaps = false,
  nestedScrolling = false,
  emptyText = EMPTY_LIST_TEXT,
  emptyTextType,
  emptyTextColorKey,
  footer,
  refreshable = true,
  list: List = Animated.FlatList,
  separator = ListItemSeparator,
  errorMessage,
  listRef,
  listProps,
  children,
}: PagedListProps<TRow>) {
  const ref = useRef<PagedListHandle>(null);
  const attach = useCallback((handle: PagedListHandle | null) => {
    ref.current = handle;
  }, []);
  // The host's handle is the list's own, whichever list draws the rows.
  useImperativeHandle<PagedListHandle | null, PagedListHandle | null>(listRef, () => ref.current);
  useScrollToTop(ref);

  const keys = uniqueKeys(paged.rows.map(keyOfRow));
  // One function for as long as the row renderer is the same: the list draws its rows again whenever it changes.
  const renderItem = useCallback(({ item, index }: { item: TRow; index: number }) => renderRow(item, index), [renderRow]);
  const sticky = stickyHeader && header !== undefined;
  const stickyHeaderRef = usePhoneListScrolling(ref, sticky);

  return (
    <View style={styles.page}>
      <List
        ref={attach}
        style={styles.list}
        data={paged.rows}
        renderItem={renderItem}
        keyExtractor={(_row, index) => keys[index] ?? String(index)}
        ListHeaderComponent={
          sticky ? (
            <View ref={stickyHeaderRef} collapsable={false}>
              {header}
            </View>
          ) : (
            header
          )
        }
        stickyHeaderIndices={sticky ? [0] : undefined}
        stickyHeaderHiddenOnScroll={sticky}
        ItemSeparatorComponent={separator}
        ListFooterComponent={footer === undefined ? <ListItemFooter isLoadingMore={paged.isLoadingMore} /> : footer}
        ListEmptyComponent={
          paged.loading || emptyText === null ? null : (
            <View style={styles.empty}>
              <ThemedText type={emptyTextType} colorKey={emptyTextColorKey}>
                {emptyText}
              </ThemedText>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keyboardPersistsTaps ? 'handled' : undefined}
        overScrollMode="never"
        nestedScrollEnabled={nestedScrolling}
        onEndReached={paged.loadNextPage}
        onEndReachedThreshold={1}
        refreshing={refreshable ? paged.shown !== undefined && paged.isFirstLoad : undefined}
        onRefresh={refreshable ? paged.refresh : undefined}
        progressViewOffset={refreshOffset}
        {...listProps}
      />
      <PageLoaderRefetcher
        isLoading={paged.showsPageLoader}
        error={paged.error ?? (paged.missing ? 'nothing to list' : undefined)}
        refetch={paged.refresh}
        errorMessage={errorMessage}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  // Grows to the list's height, so that the empty text can stand in its middle.
  content: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
