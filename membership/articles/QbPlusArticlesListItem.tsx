/*
 * Unmasks one article's fragment data and draws it as a small card, whose press target articleLink
 * chooses from the slug and the redirect.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';
import { articleListItemFragment } from '@/feeds/list/articleListItemFragment';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { postSettingsFragment } from '@/feeds/list/postSettingsFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { articleLink } from '../articleLink';
import { SmallCard } from './SmallCard';

export type QbPlusArticlesListItemProps = { article: FragmentType<typeof articleListItemFragment> };

/** An exclusive article: picture with the "QB+" mark beneath it, then the title. */
export function QbPlusArticlesListItem({ article }: QbPlusArticlesListItemProps) {
  const post = getFragmentData(articleListItemFragment, article);
  // Settings are a nested fragment and need unmasking of their own; when they are absent, no
  // redirect is passed and the card leads to the article.
  const settings = getFragmentData(postSettingsFragment, post.postSettings);
  // Without an image the mark goes too, as both sit in the same branch, and the card shows only
  // its title.
  const image = post.featuredImage?.node;
  return (
    <SmallCard {...articleLink(post.slug, settings?.postRedirect)}>
      {image ? (
        <View>
          <FeaturedImageListItem featuredImage={image} rounded="small" />
          <ThemedText type="smallBold" colorKey="textQBPlus" style={styles.mark} testID="qbplus-mark">
            QB+
          </ThemedText>
        </View>
      ) : null}
      <ThemedText type="smallBold">{post.title}</ThemedText>
    </SmallCard>
  );
}

const styles = StyleSheet.create({ mark: { marginTop: 8 } });
