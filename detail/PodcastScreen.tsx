import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Link, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';

import { BACK_BUTTON_TITLE, HORIZONTAL_MARGIN } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { parseVideoUrl } from '@/core/links/parseVideoUrl';
import { toHttpUrl } from '@/core/links/urlRules';
import { PageActivityIndicator } from '@/core/screen/PageActivityIndicator';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData } from '@/graphql/generated';

import { BODY_HEIGHT_TIMEOUT_MS } from './ArticleScreen';
import { GalleryProvider } from './gallery/GalleryProvider';
import { ArticleView } from './kit/ArticleView';
import { PodcastTypeLinks } from './podcast/PodcastTypeLinks';
import { PodcastVideo } from './podcast/PodcastVideo';
import { podcastQuery } from './podcast/podcastQuery';
import { podcastTypeFragment } from './podcast/podcastTypeFragment';
import { ShareButton } from './share/ShareButton';
import { WebViewContent } from './webview/WebViewContent';

/** The screen of "/podcast/[slug]": one episode. A new slug is a new page, with state of its own. */
export function PodcastScreen() {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param) ?? '';
  return <PodcastPage key={slug} slug={slug} />;
}

function PodcastPage({ slug }: { slug: string }) {
  const colors = useThemeColors();
  const window = useWindowDimensions();
  const scrollViewRef = useRef<ScrollView | null>(null);
  const [bodySettled, setBodySettled] = useState(false);

  const { data, error, networkStatus, refetch } = useQuery(podcastQuery, { variables: { slug } });
  const episode = data?.podcast ?? undefined;
  const refetchEpisode = useCallback(() => runRefetch(refetch), [refetch]);

  const firstLoad = networkStatus === NetworkStatus.loading;
  const hasContent = Boolean(episode?.content);
  const loading = error === undefined && (firstLoad || (hasContent && !bodySettled));
  // An answer without an episode is a page that cannot be shown, like a failed one.
  const missing = !firstLoad && data !== undefined && data.podcast === null;

  // A body that never measures itself must not leave the reader in front of a spinner.
  useEffect(() => {
    if (!hasContent || bodySettled) return;
    const timer = setTimeout(() => setBodySettled(true), BODY_HEIGHT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasContent, bodySettled]);
  const settleBody = useCallback(() => setBodySettled(true), []);

  const show = episode?.podcastTypes?.nodes[0] ? getFragmentData(podcastTypeFragment, episode.podcastTypes.nodes[0]) : undefined;
  const parsedVideo = parseVideoUrl(episode?.podcastDetailFields?.vdPodcastVideo);
  // Only YouTube plays in place; a video elsewhere leaves the show's picture.
  const video = parsedVideo?.service === 'youtube' ? parsedVideo : null;
  const showPicture = show?.podcastsTypeSettings?.vdPodcastCategoryImg?.node?.sourceUrl;
  const author = episode?.author?.node;
  const partner = episode?.podcastDetailFields?.vdPodcastPartner;
  const partnerUrl = toHttpUrl(partner?.url);
  const length = episode?.podcastDetailFields?.vdPodcastLength;

  return (
    <GalleryProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="podcast-screen">
        <Stack.Screen options={{ title: episode?.title ?? 'Načítám...', headerBackTitle: BACK_BUTTON_TITLE }} />
        <PageLoaderRefetcher
          isLoading={loading && !episode}
          error={error ?? (missing ? new Error('No episode for this slug') : undefined)}
          refetch={refetchEpisode}
        />
        {episode ? (
          <ArticleView
            key={slug}
            loaded={!loading}
            scrollViewRef={scrollViewRef}
            refrechControl={<RefreshControl refreshing={firstLoad} onRefresh={refetchEpisode} />}
          >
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
                {episode.podcastTypes?.nodes[0] ? <PodcastTypeLinks podcastType={episode.podcastTypes.nodes[0]} /> : null}
              </View>
            </View>
            {episode.content ? (
              <WebViewContent
                content={episode.content}
                scrollViewRef={scrollViewRef}
                onHeightDetected={settleBody}
                onLoadError={settleBody}
              />
            ) : null}
          </ArticleView>
        ) : null}
        {loading && episode ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <PageActivityIndicator isLoading />
          </View>
        ) : null}
      </View>
    </GalleryProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
