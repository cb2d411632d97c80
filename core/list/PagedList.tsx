import { useScrollToTop } from 'expo-router';
import { useRef, type ComponentType, type ReactElement, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { ListItemFooter } from '../screen/ListItemFooter';
import { ListItemSeparator } from '../screen/ListItemSeparator';
import { PageLoaderRefetcher } from '../screen/PageLoaderRefetcher';
import { ThemedText, type TextType } from '../ui/ThemedText';
import type { PagedQuery } from './usePagedQuery';
import { runListWorkPromptly } from './runListWorkPromptly';
import { usePhoneListScrolling } from './usePhoneListScrolling';
import { uniqueKeys } from './uniqueKeys';

export const EMPTY_LIST_TEXT = 'Nebyly nalezeny žádné výsledky';

// In the browser the list would otherwise find its end and draw new rows only in idle time.
runListWorkPromptly();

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
  /** Drawn between two rows, when not the kit's line. */
  separator?: ComponentType;
  /** The error view's text, when not the kit's default. */
  errorMessage?: string;
  listRef?: RefObject<FlatList<TRow> | null>;
  /** Settings of a host (its scroll handler); applied last, so they win. */
  listProps?: Partial<FlatListPropsWithLayout<TRow>>;
  /** Drawn over the list: an overlay, a floating button. */
  children?: ReactNode;
};

/**
 * The one shape of a paged list: rows with the kit's separators and footer, further pages at one
 * screen's length from the end, pull to refresh, the empty text, and the page state of
 * `PageLoaderRefetcher` below the list (its retry is the list's refresh). Pressing the active tab
 * scrolls it to the top.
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
  separator = ListItemSeparator,
  errorMessage,
  listRef,
  listProps,
  children,
}: PagedListProps<TRow>) {
  const ownRef = useRef<FlatList<TRow>>(null);
  const ref = listRef ?? ownRef;
  useScrollToTop(ref);

  const keys = uniqueKeys(paged.rows.map(keyOfRow));
  const sticky = stickyHeader && header !== undefined;
  const stickyHeaderRef = usePhoneListScrolling(ref, sticky);

  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={ref}
        style={styles.list}
        data={paged.rows}
        renderItem={({ item, index }) => renderRow(item, index)}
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
        ListFooterComponent={<ListItemFooter isLoadingMore={paged.isLoadingMore} />}
        ListEmptyComponent={
          paged.loading || emptyText === null ? null : (
            <View style={styles.empty}>
              <ThemedText type={emptyTextType}>{emptyText}</ThemedText>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keyboardPersistsTaps ? 'handled' : undefined}
        overScrollMode="never"
        nestedScrollEnabled={nestedScrolling}
        onEndReached={paged.loadNextPage}
        onEndReachedThreshold={1}
        refreshing={paged.shown !== undefined && paged.isFirstLoad}
        onRefresh={paged.refresh}
        progressViewOffset={refreshOffset}
        {...listProps}
      />
      <PageLoaderRefetcher
        isLoading={paged.showsPageLoader}
        error={paged.error}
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
