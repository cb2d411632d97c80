import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ScrollView } from 'react-native';

import { BACK_BUTTON_TITLE } from '@/core/constants';
import { ErrorRefresh } from '@/core/screen/ErrorRefresh';
import { PageActivityIndicator } from '@/core/screen/PageActivityIndicator';
import { runRefetch } from '@/core/screen/runRefetch';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { BODY_HEIGHT_TIMEOUT_MS } from './ArticleScreen';
import { BrandstoryHeading } from './brandstory/BrandstoryHeading';
import { brandstoryQuery } from './brandstory/brandstoryQuery';
import { GalleryProvider } from './gallery/GalleryProvider';
import { ArticleView } from './kit/ArticleView';
import { FeaturedImage } from './kit/FeaturedImage';
import { WebViewContent } from './webview/WebViewContent';

/** The screen of "/brandstory/[slug]": one brand story laid out as an article. A new slug is a new page, with state of its own. */
export function BrandstoryScreen() {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param) ?? '';
  return <BrandstoryPage key={slug} slug={slug} />;
}

function BrandstoryPage({ slug }: { slug: string }) {
  const colors = useThemeColors();

  const [bodySettled, setBodySettled] = useState(false);
  const scrollViewRef = useRef<ScrollView | null>(null);

  const { data, error, networkStatus, refetch } = useQuery(brandstoryQuery, { variables: { slug } });
  const story = data?.brandstory ?? undefined;

  const firstLoad = networkStatus === NetworkStatus.loading;
  const notFound = data !== undefined && data.brandstory === null && error === undefined;
  const hasContent = Boolean(story?.content);
  const loading = (firstLoad || (hasContent && !bodySettled)) && error === undefined && !notFound;

  // A body that never reports its height must not keep the page behind the spinner for good.
  useEffect(() => {
    if (!hasContent || bodySettled) return;
    const timer = setTimeout(() => setBodySettled(true), BODY_HEIGHT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasContent, bodySettled]);
  const settleBody = useCallback(() => setBodySettled(true), []);
  const retry = useCallback(() => runRefetch(refetch), [refetch]);

  return (
    <GalleryProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="brandstory-screen">
        <Stack.Screen options={{ title: story?.title ?? 'Načítám...', headerBackTitle: BACK_BUTTON_TITLE }} />
        {error !== undefined || notFound ? <ErrorRefresh message="Chyba při načítání článku" refetch={retry} /> : null}
        {story ? (
          <ArticleView
            loaded={!loading}
            scrollViewRef={scrollViewRef}
            refrechControl={<RefreshControl refreshing={firstLoad} onRefresh={retry} />}
          >
            <BrandstoryHeading story={story} />
            {story.featuredImage ? <FeaturedImage featuredImage={story.featuredImage.node} /> : null}
            <View style={styles.spacer} />
            {story.content ? (
              <WebViewContent
                content={story.content}
                postPopup={story.postPopup}
                scrollViewRef={scrollViewRef}
                onHeightDetected={settleBody}
                onLoadError={settleBody}
              />
            ) : null}
          </ArticleView>
        ) : null}
        {loading ? (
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
  spacer: { height: 16 },
});
