import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useScrollToTop } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { ITEMS_PER_PAGE, LIST_ITEMS_GAP } from '@/core/constants';
import { isNotNull } from '@/core/links/isNotNull';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { ListItemFooter } from '@/core/screen/ListItemFooter';
import { ListItemSeparator } from '@/core/screen/ListItemSeparator';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';
import type { MostReadTimePeriod } from '@/graphql/generated/graphql';

import type { AdBannerHandle } from '../ads/AdBannerHandle';
import { AdBannerLeaderboard } from '../ads/AdBannerLeaderboard';
import { mostReadItemFragment } from '../list/mostReadItemFragment';
import { MostReadListItem } from './MostReadListItem';
import { mostReadQuery } from './mostReadQuery';

type MostReadRow = FragmentType<typeof mostReadItemFragment>;

export type MostReadListProps = {
  timePeriod: MostReadTimePeriod;
  /** The home screen's list settings (its shared scroll handler); applied after the list's own, so they win. */
  listProps?: Partial<FlatListPropsWithLayout<MostReadRow>>;
  /** Height of the home header that overlays the page; 0 until measured. */
  headerHeight: number;
};

const renderRow = ({ item }: { item: MostReadRow }) => <MostReadListItem item={item} />;
const keyOfRow = (row: MostReadRow) => getFragmentData(mostReadItemFragment, row).id;

/**
 * The most-read articles and episodes of a period under the leaderboard advertisement: further
 * pages on scroll, pull to refresh, and the previous period's rows under a veil while a period
 * that has not been loaded yet arrives.
 */
export function MostReadList({ timePeriod, listProps, headerHeight }: MostReadListProps) {
  const listRef = useRef<FlatList<MostReadRow>>(null);
  const adBannerRef = useRef<AdBannerHandle>(null);
  useScrollToTop(listRef);

  const { data, previousData, error, loading, networkStatus, refetch, fetchMore } = useQuery(mostReadQuery, {
    variables: { first: ITEMS_PER_PAGE, timePeriod },
  });
  const shown = data ?? previousData;
  const rows = shown?.mostRead?.edges.map((edge) => edge.node).filter(isNotNull) ?? [];

  const refreshAd = useCallback(() => {
    adBannerRef.current?.refetch().catch(() => undefined);
  }, []);
  const refresh = useCallback(() => {
    runRefetch(refetch);
    refreshAd();
  }, [refetch, refreshAd]);

  useRefetchOnFocus(Boolean(data), refresh);

  // A new period brings a new advertisement too.
  useEffect(() => {
    refreshAd();
  }, [timePeriod, refreshAd]);

  const isFirstLoad = networkStatus === NetworkStatus.loading;
  const isNewPeriod = networkStatus === NetworkStatus.setVariables;
  const isLoadingMore = networkStatus === NetworkStatus.fetchMore;

  const onEndReached = () => {
    const pageInfo = data?.mostRead?.pageInfo;
    if (!pageInfo?.hasNextPage || isLoadingMore) return;
    try {
      // A failed page leaves the list as it was.
      fetchMore({ variables: { first: ITEMS_PER_PAGE, after: pageInfo.endCursor, timePeriod } }).catch(() => undefined);
    } catch (failure) {
      console.error(failure);
    }
  };

  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        ListHeaderComponent={
          <ThemedView style={[styles.header, { paddingTop: headerHeight }]}>
            <AdBannerLeaderboard adBannerRef={adBannerRef} />
          </ThemedView>
        }
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={<ListItemFooter isLoadingMore={isLoadingMore} />}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <ThemedText>Nebyly nalezeny žádné výsledky</ThemedText>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        overScrollMode="never"
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={Boolean(shown) && isFirstLoad}
        onRefresh={refresh}
        progressViewOffset={headerHeight / 2}
        {...listProps}
      />
      <PageLoaderRefetcher isLoading={isFirstLoad || (isNewPeriod && !previousData)} error={error} refetch={refresh} />
      <ActivityIndicatorOverlay visible={isNewPeriod && Boolean(previousData)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  header: { marginBottom: LIST_ITEMS_GAP },
  content: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
