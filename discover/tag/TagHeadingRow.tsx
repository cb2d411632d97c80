import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';

/** The tag page's first row; the quotes stand even while the name is unknown. */
export function TagHeadingRow({ name }: { name: string | null | undefined }) {
  return (
    <View style={styles.block}>
      <ThemedText type="title" accessibilityRole="header">{`Články na téma „${name ?? ''}“`}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 24, marginBottom: -10 },
});
