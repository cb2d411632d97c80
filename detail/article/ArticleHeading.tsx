/*
 * Renders the top block of an article from a post that is already loaded. The post goes whole to
 * the save and like buttons, while the comment press is handed up through `onCommentsPress`, so
 * the parent decides what opens. The block keeps no state of its own: a changed count or flag
 * shows once a new `post` or the buttons' own data brings it.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { isNotNull } from '@/core/links/isNotNull';
import { ThemedText } from '@/core/ui/ThemedText';
import { postSettingsFragment } from '@/feeds/list/postSettingsFragment';
import { getFragmentData } from '@/graphql/generated';
import type { PostQuery } from '@/graphql/generated/graphql';

import { ArticleLikeButton } from '../actions/ArticleLikeButton';
import { ArticleToggleReadLaterButton } from '../actions/ArticleToggleReadLaterButton';
import { Authors } from '../kit/Authors';
import { ShareButton } from '../share/ShareButton';
import { CommentsButton } from './CommentsButton';

/**
 * The query's `post` can be null; callers must rule that out before rendering the heading.
 */
export type ArticlePost = NonNullable<PostQuery['post']>;

export type ArticleHeadingProps = {
  post: ArticlePost;
  onCommentsPress: () => void;
};

/** Meta row with the reader's actions, then title, excerpt and authors. */
export function ArticleHeading({ post, onCommentsPress }: ArticleHeadingProps) {
  // The settings sit behind a fragment and must be unmasked before their fields can be read.
  const settings = getFragmentData(postSettingsFragment, post.postSettings);
  // The main author comes first, then the second authors in their given order. Missing entries
  // drop out: no main author and two second authors give two names.
  const authors = [post.author?.node, ...(settings?.postSecondAuthorId?.nodes ?? [])].filter(isNotNull);
  const tag = post.primaryTag;

  // The tag is nested under the date, so an undated post shows neither. Without a link there is no
  // share button, and a null title shares the link alone.
  return (
    <View style={styles.block} testID="article-heading">
      <View style={styles.meta} testID="article-meta">
        {post.date ? (
          <View style={styles.when}>
            {tag ? (
              <Link href={{ pathname: '/category/[category]', params: { category: tag.slug ?? '' } }} asChild>
                <Pressable hitSlop={10} accessibilityRole="link">
                  <ThemedText type="smallBold" colorKey="tint">
                    {(tag.name ?? '').toUpperCase()}
                  </ThemedText>
                </Pressable>
              </Link>
            ) : null}
            <ThemedText type="smallBold" colorKey="textLight">
              {` - ${formatTodayOrDate(post.date)}`}
            </ThemedText>
          </View>
        ) : null}
        <View style={styles.actions}>
          <ArticleToggleReadLaterButton article={post} />
          <ArticleLikeButton article={post} showLikesCount />
          <CommentsButton commentCount={post.commentCount} onPress={onCommentsPress} />
          {post.link ? (
            <ShareButton content={post.title === null ? { message: post.link } : { title: post.title, message: post.link }} />
          ) : null}
        </View>
      </View>
      <ThemedText type="articleTitle" style={styles.title}>
        {post.title}
      </ThemedText>
      <ThemedText type="subtitle" colorKey="textLight">
        {sanitizeExcerpt(post.excerpt)}
      </ThemedText>
      <Authors authors={authors} />
    </View>
  );
}

/**
 * `marginLeft: 'auto'` keeps the actions at the right edge even when the date block is absent;
 * `flexShrink` lets a long tag and date give way to them.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 24 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 'auto' },
  title: { marginBottom: 8 },
});
