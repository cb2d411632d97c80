/*
 * Renders one titled result section from the hits that the surrounding index has gathered so far,
 * with a button that asks for the next page.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useInfiniteHits } from 'react-instantsearch-core';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';

import { Hit } from './hits/Hit';
import type { SearchRecord } from './SearchRecord';

export type InfiniteHitsProps = {
  /**
   * Also forms the testID, so it must differ between sections for them to be told apart.
   */
  title: string;
  /** Hidden sections take no space but are still searched and paged. */
  isHidden: boolean;
};

/** The hits of the index in whose scope it stands, page after page. */
export function InfiniteHits({ title, isHidden }: InfiniteHitsProps) {
  // Native text does not parse HTML, so escaped entities would appear literally. The items of
  // earlier pages stay in the list when showMore adds another.
  const { items, isLastPage, showMore } = useInfiniteHits<SearchRecord>({ escapeHTML: false });
  return (
    <View style={isHidden && styles.hidden} testID={`search-section-${title}`}>
      {items.length > 0 ? (
        <ThemedText type="title" accessibilityRole="header" style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
      {items.map((hit, index) => (
        <Fragment key={hit.objectID}>
          {index > 0 ? <ThemedView colorKey="border" style={styles.line} /> : null}
          <Hit hit={hit} />
        </Fragment>
      ))}
      {isLastPage ? null : (
        <Button onPress={showMore} style={styles.more}>
          Načíst další
        </Button>
      )}
    </View>
  );
}

/**
 * Hiding by style keeps the component mounted, and with it the hook that registers the section's
 * search.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  title: { marginTop: 16, marginHorizontal: HORIZONTAL_MARGIN },
  line: { height: 1 },
  more: { marginBottom: 16 },
});
