import { useQuery } from '@apollo/client/react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Link } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isNotNull } from '@/core/links/isNotNull';
import { useArticleStats } from '@/core/push/useArticleStats';
import { useOnSessionChange } from '@/core/session/useOnSessionChange';
import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';
import { SpecialTag } from '@/feeds/list/SpecialTag';

import { ArticleHeading } from './article/ArticleHeading';
import { postQuery } from './article/postQuery';
import { useSitePageHandOff } from './article/useSitePageHandOff';
import { CommentsView } from './comments/CommentsView';
import { DetailPage } from './frame/DetailPage';
import { DetailRoute } from './frame/DetailRoute';
import { useDetailPage } from './frame/useDetailPage';
import { FeaturedImage } from './kit/FeaturedImage';
import { RelatedArticles } from './related/RelatedArticles';
import { getRelatedPostsQuery } from './related/getRelatedPostsQuery';
import { WebViewContent } from './webview/WebViewContent';

/** The screen of "/articles/[slug]". A new slug is a new page, with state of its own. */
export function ArticleScreen() {
  return <DetailRoute page={ArticlePage} />;
}

function ArticlePage({ slug }: { slug: string }) {
  const { incrementArticleCount } = useArticleStats();
  // An empty slug asks for nothing: as a URI, "" could name the site's front page.
  const hasSlug = slug !== '';

  const commentsSheetRef = useRef<BottomSheetModal | null>(null);
  const adBannerRef = useRef<AdBannerHandle | null>(null);

  const { data, error, networkStatus, refetch } = useQuery(postQuery, { variables: { slug }, skip: !hasSlug });
  const post = data?.post ?? undefined;

  const refetchPair = useCallback(() => {
    if (hasSlug) refetch().catch(() => undefined);
    void adBannerRef.current?.refetch();
  }, [hasSlug, refetch]);
  const page = useDetailPage(
    { networkStatus, error, refetch: refetchPair },
    { missing: !hasSlug || data?.post === null, hasBody: Boolean(post?.content) },
  );

  // The related posts stand below the body and play no part in showing the page: they are asked
  // for once the page has shown (its body measured), not while the body's frame is being built.
  const [shownOnce, setShownOnce] = useState(false);
  if (!page.loading && post && !shownOnce) setShownOnce(true);
  const related = useQuery(getRelatedPostsQuery, { variables: { slug }, skip: !hasSlug || !post || !shownOnce });

  useOnSessionChange(refetchPair);
  useSitePageHandOff(data);

  // Every new post object counts: its arrival, a refetch that changes it, a like or a save.
  const countVisit = useEffectEvent(() => incrementArticleCount(slug));
  useEffect(() => {
    if (post) countVisit();
  }, [post]);

  const relatedPosts = related.data?.relatedPosts;
  // Beside the page, in the same gallery: the sheet stays mounted, closed, until the comments button opens it.
  const comments = hasSlug ? (
    <CommentsView
      slug={slug}
      articleDatabaseId={post?.databaseId}
      commentStatus={post?.commentStatus ?? undefined}
      bottomSheetModalRef={commentsSheetRef}
    />
  ) : null;

  return (
    <DetailPage
      page={page}
      record={post}
      errorMessage="Chyba při načítání článku"
      testID="article-screen"
      adBannerRef={adBannerRef}
      dimWhileReloading
      beside={comments}
    >
      {(post) => (
        <>
          <ArticleHeading post={post} onCommentsPress={() => commentsSheetRef.current?.present()} />
          {post.featuredImage ? (
            <FeaturedImage
              featuredImage={post.featuredImage.node}
              overlays={post.specialTag ? <SpecialTagLink tag={post.specialTag} /> : null}
            />
          ) : null}
          <View style={styles.spacer} />
          {post.content ? (
            <WebViewContent
              content={post.content}
              bodyClass="b-content__bd"
              postPopup={post.postPopup}
              {...page.body}
            />
          ) : null}
          {Array.isArray(relatedPosts) ? <RelatedArticles articles={relatedPosts.filter(isNotNull)} /> : null}
        </>
      )}
    </DetailPage>
  );
}

function SpecialTagLink({ tag }: { tag: { name?: string | null; slug?: string | null } }) {
  return (
    <Link href={{ pathname: '/category/[category]', params: { category: tag.slug ?? '' } }} asChild>
      <Pressable hitSlop={10} accessibilityRole="link" style={styles.specialTag}>
        <SpecialTag style={styles.specialTagLabel}>{tag.name ?? ''}</SpecialTag>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
  // The badge's own corner, taken by the pressable so that the widened touch area lies around it.
  specialTag: { position: 'absolute', bottom: 16, left: 16 },
  specialTagLabel: { position: 'relative', bottom: 0, left: 0 },
});
