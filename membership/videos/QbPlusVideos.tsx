/*
 * Draws the section of recordings from the page's fragment, in full or cut to one row with a
 * button asking for more. The choice belongs to the parent, which passes `full` and handles the
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { isNotNull } from '@/core/links/isNotNull';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { SectionTitleRow } from '../SectionTitleRow';
import { QbPlusVideoListItem } from './QbPlusVideoListItem';

export const qbPlusVideosListFragment = graphql(`
  fragment QbPlusVideosListFragment on QBPlusPage {
    videos {
      ...QbPlusVideosListItemFragment
    }
  }
`);

export type QbPlusVideosProps = {
  videos: FragmentType<typeof qbPlusVideosListFragment>;
  /** Every recording and no "Zobrazit vše" (the "Záznamy z eventů" filter). */
  full: boolean;
  onClickShowMore: () => void;
};

/** "Záznamy z eventů": recordings of the site's events, the latest one in the overview. */
export function QbPlusVideos({ videos, full, onClickShowMore }: QbPlusVideosProps) {
  // A null list becomes an empty one and null entries are dropped before anything is counted.
  const items = (getFragmentData(qbPlusVideosListFragment, videos).videos ?? []).filter(isNotNull);
  // With nothing left, the title row disappears as well.
  if (items.length === 0) return null;
  // Takes the first entry as the server ordered them; nothing is sorted here.
  const shown = full ? items : items.slice(0, 1);
  return (
    <View>
      <SectionTitleRow
        title="Záznamy z eventů"
        showMoreLabel={full ? undefined : 'Zobrazit vše'}
        onShowMore={onClickShowMore}
      />
      <View style={styles.rows}>
        {shown.map((video, index) => (
          <QbPlusVideoListItem key={index} video={video} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 20 } });
