/*
 * Loads podcast types and episodes with one query and lays them out in a scrolling page, followed
 * by links to the listening services. The same refresh function serves the loader's retry and the
 * pull gesture, while the query's network status decides between first load and content.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Stack } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BACK_BUTTON_TITLE, EXCLUDED_PODCAST_TYPES, HORIZONTAL_MARGIN } from '@/core/constants';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { ThemedText } from '@/core/ui/ThemedText';
import { ListenOnButtons } from '@/detail/podcast/ListenOnButton';
import { DigestListItemPodcastTypeCarousel } from '@/feeds/digest/DigestListItemPodcastTypeCarousel';

import { PodcastCarousel } from './PodcastCarousel';
import { podcastPlatformLinks } from './podcastPlatformLinks';
import { podcastsQuery } from './podcastsQuery';

/**
 * Kept outside the component so that every render passes the same object. The limit of 10 applies
 * to the episodes only, and as no cursor is given, they come from the first page.
 */
const variables = { first: 10, excludePodcastTypes: [...EXCLUDED_PODCAST_TYPES] };

/** The shows, the ten newest episodes and the product's channels on the listening services. */
export function PodcastsOverview() {
  const { data, error, networkStatus, refetch } = useQuery(podcastsQuery, { variables });
  // A refetch has a network status of its own, so this stays false during one and data already
  // loaded remains on screen. While it is true, the error is withheld from the loader and the
  // content is not rendered.
  const firstLoad = networkStatus === NetworkStatus.loading;
  // The RefreshControl is given a constant false for refreshing, so its spinner does not follow
  // the progress of this call.
  const refresh = () => runRefetch(refetch);

  return (
    <>
      <Stack.Screen options={{ title: 'Podcasty', headerBackTitle: BACK_BUTTON_TITLE }} />
      <PageLoaderRefetcher isLoading={firstLoad} error={firstLoad ? undefined : error} refetch={refresh} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {data && !firstLoad ? (
          <>
            <View style={styles.block}>
              <ThemedText type="title" style={styles.heading}>
                Naše podcasty
              </ThemedText>
              <DigestListItemPodcastTypeCarousel podcastTypes={data.podcastTypes} showCount />
            </View>
            <View style={styles.block}>
              <ThemedText type="title" style={styles.heading}>
                Nejnovější
              </ThemedText>
              <PodcastCarousel data={data} />
            </View>
            <View style={[styles.block, styles.platforms]}>
              <ThemedText type="articleTitle" style={styles.platformsTitle}>
                Poslouchtejte nás v oblíbených aplikacích
              </ThemedText>
              <ThemedText type="mid" colorKey="textLight" style={styles.centred}>
                Podcasty Redovidadi se shrnutím novinek týdne, ale i o byznysu, životním stylu a podnikatelském úspěchu i
                neúspěchu s osobnostmi českého byznysu.
              </ThemedText>
              <ListenOnButtons services={podcastPlatformLinks} style={styles.platformLinks} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The headings carry their own side margin instead of the block, which leaves the carousels free
 * to scroll across the full width.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  block: { marginBottom: 32 },
  heading: { marginHorizontal: HORIZONTAL_MARGIN, marginBottom: 12 },
  platforms: { marginHorizontal: 16, alignItems: 'center' },
  platformsTitle: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  platformLinks: { marginTop: 24 },
});
