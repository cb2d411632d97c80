import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LIST_ITEMS_GAP } from '../constants';

/** A list's footer: a small spinner while the next page loads, else the gap below the last item. */
export function ListItemFooter({ isLoadingMore }: { isLoadingMore: boolean }) {
  if (isLoadingMore) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  loading: { paddingVertical: LIST_ITEMS_GAP },
  spacer: { marginBottom: LIST_ITEMS_GAP },
});
