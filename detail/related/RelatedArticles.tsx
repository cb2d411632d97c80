import { FlatList, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import type { FragmentType } from '@/graphql/generated';

import { ITEM_WIDTH, RelatedArticleItem } from './RelatedArticleItem';
import type { relatedPostFragment } from './relatedPostFragment';

export type RelatedArticlesProps = {
  /** The related posts in the site's order, nulls already left out. */
  articles: readonly FragmentType<typeof relatedPostFragment>[];
};

// Every card starts one card plus its gap after the previous one.
const SNAP_INTERVAL = ITEM_WIDTH + HORIZONTAL_MARGIN;

/** "Související články": a row of cards under an article that comes to rest at a card's start. */
export function RelatedArticles({ articles }: RelatedArticlesProps) {
  return (
    <View style={styles.block}>
      <ThemedText type="title" style={styles.heading}>
        Související články
      </ThemedText>
      <FlatList
        horizontal
        data={articles}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <RelatedArticleItem article={item} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        testID="related-articles"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 30 },
  heading: { marginHorizontal: HORIZONTAL_MARGIN, marginBottom: 10 },
  row: { paddingRight: HORIZONTAL_MARGIN },
});
