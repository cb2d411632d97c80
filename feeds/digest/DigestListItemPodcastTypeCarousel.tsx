/*
 * Lays show tiles out in a horizontal list that snaps from tile to tile, inside a gesture detector
 * that runs alongside the list's own scrolling. The show references pass through unread: the tile
 * unmasks its own, and both display flags go down to it unchanged. A null or undefined connection
 * becomes an empty list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import type { FragmentType } from '@/graphql/generated';

import { DigestListItemPodcastTypeCarouselItem, ITEM_WIDTH } from './DigestListItemPodcastTypeCarouselItem';
import type { podcastTypeListItemFragment } from './podcastTypeListItemFragment';

type ShowReference = FragmentType<typeof podcastTypeListItemFragment>;

export type DigestListItemPodcastTypeCarouselProps = {
  podcastTypes: { nodes: readonly ShowReference[] } | null | undefined;
  showCount?: boolean;
  showName?: boolean;
};

/**
 * One tile plus its gap: 132 + 20 = 152. The 20 repeats the left margin in the tile's own
 * stylesheet, so the two must change together or the list stops between tiles.
 */
const SNAP_INTERVAL = ITEM_WIDTH + 20;

/**
 * A sideways carousel of show tiles. It claims sideways drags of more than 10 points while the
 * list scrolls, so the home screen's page swipe does not take them.
 */
export function DigestListItemPodcastTypeCarousel({
  podcastTypes,
  showCount = false,
  showName = false,
}: DigestListItemPodcastTypeCarouselProps) {
  // The pan has no callbacks. Pairing it with the native gesture lets the list go on scrolling
  // while the pan is active, and the empty dependency list keeps one gesture object across
  // renders.
  const gesture = useMemo(() => Gesture.Simultaneous(Gesture.Pan().activeOffsetX([-10, 10]), Gesture.Native()), []);
  return (
    <GestureDetector gesture={gesture}>
      <FlatList
        horizontal
        data={podcastTypes?.nodes ?? []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <DigestListItemPodcastTypeCarouselItem podcastType={item} showCount={showCount} showName={showName} />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: HORIZONTAL_MARGIN },
});
