/*
 * Draws a tinted block with a linked title, the row's episodes and the show carousel below them.
 * The episodes are laid out here, while the shows go on to the carousel with names switched on and
 * counts left off. Without episodes only their section drops out; the header and the carousel
 * stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN, LIST_ITEMS_GAP } from '@/core/constants';
import { QbBadge } from '@/core/ui/QbBadge';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';

import { PodcastListItem } from '../list/PodcastListItem';
import type { DigestPodcastsRow } from './DigestListRow';
import { DigestListItemPodcastTypeCarousel } from './DigestListItemPodcastTypeCarousel';

/** The digest's podcasts block: the newest episode and the carousel of shows. */
export function DigestListItemPodcasts({ item }: { item: DigestPodcastsRow }) {
  // The episodes are not cut to a number here: each edge in the row becomes an item, so the row's
  // data decides how many appear.
  return (
    <ThemedView colorKey="backgroundAlt" style={styles.block}>
      <View style={styles.header}>
        <QbBadge shadow style={styles.badge}>
          <Ionicons name="mic-outline" size={24} color="#000" />
        </QbBadge>
        <Link href="/search/podcasts">
          <ThemedText type="title">Podcasty</ThemedText>
        </Link>
      </View>
      {item.podcasts?.edges.length ? (
        <View style={[styles.fullWidth, styles.episodes]}>
          {item.podcasts.edges.map((edge, index) => (
            <PodcastListItem key={index} podcast={edge.node} showPodcastName style={styles.episode} />
          ))}
        </View>
      ) : null}
      <View style={styles.fullWidth}>
        <DigestListItemPodcastTypeCarousel podcastTypes={item.podcastTypes} showName />
      </View>
    </ThemedView>
  );
}

/**
 * The block's horizontal padding sets the header in from the edges. fullWidth takes the same
 * amount back with a negative margin, so the carousel scrolls from edge to edge, and episode adds
 * it again for the episode items.
 */
const styles = StyleSheet.create({
  // Covers the separators' spacing above and below.
  block: {
    marginVertical: -LIST_ITEMS_GAP,
    paddingVertical: LIST_ITEMS_GAP,
    paddingHorizontal: HORIZONTAL_MARGIN,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: { marginRight: 16 },
  fullWidth: { marginHorizontal: -HORIZONTAL_MARGIN },
  episodes: { marginBottom: 32 },
  episode: { marginHorizontal: HORIZONTAL_MARGIN },
});
