import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle, FlatListPropsWithLayout } from 'react-native-reanimated';

import { LIST_ITEMS_GAP } from '@/core/constants';
import { PagedList } from '@/core/list/PagedList';
import { usePagedQuery } from '@/core/list/usePagedQuery';
import { getFragmentData } from '@/graphql/generated';
import type { HomePageNewArticlesQuery } from '@/graphql/generated/graphql';

import type { AdBannerHandle } from '../ads/AdBannerHandle';
import { AdBannerLeaderboard } from '../ads/AdBannerLeaderboard';
import { homepageMixedContentItemFragment } from '../list/homepageMixedContentItemFragment';
import { buildDigestRows } from './buildDigestRows';
import { DigestListItem } from './DigestListItem';
import type { DigestListRow } from './DigestListRow';
import { DIGEST_VARIABLES } from './digestVariables';
import { homePageNewArticlesQuery } from './homePageNewArticlesQuery';
import { homePageQuery } from './homePageQuery';
import { isNewArticlesPillShown } from './isNewArticlesPillShown';
import { mergeNewArticles } from './mergeNewArticles';
import { MoreArticlesFloatingButton } from './MoreArticlesFloatingButton';

/** How many newer items the check asks for at most. */
const CHECK_SIZE = 100;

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

const renderRow = (row: DigestListRow) => <DigestListItem item={row} />;
const keyOfRow = (row: DigestListRow) =>
  row.type === 'node' ? getFragmentData(homepageMixedContentItemFragment, row.mixedContent).id : row.type;

/**
 * The home digest: the editors' articles and podcasts with the podcasts and newsletters blocks,
 * further pages on scroll, pull to refresh, and a pill that offers items published since. It draws
 * again only when its own settings or data change, not whenever the home screen does (a screen
 * pushed over the tabs makes it draw).
 */
export const DigestList = memo(function DigestList({ listProps, headerHeight, animatedStyleHeaderContainer }: DigestListProps) {
  const client = useApolloClient();
  const listRef = useRef<FlatList<DigestListRow>>(null);
  const adBannerRef = useRef<AdBannerHandle>(null);

  const refreshAd = useCallback(() => {
    adBannerRef.current?.refetch().catch(() => undefined);
  }, []);

  const paged = usePagedQuery({
    query: homePageQuery,
    variables: DIGEST_VARIABLES,
    connection: (result) => result.homePage,
    rows: buildDigestRows,
    guardNextPage: true,
    onRefresh: refreshAd,
  });
  const { shown } = paged;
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

  const showNewArticles = () => {
    client.cache.updateQuery({ query: homePageQuery, variables: DIGEST_VARIABLES }, (cached) =>
      cached ? mergeNewArticles(cached, check) : undefined,
    );
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <PagedList
      paged={paged}
      listRef={listRef}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      header={
        <View style={[styles.header, { paddingTop: headerHeight }]}>
          <AdBannerLeaderboard adBannerRef={adBannerRef} />
        </View>
      }
      stickyHeader
      refreshOffset={headerHeight / 1.5}
      keyboardPersistsTaps
      nestedScrolling
      listProps={listProps}
    >
      <MoreArticlesFloatingButton
        animatedStyleHeaderContainer={animatedStyleHeaderContainer}
        headerHeight={headerHeight}
        newArticlesCount={newArticlesCount}
        isVisible={isNewArticlesPillShown(newArticlesCount, paged)}
        isRefetching={paged.isRefetching}
        hasData={paged.data !== undefined}
        getNewArticles={getNewArticles}
        onPress={showNewArticles}
      />
    </PagedList>
  );
});

const styles = StyleSheet.create({
  // The advertisement's strip stays white in both schemes.
  header: { backgroundColor: '#fff', marginBottom: LIST_ITEMS_GAP },
});
