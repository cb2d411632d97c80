import { StyleSheet, View } from 'react-native';

import { isNotNull } from '@/core/links/isNotNull';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { SectionTitleRow } from '../SectionTitleRow';
import { QbPlusNewsListItem } from './QbPlusNewsListItem';

export const qbPlusNewsListFragment = graphql(`
  fragment QbPlusNewsListFragment on QBPlusPage {
    news {
      __typename
      ...QbPlusNewsListItemFragment
    }
  }
`);

export type QbPlusNewsProps = {
  news: FragmentType<typeof qbPlusNewsListFragment>;
  /** Every item and no "Zobrazit vše" (the "Novinky" filter). */
  full: boolean;
  onClickShowMore: () => void;
};

const OVERVIEW_ITEMS = 3;

/** "Novinky": the membership's latest news, rows of four kinds. */
export function QbPlusNews({ news, full, onClickShowMore }: QbPlusNewsProps) {
  const items = (getFragmentData(qbPlusNewsListFragment, news).news ?? []).filter(isNotNull);
  if (items.length === 0) return null;
  // The overview counts items before they are drawn, so an item that draws nothing still takes a place.
  const shown = full ? items : items.slice(0, OVERVIEW_ITEMS);
  return (
    <View>
      <SectionTitleRow title="Novinky" showMoreLabel={full ? undefined : 'Zobrazit vše'} onShowMore={onClickShowMore} />
      <View style={styles.rows}>
        {shown.map((item, index) => (
          <QbPlusNewsListItem key={index} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 20 } });
