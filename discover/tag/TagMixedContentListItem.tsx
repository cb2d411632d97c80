/*
 * Chooses the row for one item of a tag's mixed list. The fragment reference is unwrapped first,
 * and the item's __typename then decides which list component draws it. A missing item draws
 * nothing.
 */
import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { LiveFeedListItem } from '@/feeds/liveFeed/LiveFeedListItem';
import { ArticleListItem } from '@/feeds/list/ArticleListItem';
import { PodcastListItem } from '@/feeds/list/PodcastListItem';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { BrandstoryListItem } from '../brandstory/BrandstoryListItem';
import { tagMixedContentItemFragment } from './tagMixedContentItemFragment';

export type TagMixedContentListItemProps = {
  mixedContent: FragmentType<typeof tagMixedContentItemFragment> | null | undefined;
};

/** One item of a tag's list, drawn as its kind is drawn elsewhere; a live-feed entry without the timeline. */
export function TagMixedContentListItem({ mixedContent }: TagMixedContentListItemProps) {
  if (!mixedContent) return null;
  const item = getFragmentData(tagMixedContentItemFragment, mixedContent);
  switch (item.__typename) {
    case 'Post':
      return <ArticleListItem article={item} />;
    case 'Brandstory':
      return <BrandstoryListItem brandstory={item} />;
    case 'Podcast':
      // Only the podcast row is given its side margin from here; the other rows are passed no
      // style.
      return <PodcastListItem podcast={item} style={styles.inset} />;
    case 'LiveFeed':
      return <LiveFeedListItem item={item} />;
    // The fragment asks for nothing but __typename on a kind it does not list, so there would be
    // no data to draw; such an item is left out.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: HORIZONTAL_MARGIN },
});
