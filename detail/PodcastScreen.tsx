/*
 * Draws one podcast episode from the slug in its route. The slug goes into a GraphQL query, and
 * the query's result goes through `useDetailPage`, whose page state steers the `DetailPage` frame.
 * The frame hands the loaded episode to a render function, which draws the media, the heading and
 * the web view body. That body also receives `page.body`, so the page state and the web view stay
 * connected through the same object.
 */
import { useQuery } from '@apollo/client/react';
import { Link } from 'expo-router';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { parseVideoUrl } from '@/core/links/parseVideoUrl';
import { toHttpUrl } from '@/core/links/urlRules';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData } from '@/graphql/generated';
import type { PodcastQuery } from '@/graphql/generated/graphql';

import { DetailPage } from './frame/DetailPage';
import { DetailRoute } from './frame/DetailRoute';
import { useDetailPage, type DetailPageBody } from './frame/useDetailPage';
import { PodcastTypeLinks } from './podcast/PodcastTypeLinks';
import { PodcastVideo } from './podcast/PodcastVideo';
import { podcastQuery } from './podcast/podcastQuery';
import { podcastTypeFragment } from './podcast/podcastTypeFragment';
import { ShareButton } from './share/ShareButton';
import { WebViewContent } from './webview/WebViewContent';

/** The screen of "/podcast/[slug]": one episode. A new slug is a new page, with state of its own. */
export function PodcastScreen() {
  // `PodcastPage` is passed as a component, not as an element, so the slug prop is supplied by
  // `DetailRoute`.
  return <DetailRoute page={PodcastPage} />;
}

function PodcastPage({ slug }: { slug: string }) {
  const query = useQuery(podcastQuery, { variables: { slug } });
  // Undefined means no answer yet, null means an answer without an episode. The strict `=== null`
  // below keeps the two apart: a loose check would treat a page that is still loading as missing.
  const episode = query.data?.podcast;
  // An answer without an episode is a page that cannot be shown, like a failed one.
  const page = useDetailPage(query, { missing: episode === null, hasBody: Boolean(episode?.content) });

  // The inner `episode` shadows the outer one on purpose: inside the render function its type has
  // neither null nor undefined, which `EpisodeContent` requires.
  return (
    <DetailPage page={page} record={episode} testID="podcast-screen">
      {(episode) => <EpisodeContent episode={episode} body={page.body} />}
    </DetailPage>
  );
}

type Episode = NonNullable<PodcastQuery['podcast']>;

function EpisodeContent({ episode, body }: { episode: Episode; body: DetailPageBody }) {
  const window = useWindowDimensions();
  // The heading uses the first show alone. A missing connection and an empty list both give
  // undefined, and then the show link, the picture and the type links are left out.
  const firstShow = episode.podcastTypes?.nodes[0];
  // `show` is the readable form of the fragment. `firstShow` stays in its masked form because
  // `PodcastTypeLinks` is given that one.
  const show = firstShow ? getFragmentData(podcastTypeFragment, firstShow) : undefined;
  const parsedVideo = parseVideoUrl(episode.podcastDetailFields?.vdPodcastVideo);
  // Only YouTube plays in place; a video elsewhere leaves the show's picture.
  const video = parsedVideo?.service === 'youtube' ? parsedVideo : null;
  // Used when there is no playable video. A gap anywhere along this chain gives undefined, and the
  // heading then moves to the top of the page.
  const showPicture = show?.podcastsTypeSettings?.vdPodcastCategoryImg?.node?.sourceUrl;
  const author = episode.author?.node;
  const partner = episode.podcastDetailFields?.vdPodcastPartner;
  // The partner's name is drawn even without a usable address; `onPress` is then undefined and a
  // tap does nothing.
  const partnerUrl = toHttpUrl(partner?.url);
  const length = episode.podcastDetailFields?.vdPodcastLength;

  // The media slot takes the video first, then the show's picture, then nothing. Both fill 16:9 of
  // the window width, so a window 400 wide gives a height of 225. In the meta row the show's name
  // needs both a date and a show, while the date needs just itself. The share content gets a
  // `title` key only when there is a title.
  return (
    <>
      {video ? (
        <View style={styles.media}>
          <PodcastVideo videoId={video.id} height={(window.width * 9) / 16} />
        </View>
      ) : showPicture ? (
        <Image
          source={{ uri: showPicture }}
          style={[styles.media, { width: window.width, aspectRatio: 16 / 9 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="podcast-show-picture"
        />
      ) : null}
      <View style={[styles.heading, !video && !showPicture && styles.headingAtTop]}>
        <View style={styles.metaRow}>
          <View style={styles.meta}>
            {episode.date && show ? (
              <Link href={{ pathname: '/podcasts/[podcastType]', params: { podcastType: show.slug ?? '' } }} asChild>
                <Pressable hitSlop={10} accessibilityRole="link">
                  <ThemedText type="smallBold" colorKey="link">
                    {(show.name ?? '').toUpperCase()}
                  </ThemedText>
                </Pressable>
              </Link>
            ) : null}
            {episode.date ? (
              <ThemedText type="smallBold" colorKey="textLight">
                {` - ${formatTodayOrDate(episode.date)}`}
              </ThemedText>
            ) : null}
          </View>
          {episode.link ? (
            <ShareButton
              content={{ ...(episode.title ? { title: episode.title } : {}), url: episode.link, message: episode.link }}
            />
          ) : null}
        </View>
        <ThemedText type="articleTitle" style={styles.title}>
          {episode.title}
        </ThemedText>
        {author ? (
          <View style={styles.authorRow}>
            {author.avatar?.url ? (
              <Image source={{ uri: author.avatar.url }} style={styles.avatar} accessibilityIgnoresInvertColors />
            ) : null}
            <ThemedText type="defaultBold">{(author.name ?? '').replaceAll('&amp;', '&')}</ThemedText>
          </View>
        ) : null}
        <View style={styles.details}>
          {length ? (
            <ThemedText type="mid" colorKey="textLight">
              {`Délka podcastu: ${length}`}
            </ThemedText>
          ) : null}
          {partner ? (
            <ThemedText
              type="small"
              colorKey="link"
              accessibilityRole="link"
              onPress={partnerUrl ? () => openExternalUrl(partnerUrl) : undefined}
            >
              {`Podporuje ${partner.title ?? ''}`}
            </ThemedText>
          ) : null}
          {firstShow ? <PodcastTypeLinks podcastType={firstShow} /> : null}
        </View>
      </View>
      {episode.content ? <WebViewContent content={episode.content} {...body} /> : null}
    </>
  );
}

/**
 * The 24 above the heading comes from `media` when there is a video or picture and from
 * `headingAtTop` when there is neither, so the two values belong together. The avatar's radius is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  media: { marginBottom: 24 },
  heading: { paddingHorizontal: HORIZONTAL_MARGIN },
  headingAtTop: { paddingTop: 24 },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginBottom: 16 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  details: { gap: 16, marginBottom: 16 },
});
