/*
 * Draws one card of the related-articles row and links it to the article's page. The post arrives
 * masked and is unwrapped step by step: first the post, then its settings, and the cover and
 * authors only as far as needed to decide whether they have something to show. The cover and
 * authors themselves are passed on still masked to the list components, which unwrap them. The
 * meta line appears when the post has a date or a main author.
 */
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { isNotNull } from '@/core/links/isNotNull';
import { CommaList } from '@/core/ui/CommaList';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { authorDisplayName, AuthorsInline } from '@/feeds/list/AuthorsInline';
import { authorFragment } from '@/feeds/list/authorFragment';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { featuredImageListItemFragment } from '@/feeds/list/featuredImageListItemFragment';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { postSettingsFragment } from '@/feeds/list/postSettingsFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { relatedPostFragment } from './relatedPostFragment';

/** The width of one related-article card. */
export const ITEM_WIDTH = 220;

export type RelatedArticleItemProps = {
  article: FragmentType<typeof relatedPostFragment>;
};

/** One related post: cover, meta line (category, date, authors) and title, opening its article. */
export function RelatedArticleItem({ article }: RelatedArticleItemProps) {
  const post = getFragmentData(relatedPostFragment, article);
  const settings = getFragmentData(postSettingsFragment, post.postSettings);
  const cover = post.featuredImage?.node;
  // A cover node may lack an image address. Checking it here keeps the wrapper, with its 20 points
  // of margin, from standing empty above the text.
  const hasCover = Boolean(cover && getFragmentData(featuredImageListItemFragment, cover).sourceUrl);
  // The main author comes first, then the second authors; missing entries are dropped so that the
  // fragment can be read from each.
  const authors = [post.author?.node, ...(settings?.postSecondAuthorId?.nodes ?? [])].filter(isNotNull);
  // An element is truthy even if it draws nothing, so the names are checked before `AuthorsInline`
  // is handed to the separated list.
  const hasNamedAuthor = getFragmentData(authorFragment, authors).some((author) => authorDisplayName(author.name) !== '');
  // The fragment asks for top-level categories only, so the first node is the first of those;
  // without one the empty string leaves the category out.
  const categoryName = post.categories?.nodes[0]?.name ?? '';

  return (
    <ListItemPressable href={{ pathname: '/articles/[slug]', params: { slug: post.slug ?? '' } }} style={styles.card}>
      <ThemedView colorKey="background">
        {cover && hasCover ? (
          <View style={styles.cover}>
            <FeaturedImageListItem featuredImage={cover} />
          </View>
        ) : null}
        {post.date || post.author ? (
          <ThemedText type="smallBold" colorKey="textLight" style={styles.meta}>
            <CommaList separator=" – ">
              {categoryName !== '' && (
                <ThemedText type="" colorKey="tint">
                  {categoryName.toUpperCase()}
                </ThemedText>
              )}
              {post.date ? formatTodayOrDate(post.date) : ''}
              {hasNamedAuthor && <AuthorsInline authors={authors} />}
            </CommaList>
          </ThemedText>
        ) : null}
        <ThemedText type="midBold">{post.title}</ThemedText>
      </ThemedView>
    </ListItemPressable>
  );
}

/**
 * Card width plus left margin is the distance between two card starts. `RelatedArticles` computes
 * its snap interval from the same two constants, so a change to either style here must be made
 * there too.
 */
const styles = StyleSheet.create({
  card: { width: ITEM_WIDTH, marginLeft: HORIZONTAL_MARGIN },
  cover: { marginBottom: 20 },
  meta: { marginBottom: 8 },
});
