/*
 * Turns one masked show reference into a pressable tile that leads to the show's route. The
 * reference is unmasked first, and then the cover, the name and the count are drawn on separate
 * conditions, so a show lacking one of them still gets a tile. The width is exported because the
 * carousel works out its snap step from it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ListItemPressable } from '../list/ListItemPressable';
import { podcastEpisodesWord } from './podcastEpisodesWord';
import { podcastTypeListItemFragment } from './podcastTypeListItemFragment';

/** Width of a show tile. */
export const ITEM_WIDTH = 132;

export type DigestListItemPodcastTypeCarouselItemProps = {
  podcastType: FragmentType<typeof podcastTypeListItemFragment>;
  showCount?: boolean;
  showName?: boolean;
};

/** A show tile: its square cover, name and episode count; opens the show's page. */
export function DigestListItemPodcastTypeCarouselItem({
  podcastType,
  showCount = false,
  showName = false,
}: DigestListItemPodcastTypeCarouselItemProps) {
  const show = getFragmentData(podcastTypeListItemFragment, podcastType);
  // A gap anywhere along this path gives undefined, and the tile then leaves the image out.
  const cover = show.podcastsTypeSettings?.vdPodcastCategoryImg?.node?.sourceUrl;
  // A null count becomes 0, and the count line is drawn only above 0, so neither case prints a
  // number.
  const count = show.count ?? 0;
  return (
    <ListItemPressable
      href={{ pathname: '/podcasts/[podcastType]', params: { podcastType: show.slug ?? '' } }}
      style={styles.tile}
    >
      <View style={styles.content}>
        {cover ? (
          <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} accessibilityIgnoresInvertColors />
        ) : null}
        {showName ? (
          <ThemedText type="defaultBold" style={styles.centred}>
            {show.name}
          </ThemedText>
        ) : null}
        {showCount && count > 0 ? (
          <ThemedText type="small" colorKey="textLight" style={styles.centred}>
            {`${count} ${podcastEpisodesWord(count)}`}
          </ThemedText>
        ) : null}
      </View>
    </ListItemPressable>
  );
}

/**
 * The gap sits on the left of the tile, the first one included, and the carousel's snap step
 * counts on the same 20.
 */
const styles = StyleSheet.create({
  tile: { width: ITEM_WIDTH, marginLeft: 20 },
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  cover: { width: ITEM_WIDTH, height: ITEM_WIDTH, borderRadius: 8, marginBottom: 10 },
  centred: { textAlign: 'center' },
});
