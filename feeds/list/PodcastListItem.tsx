/*
 * Draws a podcast episode as a card that opens the episode's route, with an optional partner line
 * that can have a press target of its own. The fragment data is first reduced to a cover flag, a
 * series name and a checked partner address, and the markup then branches on these. The caller's
 * style sits on a box outside the press area, so margins or a fixed width stay off the painted
 * surface.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HORIZONTAL_MARGIN, VERTICAL_MARGIN } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { toHttpUrl } from '@/core/links/urlRules';
import { CommaList } from '@/core/ui/CommaList';
import { QbBadge } from '@/core/ui/QbBadge';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { FeaturedImageListItem } from './FeaturedImageListItem';
import { featuredImageListItemFragment } from './featuredImageListItemFragment';
import { ListItemPressable } from './ListItemPressable';
import { podcastListItemFragment } from './podcastListItemFragment';

export type PodcastListItemProps = {
  podcast: FragmentType<typeof podcastListItemFragment>;
  /** The card's outer box (side margins or a fixed width). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Show the series name in the meta row. */
  showPodcastName?: boolean;
  /** Leave out the microphone badge on the cover. */
  hideBadge?: boolean;
  /** On the live feed's timeline: a rounded card. */
  isLive?: boolean;
  /** Inside another live card, on the alternative surface. */
  isLiveNested?: boolean;
};

/** The card of one podcast episode: cover with a microphone badge, meta row, title and partner. */
export function PodcastListItem({
  podcast,
  style,
  titleStyle,
  showPodcastName = false,
  hideBadge = false,
  isLive = false,
  isLiveNested = false,
}: PodcastListItemProps) {
  const episode = getFragmentData(podcastListItemFragment, podcast);
  const cover = episode.featuredImage?.node;
  // Guards the cover box as a whole: a node without an address would otherwise leave the badge
  // floating over an empty, still spaced box.
  const hasCover = Boolean(cover && getFragmentData(featuredImageListItemFragment, cover).sourceUrl);
  // Takes the first series alone, so "Ranní brífink" and "Jiná" give "Ranní brífink". The empty
  // string covers both a switched-off flag and a missing series, and keeps the item out of the
  // meta row.
  const seriesName = showPodcastName ? (episode.podcastTypes?.nodes[0]?.name ?? '') : '';
  const partner = episode.podcastDetailFields?.vdPodcastPartner;
  // With a web address the partner line handles the press itself and the card does not navigate.
  // Without one the line gets neither a handler nor the link role, so a press on it counts as a
  // press on the card and opens the episode.
  const partnerUrl = toHttpUrl(partner?.url);

  // isLiveNested is tested first and picks the colour by itself, but the rounding, padding and
  // open cover corners come from isLive. A nested live card therefore needs both flags.
  return (
    <View style={style}>
      <ListItemPressable href={{ pathname: '/podcast/[slug]', params: { slug: episode.slug ?? '' } }}>
        <ThemedView
          colorKey={isLiveNested ? 'backgroundAlt' : isLive ? 'background' : 'backgroundTransparent'}
          style={isLive && styles.live}
        >
          {cover && hasCover ? (
            <View style={[styles.cover, isLive && styles.coverFullBleed]}>
              <FeaturedImageListItem featuredImage={cover} style={isLive && styles.coverOpenBottom} />
              {hideBadge ? null : (
                <QbBadge style={styles.badge}>
                  {/* The badge is white in both schemes. */}
                  <Ionicons name="mic-outline" size={24} color="black" />
                </QbBadge>
              )}
            </View>
          ) : null}
          <View style={isLive && styles.liveText}>
            {episode.date || episode.author ? (
              <ThemedText type="smallBold" colorKey="textLight">
                <CommaList separator=" – ">
                  {seriesName !== '' && (
                    <ThemedText type="" colorKey="link">
                      {seriesName.toUpperCase()}
                    </ThemedText>
                  )}
                  {episode.date ? formatTodayOrDate(episode.date) : ''}
                </CommaList>
              </ThemedText>
            ) : null}
            <ThemedText type="title" style={titleStyle}>
              {episode.title}
            </ThemedText>
            {partner ? (
              <ThemedText
                type="small"
                colorKey="link"
                onPress={partnerUrl ? () => openExternalUrl(partnerUrl) : undefined}
                accessibilityRole={partnerUrl ? 'link' : undefined}
              >
                {'Podporuje '}
                {partner.title}
              </ThemedText>
            ) : null}
          </View>
        </ThemedView>
      </ListItemPressable>
    </View>
  );
}

/**
 * The live card pads its content on the sides, so its cover needs the opposite margin to reach the
 * card's edges, and the text block adds bottom padding alone.
 */
const styles = StyleSheet.create({
  live: { paddingHorizontal: HORIZONTAL_MARGIN, borderRadius: 16 },
  cover: { marginBottom: 20 },
  coverFullBleed: { marginHorizontal: -HORIZONTAL_MARGIN },
  coverOpenBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  badge: { position: 'absolute', top: 20, right: 20 },
  liveText: { paddingBottom: VERTICAL_MARGIN },
});
