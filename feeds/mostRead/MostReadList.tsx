import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { FlatListPropsWithLayout } from 'react-native-reanimated';

import { ITEMS_PER_PAGE, LIST_ITEMS_GAP } from '@/core/constants';
import { PagedList } from '@/core/list/PagedList';
import { usePagedQuery } from '@/core/list/usePagedQuery';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';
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

const renderRow = (row: MostReadRow) => <MostReadListItem item={row} />;
const keyOfRow = (row: MostReadRow) => getFragmentData(mostReadItemFragment, row).id;

/**
 * The most-read articles and episodes of a period under the leaderboard advertisement: further
 * pages on scroll, pull to refresh, and the previous period's rows under a veil while a period
 * that has not been loaded yet arrives. Like the digest, it draws again only when its own settings
 * or data change.
 */
export const MostReadList = memo(function MostReadList({ timePeriod, listProps, headerHeight }: MostReadListProps) {
  const adBannerRef = useRef<AdBannerHandle>(null);
  const refreshAd = useCallback(() => {
    adBannerRef.current?.refetch().catch(() => undefined);
  }, []);

  const paged = usePagedQuery({
    query: mostReadQuery,
    variables: { first: ITEMS_PER_PAGE, timePeriod },
    connection: (result) => result.mostRead,
    guardNextPage: true,
    onRefresh: refreshAd,
  });

  useRefetchOnFocus(paged.data !== undefined, paged.refresh);

  // A new period brings a new advertisement too.
  useEffect(() => {
    refreshAd();
  }, [timePeriod, refreshAd]);

  return (
    <PagedList
      paged={paged}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      header={
        <ThemedView style={[styles.header, { paddingTop: headerHeight }]}>
          <AdBannerLeaderboard adBannerRef={adBannerRef} />
        </ThemedView>
      }
      stickyHeader
      refreshOffset={headerHeight / 2}
      listProps={listProps}
    >
      <ActivityIndicatorOverlay visible={paged.isNewVariables && paged.shown !== undefined} />
    </PagedList>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: LIST_ITEMS_GAP },
});
