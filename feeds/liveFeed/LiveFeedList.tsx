import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ITEMS_PER_PAGE, VERTICAL_MARGIN } from '@/core/constants';
import { PagedList } from '@/core/list/PagedList';
import { usePagedQuery } from '@/core/list/usePagedQuery';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { useLocalSearchSwitchParam } from '@/core/screen/useLocalSearchSwitchParam';
import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ButtonSwitch } from '@/core/ui/ButtonSwitch';
import { ButtonSwitchRow } from '@/core/ui/ButtonSwitchRow';
import { ThemedView } from '@/core/ui/ThemedView';
import type { LiveFeedsQuery } from '@/graphql/generated/graphql';

import { LiveFeedListItem } from './LiveFeedListItem';
import { LiveFeedListItemSeparator } from './LiveFeedListItemSeparator';
import { liveFeedsQuery } from './liveFeedsQuery';

const TYPE_FILTERS = ['all', 'ArticleLiveFeed', 'PodcastLiveFeed'] as const;
type TypeFilter = (typeof TYPE_FILTERS)[number];

const FILTER_LABELS: Record<TypeFilter, string> = {
  all: 'Vše',
  ArticleLiveFeed: 'Články',
  PodcastLiveFeed: 'Podcasty',
};

type LiveFeedRow = NonNullable<LiveFeedsQuery['liveFeeds']>['edges'][number]['node'];

const connection = (result: LiveFeedsQuery) => result.liveFeeds;
const renderRow = (row: LiveFeedRow, index: number) => <LiveFeedListItem item={row} index={index} />;
const keyOfRow = (row: LiveFeedRow) => row.id;

/** The whole feed leaves the type out rather than sending a value the site would have to know. */
function variablesOf(typeFilter: TypeFilter) {
  return typeFilter === 'all' ? { first: ITEMS_PER_PAGE } : { first: ITEMS_PER_PAGE, type: typeFilter };
}

/**
 * The live feed on its timeline under the filter row; the filter is the route's `typeFilter`, so
 * every filter keeps its own list in the cache. A change of filter starts the list at its top and
 * reloads the chosen filter from the site, showing a cached list meanwhile, else the former entries
 * under a veil.
 */
export function LiveFeedList() {
  const colors = useThemeColors();
  const [typeFilter, setTypeFilter] = useLocalSearchSwitchParam('typeFilter', TYPE_FILTERS);

  const paged = usePagedQuery({ query: liveFeedsQuery, variables: variablesOf(typeFilter), connection });
  const { refresh } = paged;

  useRefetchOnFocus(paged.data !== undefined, refresh);

  // A cached list is shown at once and may be old: a change of filter always asks the site again.
  const previousFilter = useRef(typeFilter);
  useEffect(() => {
    if (previousFilter.current === typeFilter) return;
    previousFilter.current = typeFilter;
    refresh();
  }, [typeFilter, refresh]);

  // The former filter's entries stay shown, veiled, until the new filter's own list arrives.
  const filterLoading = paged.loading && paged.data === undefined && paged.shown !== undefined;

  return (
    <PagedList
      key={typeFilter}
      paged={paged}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      separator={LiveFeedListItemSeparator}
      emptyText={null}
      header={
        <ThemedView colorKey="backgroundAlt" style={styles.header}>
          <ButtonSwitchRow>
            {TYPE_FILTERS.map((value) => (
              <ButtonSwitch key={value} fullWidth active={value === typeFilter} onPress={() => setTypeFilter(value)}>
                {FILTER_LABELS[value]}
              </ButtonSwitch>
            ))}
          </ButtonSwitchRow>
        </ThemedView>
      }
      stickyHeader
      listProps={{
        testID: 'live-feed',
        style: [styles.list, { backgroundColor: colors.backgroundAlt }],
        ListFooterComponentStyle: styles.footer,
      }}
    >
      <ActivityIndicatorOverlay visible={filterLoading} />
    </PagedList>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: VERTICAL_MARGIN },
  list: { flex: 1 },
  footer: { paddingBottom: 24 },
});
