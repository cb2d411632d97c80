import { useQuery } from '@apollo/client/react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Link, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, type ScrollView } from 'react-native';

import { BACK_BUTTON_TITLE } from '@/core/constants';
import { isNotNull } from '@/core/links/isNotNull';
import { useArticleStats } from '@/core/push/useArticleStats';
import { ErrorRefresh } from '@/core/screen/ErrorRefresh';
import { PageActivityIndicator } from '@/core/screen/PageActivityIndicator';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { useOnSessionChange } from '@/core/session/useOnSessionChange';
import { useThemeColors } from '@/core/theme/useThemeColors';
import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';
import { SpecialTag } from '@/feeds/list/SpecialTag';

import { ArticleHeading } from './article/ArticleHeading';
import { articleScreenState } from './article/articleScreenState';
import { postQuery } from './article/postQuery';
import { useSitePageHandOff } from './article/useSitePageHandOff';
import { CommentsView } from './comments/CommentsView';
import { GalleryProvider } from './gallery/GalleryProvider';
import { ArticleView } from './kit/ArticleView';
import { FeaturedImage } from './kit/FeaturedImage';
import { RelatedArticles } from './related/RelatedArticles';
import { getRelatedPostsQuery } from './related/getRelatedPostsQuery';
import { WebViewContent } from './webview/WebViewContent';

/**
 * How long a body may take to report its height before the page shows without it: a web view that
 * never measures itself must not leave the reader in front of a spinner.
 */
export const BODY_HEIGHT_TIMEOUT_MS = 5000;

/** The screen of "/articles/[slug]". A new slug is a new page, with state of its own. */
export function ArticleScreen() {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param);
  return <ArticlePage key={slug ?? ''} slug={slug} />;
}

function ArticlePage({ slug }: { slug: string | undefined }) {
  const colors = useThemeColors();
  const { incrementArticleCount } = useArticleStats();
  // An empty slug asks for nothing: as a URI, "" could name the site's front page.
  const hasSlug = slug !== undefined && slug !== '';

  const [bodySettled, setBodySettled] = useState(false);
  const commentsSheetRef = useRef<BottomSheetModal | null>(null);
  const adBannerRef = useRef<AdBannerHandle | null>(null);
  const scrollViewRef = useRef<ScrollView | null>(null);

  const { data, error, networkStatus, refetch } = useQuery(postQuery, {
    variables: { slug: slug ?? '' },
    skip: !hasSlug,
  });
  const post = data?.post ?? undefined;
  const related = useQuery(getRelatedPostsQuery, { variables: { slug: slug ?? '' }, skip: !hasSlug || !post });

  const hasContent = Boolean(post?.content);
  const state = articleScreenState({
    hasSlug,
    networkStatus,
    hasError: error !== undefined,
    hasResult: data !== undefined,
    postMissing: data !== undefined && data.post === null,
    hasContent,
    bodySettled,
  });

  const refetchPair = useCallback(() => {
    if (hasSlug) refetch().catch(() => undefined);
    void adBannerRef.current?.refetch();
  }, [hasSlug, refetch]);

  useOnSessionChange(refetchPair);
  useSitePageHandOff(data);

  // Every new post object counts: its arrival, a refetch that changes it, a like or a save.
  const countVisit = useEffectEvent(() => {
    if (slug !== undefined) incrementArticleCount(slug);
  });
  useEffect(() => {
    if (post) countVisit();
  }, [post]);

  useEffect(() => {
    if (!hasContent || bodySettled) return;
    const timer = setTimeout(() => setBodySettled(true), BODY_HEIGHT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasContent, bodySettled]);
  const settleBody = useCallback(() => setBodySettled(true), []);

  const specialTag = post?.specialTag;
  const relatedPosts = related.data?.relatedPosts;

  return (
    <GalleryProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }, state.dimmed && styles.dimmed]} testID="article-screen">
        <Stack.Screen options={{ title: post?.title ?? 'Načítám...', headerBackTitle: BACK_BUTTON_TITLE }} />
        {state.failed ? <ErrorRefresh message="Chyba při načítání článku" refetch={refetchPair} /> : null}
        {post ? (
          <ArticleView
            key={slug}
            loaded={!state.loading}
            showLeaderboardAd
            adBannerRef={adBannerRef}
            scrollViewRef={scrollViewRef}
            refrechControl={<RefreshControl refreshing={state.refreshing} onRefresh={refetchPair} />}
          >
            <ArticleHeading post={post} onCommentsPress={() => commentsSheetRef.current?.present()} />
            {post.featuredImage ? (
              <FeaturedImage
                featuredImage={post.featuredImage.node}
                overlays={
                  specialTag ? (
                    <Link href={{ pathname: '/category/[category]', params: { category: specialTag.slug ?? '' } }} asChild>
                      <Pressable hitSlop={10} accessibilityRole="link" style={styles.specialTag}>
                        <SpecialTag style={styles.specialTagLabel}>{specialTag.name ?? ''}</SpecialTag>
                      </Pressable>
                    </Link>
                  ) : null
                }
              />
            ) : null}
            <View style={styles.spacer} />
            {post.content ? (
              <WebViewContent
                content={post.content}
                bodyClass="b-content__bd"
                postPopup={post.postPopup}
                scrollViewRef={scrollViewRef}
                onHeightDetected={settleBody}
                onLoadError={settleBody}
              />
            ) : null}
            {Array.isArray(relatedPosts) ? <RelatedArticles articles={relatedPosts.filter(isNotNull)} /> : null}
          </ArticleView>
        ) : null}
        {state.loading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <PageActivityIndicator isLoading />
          </View>
        ) : null}
        {hasSlug ? (
          <CommentsView
            slug={slug}
            articleDatabaseId={post?.databaseId}
            commentStatus={post?.commentStatus ?? undefined}
            bottomSheetModalRef={commentsSheetRef}
          />
        ) : null}
      </View>
    </GalleryProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dimmed: { opacity: 0.5 },
  spacer: { height: 16 },
  // The badge's own corner, taken by the pressable so that the widened touch area lies around it.
  specialTag: { position: 'absolute', bottom: 16, left: 16 },
  specialTagLabel: { position: 'relative', bottom: 0, left: 0 },
});
