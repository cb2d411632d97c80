import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useScrollToTop } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type FlatListPropsWithLayout } from 'react-native-reanimated';

import { EXCLUDED_PODCAST_TYPES, LIST_ITEMS_GAP } from '@/core/constants';
import { ListItemFooter } from '@/core/screen/ListItemFooter';
import { ListItemSeparator } from '@/core/screen/ListItemSeparator';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { ThemedText } from '@/core/ui/ThemedText';
import type { HomePageNewArticlesQuery } from '@/graphql/generated/graphql';

import type { AdBannerHandle } from '../ads/AdBannerHandle';
import { AdBannerLeaderboard } from '../ads/AdBannerLeaderboard';
import { buildDigestRows } from './buildDigestRows';
import { DigestListItem } from './DigestListItem';
import type { DigestListRow } from './DigestListRow';
import { homePageNewArticlesQuery } from './homePageNewArticlesQuery';
import { homePageQuery } from './homePageQuery';
import { mergeNewArticles } from './mergeNewArticles';
import { MoreArticlesFloatingButton } from './MoreArticlesFloatingButton';

/** Items per digest page. */
const PAGE_SIZE = 11;
/** How many newer items the check asks for at most. */
const CHECK_SIZE = 100;

const DIGEST_VARIABLES = { first: PAGE_SIZE, excludePodcastTypes: [...EXCLUDED_PODCAST_TYPES] };

/** Settings of the list that the home screen hands down (its shared scroll handler above all). */
export type DigestListSettings = Partial<FlatListPropsWithLayout<DigestListRow>>;

export type DigestListProps = {
  /** Applied after the list's own settings, so they win. */
  listProps?: DigestListSettings;
  /** Height of the home header that overlays the page; 0 until measured. */
  headerHeight: number;
  /** The home header's moving transform, carried by the new-articles pill. */
  animatedStyleHeaderContainer?: StyleProp<AnimatedStyle<ViewStyle>>;
};

const renderRow = ({ item }: { item: DigestListRow }) => <DigestListItem item={item} />;
const keyOfRow = (_row: DigestListRow, index: number) => String(index);

/**
 * The home digest: the editors' articles and podcasts with the podcasts and newsletters blocks,
 * further pages on scroll, pull to refresh, and a pill that offers items published since.
 */
export function DigestList({ listProps, headerHeight, animatedStyleHeaderContainer }: DigestListProps) {
  const client = useApolloClient();
  const listRef = useRef<FlatList<DigestListRow>>(null);
  const adBannerRef = useRef<AdBannerHandle>(null);
  useScrollToTop(listRef);

  const { data, previousData, error, loading, networkStatus, refetch, fetchMore } = useQuery(homePageQuery, {
    variables: DIGEST_VARIABLES,
  });
  const shown = data ?? previousData;
  const rows = buildDigestRows(shown);
  const startCursor = shown?.homePage?.pageInfo.startCursor ?? null;

  // The new-articles check: its last result, cleared while it runs again or when it fails.
  const [check, setCheck] = useState<HomePageNewArticlesQuery | null>(null);
  const checkRun = useRef(0);
  const getNewArticles = useCallback(() => {
    checkRun.current += 1;
    const run = checkRun.current;
    setCheck(null);
    client
      .query({
        query: homePageNewArticlesQuery,
        variables: { first: CHECK_SIZE, before: startCursor },
        fetchPolicy: 'no-cache',
      })
      .then(
        (result) => {
          if (run === checkRun.current) setCheck(result.data ?? null);
        },
        () => {
          if (run === checkRun.current) setCheck(null);
        },
      );
  }, [client, startCursor]);

  // Once the check has run, a new start cursor (refresh, merge, refetch by name) runs it again.
  useEffect(() => {
    if (checkRun.current > 0) getNewArticles();
  }, [getNewArticles]);

  const newArticlesCount = check?.homePage?.edges.length ?? 0;

  const refreshAd = () => {
    adBannerRef.current?.refetch().catch(() => undefined);
  };

  const onRefresh = () => {
    runRefetch(refetch);
    refreshAd();
  };

  const onEndReached = () => {
    const pageInfo = shown?.homePage?.pageInfo;
    if (!pageInfo?.hasNextPage) return;
    try {
      // A failed page leaves the list as it was.
      fetchMore({ variables: { first: PAGE_SIZE, after: pageInfo.endCursor } }).catch(() => undefined);
    } catch (failure) {
      console.error(failure);
    }
  };

  const showNewArticles = () => {
    client.cache.updateQuery({ query: homePageQuery, variables: DIGEST_VARIABLES }, (cached) =>
      cached ? mergeNewArticles(cached, check) : undefined,
    );
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const isFirstLoad = networkStatus === NetworkStatus.loading;
  const isLoadingMore = networkStatus === NetworkStatus.fetchMore;

  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        ListHeaderComponent={
          <View style={[styles.header, { paddingTop: headerHeight }]}>
            <AdBannerLeaderboard adBannerRef={adBannerRef} />
          </View>
        }
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={<ListItemFooter isLoadingMore={isLoadingMore} />}
        ListEmptyComponent={
          !shown && !loading ? (
            <View style={styles.empty}>
              <ThemedText>Nebyly nalezeny žádné výsledky</ThemedText>
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        nestedScrollEnabled
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={Boolean(shown) && isFirstLoad}
        onRefresh={onRefresh}
        progressViewOffset={headerHeight / 1.5}
        {...listProps}
      />
      <PageLoaderRefetcher
        isLoading={isFirstLoad || (networkStatus === NetworkStatus.setVariables && !previousData)}
        error={error}
        refetch={() => {
          runRefetch(refetch);
          refreshAd();
        }}
      />
      <MoreArticlesFloatingButton
        animatedStyleHeaderContainer={animatedStyleHeaderContainer}
        headerHeight={headerHeight}
        newArticlesCount={newArticlesCount}
        isVisible={newArticlesCount > 0 && !isFirstLoad && !isLoadingMore}
        isRefetching={networkStatus === NetworkStatus.refetch}
        hasData={Boolean(data)}
        getNewArticles={getNewArticles}
        onPress={showNewArticles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  // The advertisement's strip stays white in both schemes.
  header: { backgroundColor: '#fff', marginBottom: LIST_ITEMS_GAP },
  content: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
