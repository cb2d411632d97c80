/*
 * Turns an article into the shared news row: articleLink supplies the target from the slug and the
 * redirect setting, and the label, picture and title fill the row's slots. The picture box is
 * exported because the event row uses it too, which keeps both kinds of row aligned.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';
import { articleListItemFragment } from '@/feeds/list/articleListItemFragment';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { postSettingsFragment } from '@/feeds/list/postSettingsFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { articleLink } from '../articleLink';
import { NewsRow } from './NewsRow';

export type QbPlusNewsArticleListItemProps = { article: FragmentType<typeof articleListItemFragment> };

/** A news row of an article: the label "Článek", picture and title. */
export function QbPlusNewsArticleListItem({ article }: QbPlusNewsArticleListItemProps) {
  const post = getFragmentData(articleListItemFragment, article);
  // Settings are masked separately from the post and may be absent, in which case articleLink gets
  // undefined as the redirect.
  const settings = getFragmentData(postSettingsFragment, post.postSettings);
  const image = post.featuredImage?.node;
  return (
    <NewsRow
      {...articleLink(post.slug, settings?.postRedirect)}
      label={
        <ThemedText type="smallBold" colorKey="textLight" style={styles.label}>
          Článek
        </ThemedText>
      }
      aside={image ? <NewsPicture image={image} /> : undefined}
      text={post.title}
    />
  );
}

/**
 * The prop type is taken from FeaturedImageListItem itself, so the two cannot drift apart.
 */
export function NewsPicture({ image }: { image: Parameters<typeof FeaturedImageListItem>[0]['featuredImage'] }) {
  return (
    <View style={styles.picture}>
      <FeaturedImageListItem featuredImage={image} rounded="small" style={styles.ratio} />
    </View>
  );
}

/**
 * The width of 80 and the ratio of 4 / 3 make each picture 60 points high, whatever the shape of
 * its source.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'right', marginBottom: 5 },
  picture: { width: 80 },
  ratio: { aspectRatio: 4 / 3 },
});
