import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ArticleListItem } from './ArticleListItem';
import { homepageMixedContentItemFragment } from './homepageMixedContentItemFragment';
import { PodcastListItem } from './PodcastListItem';

export type HomepageContentListItemProps = {
  mixedContent: FragmentType<typeof homepageMixedContentItemFragment> | null | undefined;
  /** The digest's first row; only an article is drawn highlighted. */
  highlighted?: boolean;
};

/** A cell of the home digest: the article or the podcast card, by the item's type. */
export function HomepageContentListItem({ mixedContent, highlighted = false }: HomepageContentListItemProps) {
  const item = getFragmentData(homepageMixedContentItemFragment, mixedContent);
  switch (item?.__typename) {
    case 'Post':
      return <ArticleListItem article={item} highlighted={highlighted} />;
    case 'Podcast':
      return <PodcastListItem podcast={item} style={styles.podcast} showPodcastName />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  podcast: { marginHorizontal: HORIZONTAL_MARGIN },
});
