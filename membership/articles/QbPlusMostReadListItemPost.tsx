/*
 * Draws one post as a small card whose target comes from articleLink, fed with the post's slug and
 * its redirect setting. The picture is left out when the post has none.
 */
import { ThemedText } from '@/core/ui/ThemedText';
import { articleListItemFragment } from '@/feeds/list/articleListItemFragment';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { postSettingsFragment } from '@/feeds/list/postSettingsFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { articleLink } from '../articleLink';
import { SmallCard } from './SmallCard';

export type QbPlusMostReadListItemPostProps = { article: FragmentType<typeof articleListItemFragment> };

/** A most-read post: picture and title. */
export function QbPlusMostReadListItemPost({ article }: QbPlusMostReadListItemPostProps) {
  const post = getFragmentData(articleListItemFragment, article);
  // The settings are a second masked fragment nested in the post, so they need their own unmasking
  // before postRedirect can be read.
  const settings = getFragmentData(postSettingsFragment, post.postSettings);
  const image = post.featuredImage?.node;
  return (
    <SmallCard {...articleLink(post.slug, settings?.postRedirect)}>
      {image ? <FeaturedImageListItem featuredImage={image} rounded="small" /> : null}
      <ThemedText type="smallBold">{post.title}</ThemedText>
    </SmallCard>
  );
}
