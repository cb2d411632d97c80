/*
 * Draws one most-read row by choosing the article or the podcast card from the content's type.
 */
import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ArticleListItem } from '../list/ArticleListItem';
import { mostReadItemFragment } from '../list/mostReadItemFragment';
import { PodcastListItem } from '../list/PodcastListItem';

export type MostReadListItemProps = {
  item: FragmentType<typeof mostReadItemFragment> | null | undefined;
};

/** A row of the most-read list: the article card, or the episode card with its series name. */
export function MostReadListItem({ item }: MostReadListItemProps) {
  const content = getFragmentData(mostReadItemFragment, item);
  // The type name also narrows the union, so each card receives the fragment data it expects.
  switch (content?.__typename) {
    case 'Post':
      return <ArticleListItem article={content} />;
    case 'Podcast':
      return <PodcastListItem podcast={content} style={styles.podcast} showPodcastName />;
    // A missing item or another content type draws nothing, so the list stays usable.
    default:
      return null;
  }
}

/**
 * Only the podcast card is given its side margins here.
 */
const styles = StyleSheet.create({
  podcast: { marginHorizontal: HORIZONTAL_MARGIN },
});
