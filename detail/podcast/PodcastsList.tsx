/*
 * Shows one podcast show, chosen by the route's podcastType parameter, with its episodes in a
 * paged list. A single paged query supplies both parts: its connection feeds the rows, and the
 * show around that connection feeds the screen title and the header. The header is held back until
 * the first load is over, and its description waits once more until its width has been measured.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BACK_BUTTON_TITLE, HORIZONTAL_MARGIN, ITEMS_PER_PAGE } from '@/core/constants';
import { SvgIcon } from '@/core/icons/SvgIcon';
import { PagedList } from '@/core/list/PagedList';
import { usePagedQuery } from '@/core/list/usePagedQuery';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { Poppins } from '@/core/theme/Poppins';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { podcastEpisodesWord } from '@/feeds/digest/podcastEpisodesWord';
import { HtmlToNative } from '@/feeds/html/HtmlToNative';
import { PodcastListItem } from '@/feeds/list/PodcastListItem';
import { podcastListItemFragment } from '@/feeds/list/podcastListItemFragment';
import { getFragmentData } from '@/graphql/generated';
import type { PodcastsByTypeQuery } from '@/graphql/generated/graphql';

import { ListenOnButtons } from './ListenOnButton';
import { listenOnServices } from './listenOnServices';
import { podcastsByTypeQuery } from './podcastsByTypeQuery';

/**
 * The query may return no show; this is the type once that null is ruled out.
 */
type Show = NonNullable<PodcastsByTypeQuery['podcastType']>;

/** One show: its host, description, listening links, number of episodes and the paged episodes. */
export function PodcastsList() {
  const { podcastType: param } = useLocalSearchParams();
  // The router may give a parameter as a string, an array or nothing, so it is reduced to one
  // string, with an empty one when there is no usable value.
  const slug = sanitizeStringQueryParam(param) ?? '';
  const paged = usePagedQuery({
    query: podcastsByTypeQuery,
    variables: { slug, first: ITEMS_PER_PAGE },
    // Tells the paged query where the episodes sit in the response. It yields undefined when the
    // response holds no show.
    connection: (data) => data.podcastType?.podcasts,
  });
  // Turns a null show into undefined, the one empty value that ShowHeader accepts.
  const show = paged.shown?.podcastType ?? undefined;
  // Depends on the load and not on the show, so a finished load without a show still draws the
  // header, with only the parts that need no show data.
  const ready = paged.shown !== undefined && !paged.isFirstLoad;

  return (
    <>
      <Stack.Screen options={{ title: show?.name ?? 'Načítám...', headerBackTitle: BACK_BUTTON_TITLE }} />
      <PagedList
        paged={paged}
        header={ready ? <ShowHeader show={show} /> : undefined}
        renderRow={(episode) => <PodcastListItem podcast={episode} style={styles.episode} />}
        keyOfRow={(episode) => getFragmentData(podcastListItemFragment, episode).id}
        emptyText=""
      />
    </>
  );
}

/**
 * Each part is drawn only if its data is there, so a show with no host, description or links
 * shrinks to the episodes heading. The host's picture lies over a person icon, which stays visible
 * until the picture covers it.
 */
function ShowHeader({ show }: { show: Show | undefined }) {
  const colors = useThemeColors();
  // Stays 0 until the wrapping View reports its layout. That View is therefore rendered even while
  // empty: the HTML needs a content width, and only the mounted View can supply it.
  const [descriptionWidth, setDescriptionWidth] = useState(0);
  const settings = show?.podcastsTypeSettings;
  // Only the first author node is used as the host; an empty list gives undefined and the host
  // block is left out.
  const host = settings?.vdPodcastCategoryAuthor?.nodes[0];
  // A missing count and a count of 0 both become null, so the heading stands alone instead of
  // showing a zero.
  const count = typeof show?.count === 'number' && show.count > 0 ? show.count : null;

  return (
    <View style={styles.header}>
      {host ? (
        <View style={styles.host}>
          {host.avatar?.url ? (
            <ThemedView colorKey="backgroundAlt" style={styles.avatar} testID="podcast-host-avatar">
              <SvgIcon name="userFilled" size={54} color={colors.textLight} />
              <Image source={{ uri: host.avatar.url }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
            </ThemedView>
          ) : null}
          <View style={styles.hostText}>
            <ThemedText type="defaultBold">{(host.name ?? '').replaceAll('&amp;', '&')}</ThemedText>
            {host.description ? (
              <ThemedText type="small" colorKey="textMuted">
                {host.description}
              </ThemedText>
            ) : null}
          </View>
        </View>
      ) : null}
      {show?.description ? (
        <View onLayout={(event) => setDescriptionWidth(event.nativeEvent.layout.width)} testID="podcast-type-description">
          {descriptionWidth > 0 ? (
            <HtmlToNative
              source={{ html: show.description }}
              contentWidth={descriptionWidth}
              baseStyle={{ ...descriptionBase, color: colors.textLight }}
              tagsStyles={descriptionTags}
            />
          ) : null}
        </View>
      ) : null}
      <ListenOnButtons services={listenOnServices(settings)} style={styles.links} />
      <View style={styles.episodesHeading}>
        <ThemedText type="title">Epizody</ThemedText>
        {count !== null ? (
          <ThemedText type="small" colorKey="textLight">
            {`${count} ${podcastEpisodesWord(count)}`}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

// The text style "midBold", in place of the renderer's own base.
const descriptionBase = { fontFamily: Poppins[600], fontSize: 14, lineHeight: 24 };
/**
 * Bold needs its own font family here, because the base style already names the family of one
 * weight.
 */
const descriptionTags = { b: { fontFamily: Poppins[700], fontWeight: '700' as const } };

/**
 * The side margin is set on the header and on each episode, not on the list, so both need the same
 * constant to stay aligned. The avatar's radius of 40 is half its side of 80, which makes a
 * circle, and the hidden overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: HORIZONTAL_MARGIN, paddingTop: 24, paddingBottom: 12 },
  host: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 24 },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hostText: { flex: 1 },
  links: { marginTop: 24 },
  episodesHeading: { flexDirection: 'row', alignItems: 'baseline', gap: 12, marginTop: 32 },
  episode: { paddingHorizontal: HORIZONTAL_MARGIN },
});
