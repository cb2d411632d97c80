/*
 * Draws one podcast episode as a small card leading to the podcast route by its slug. The masked
 * episode is read through its fragment; the picture is optional, while the title is drawn either
 * way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { QbBadge } from '@/core/ui/QbBadge';
import { ThemedText } from '@/core/ui/ThemedText';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { podcastListItemFragment } from '@/feeds/list/podcastListItemFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { SmallCard } from './SmallCard';

export type QbPlusMostReadListItemPodcastProps = { podcast: FragmentType<typeof podcastListItemFragment> };

/** A most-read episode: square picture with the microphone badge, and a larger title. */
export function QbPlusMostReadListItemPodcast({ podcast }: QbPlusMostReadListItemPodcastProps) {
  const episode = getFragmentData(podcastListItemFragment, podcast);
  // Picture and badge share this condition, because the badge is placed over the picture's wrapper
  // and would have nothing to sit on alone.
  const image = episode.featuredImage?.node;
  return (
    <SmallCard href={{ pathname: '/podcast/[slug]', params: { slug: episode.slug ?? '' } }}>
      {image ? (
        <View>
          <FeaturedImageListItem featuredImage={image} rounded={false} />
          <QbBadge style={styles.badge} testID="podcast-badge">
            <Ionicons name="mic-outline" size={24} color="#000" />
          </QbBadge>
        </View>
      ) : null}
      <ThemedText type="subtitle" style={styles.flush}>
        {episode.title}
      </ThemedText>
    </SmallCard>
  );
}

/**
 * The badge's 20-point offsets count from the View around the picture, so the title's height below
 * does not move it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 20, right: 20 },
  flush: { marginBottom: 0 },
});
