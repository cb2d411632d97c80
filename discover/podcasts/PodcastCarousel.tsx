/*
 * Shows the loaded episodes as a horizontal list of fixed-width cards that snaps from card to
 * card.
 */
import { FlatList, StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { Poppins } from '@/core/theme/Poppins';
import { PodcastListItem } from '@/feeds/list/PodcastListItem';
import type { PodcastsQuery } from '@/graphql/generated/graphql';

/**
 * Snapping relies on both sizes: each card takes 20 + 250 = 270, so the stops lie at 0, 270, 540
 * and so on. A width set elsewhere would make the stops drift.
 */
const CARD_WIDTH = 250;
const CARD_GAP = 20;

/** The newest episodes side by side, a card at a time. */
export function PodcastCarousel({ data }: { data: PodcastsQuery }) {
  // Missing podcasts give an empty list. The index in the key keeps keys unique even if an episode
  // id repeats.
  const episodes = data.podcasts?.edges.map((edge) => edge.node) ?? [];
  return (
    <FlatList
      horizontal
      data={episodes}
      keyExtractor={(episode, index) => `${episode.id}-${index}`}
      renderItem={({ item }) => (
        <PodcastListItem podcast={item} style={styles.card} titleStyle={styles.title} showPodcastName hideBadge />
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH + CARD_GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      testID="podcast-carousel"
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginLeft: CARD_GAP },
  // The text style "defaultBold" over the card's own title.
  title: { fontFamily: Poppins[600], fontSize: 16, lineHeight: 24 },
  content: { paddingRight: HORIZONTAL_MARGIN },
});
