/*
 * Draws a post as a pressable card, used plain in lists, highlighted at the top of the home
 * digest, or rounded in the live feed. The component unmasks the fragments, derives a cover flag,
 * an author list and a press target, and then renders from those values. The target goes to
 * ListItemPressable either as an app route or as a handler that opens an outside address. The
 * three flags change surface, corners and spacing, while the content stays the same.
 */
import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN, LIST_ITEMS_GAP } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { isNotNull } from '@/core/links/isNotNull';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { toHttpUrl } from '@/core/links/urlRules';
import { CommaList } from '@/core/ui/CommaList';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { articleListItemFragment } from './articleListItemFragment';
import { authorDisplayName, AuthorsInline } from './AuthorsInline';
import { authorFragment } from './authorFragment';
import { FeaturedImageListItem } from './FeaturedImageListItem';
import { featuredImageListItemFragment } from './featuredImageListItemFragment';
import { ListItemPressable } from './ListItemPressable';
import { postSettingsFragment } from './postSettingsFragment';
import { SpecialTag } from './SpecialTag';

export type ArticleListItemProps = {
  article: FragmentType<typeof articleListItemFragment>;
  /** The first row of the home digest: full-bleed on a lighter surface. */
  highlighted?: boolean;
  /** On the live feed's timeline: a rounded card. */
  isLive?: boolean;
  /** With `isLive`: inside another live card, on the alternative surface. */
  isNested?: boolean;
};

/** The card of one post: cover with its special tag, meta row (tag, date, authors) and title. */
export function ArticleListItem({ article, highlighted = false, isLive = false, isNested = false }: ArticleListItemProps) {
  const post = getFragmentData(articleListItemFragment, article);
  const settings = getFragmentData(postSettingsFragment, post.postSettings);
  const cover = post.featuredImage?.node;
  // A cover node may come without an address, and FeaturedImageListItem then draws nothing.
  // Without this check the card would keep an empty box with its bottom margin and a special tag
  // lying over it.
  const hasCover = Boolean(cover && getFragmentData(featuredImageListItemFragment, cover).sourceUrl);

  // The post's own author goes first and the second authors follow. With no settings the spread
  // gets an empty list, so one author at most is left.
  const authors = [post.author?.node, ...(settings?.postSecondAuthorId?.nodes ?? [])].filter(isNotNull);
  // An AuthorsInline element doesn't show from outside whether it will print a name, so this flag
  // decides if the meta row gets one at all.
  const hasNamedAuthor = getFragmentData(authorFragment, authors).some((author) => authorDisplayName(author.name) !== '');
  const primaryTagName = post.primaryTag?.name ?? '';

  // A redirect leaves the app, so only a web address may take the article's place.
  const redirect = toHttpUrl(settings?.postRedirect);
  // Exactly one of href and onPress is set. Slug "prazsky-startup" without a redirect leads to
  // /articles/prazsky-startup.
  const href: Href | undefined = redirect ? undefined : { pathname: '/articles/[slug]', params: { slug: post.slug ?? '' } };
  const onPress = redirect ? () => openExternalUrl(redirect) : undefined;

  // For the surface colour highlighted wins over the live flags, and isNested counts only together
  // with isLive.
  return (
    <ListItemPressable href={href} onPress={onPress}>
      <ThemedView
        colorKey={highlighted ? 'backgroundLight' : isLive && isNested ? 'backgroundAlt' : 'background'}
        style={[highlighted ? styles.highlighted : styles.card, isLive && styles.live]}
      >
        {cover && hasCover ? (
          <View style={[styles.cover, highlighted && styles.coverFullBleed]}>
            <FeaturedImageListItem
              featuredImage={cover}
              rounded={!highlighted}
              style={isLive && !highlighted ? styles.coverOpenBottom : undefined}
            />
            {post.specialTag?.name ? <SpecialTag>{post.specialTag.name}</SpecialTag> : null}
          </View>
        ) : null}
        <View style={isLive && styles.liveText}>
          {post.date || post.author ? (
            <ThemedText type="smallBold" colorKey="textLight">
              <CommaList separator=" – ">
                {primaryTagName !== '' && (
                  <ThemedText type="" colorKey="tint">
                    {primaryTagName.toUpperCase()}
                  </ThemedText>
                )}
                {post.date ? formatTodayOrDate(post.date) : ''}
                {hasNamedAuthor && <AuthorsInline authors={authors} />}
              </CommaList>
            </ThemedText>
          ) : null}
          <ThemedText type="title">{post.title}</ThemedText>
        </View>
      </ThemedView>
    </ListItemPressable>
  );
}

/**
 * The cover's negative side margin cancels the highlighted card's side padding, so the image
 * reaches the edges while the text stays inset.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: HORIZONTAL_MARGIN },
  highlighted: {
    paddingHorizontal: HORIZONTAL_MARGIN,
    paddingBottom: LIST_ITEMS_GAP,
    // The lighter surface reaches down across the gap to the next row.
    marginBottom: -LIST_ITEMS_GAP,
  },
  live: { borderRadius: 16 },
  cover: { marginBottom: 20 },
  coverFullBleed: { marginHorizontal: -HORIZONTAL_MARGIN },
  coverOpenBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  liveText: { paddingHorizontal: HORIZONTAL_MARGIN, paddingBottom: 20 },
});
