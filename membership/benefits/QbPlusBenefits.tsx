/*
 * Lays out the partners' benefits under a title row, either as a horizontal strip or as a wrapping
 * grid, depending on the full flag from the parent. Both layouts draw the same card from one
 * filtered list; the grid only adds a computed width. The show-more press is passed up, so the
 * switch between layouts is the parent's to make.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { isNotNull } from '@/core/links/isNotNull';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { SectionTitleRow } from '../SectionTitleRow';
import { QbPlusBenefitListItem } from './QbPlusBenefitListItem';

export const qbPlusBenefitsListFragment = graphql(`
  fragment QbPlusBenefitsListFragment on QBPlusPage {
    benefits {
      ...QbPlusBenefitsListItemFragment
    }
  }
`);

export type QbPlusBenefitsProps = {
  benefits: FragmentType<typeof qbPlusBenefitsListFragment>;
  /** Every benefit in a grid and no "Zobrazit vše" (the "Výhody" filter). */
  full: boolean;
  onClickShowMore: () => void;
};

const OVERVIEW_CARDS = 5;
const COLUMN_GAP = 20;

/** "Výhody": the partners' offers, a strip of the first five or a two-column grid of all. */
export function QbPlusBenefits({ benefits, full, onClickShowMore }: QbPlusBenefitsProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Null entries are dropped before counting, so the number in the show-more label matches the
  // cards the grid will draw.
  const items = (getFragmentData(qbPlusBenefitsListFragment, benefits).benefits ?? []).filter(isNotNull);
  // With no benefits the title row goes too, rather than heading an empty section.
  if (items.length === 0) return null;
  // Half of the space inside both margins, less half the gap, so two cells and one gap fill the
  // row exactly. With a window of 390 and a margin of 20, for example, a cell is 350 / 2 - 10 =
  // 165, and 165 + 20 + 165 = 350.
  const cellWidth = (windowWidth - 2 * HORIZONTAL_MARGIN) / 2 - COLUMN_GAP / 2;
  return (
    <View>
      <SectionTitleRow
        title="Výhody"
        showMoreLabel={full ? undefined : `Zobrazit vše (${items.length})`}
        onShowMore={onClickShowMore}
      />
      {full ? (
        <View style={styles.grid}>
          {items.map((benefit, index) => (
            <QbPlusBenefitListItem key={index} benefit={benefit} style={{ width: cellWidth }} />
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {items.slice(0, OVERVIEW_CARDS).map((benefit, index) => (
            <QbPlusBenefitListItem key={index} benefit={benefit} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The strip has its margin as padding inside the scrolled content, so cards can slide up to the
 * screen's edge. The grid does not scroll sideways and uses a plain margin, which cellWidth must
 * keep matching.
 */
const styles = StyleSheet.create({
  strip: { gap: COLUMN_GAP, paddingHorizontal: HORIZONTAL_MARGIN, alignItems: 'stretch' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: 32,
    marginHorizontal: HORIZONTAL_MARGIN,
  },
});
