/*
 * Draws the word between two thin lines. Both lines share one style with flex 1, so they split the
 * width left beside the word equally and it stays centred.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

/** "nebo" between two lines: password form above, provider buttons below. */
export function OrDivider() {
  const colors = useThemeColors();
  const line = [styles.line, { backgroundColor: colors.borderAlt }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <ThemedText type="mid" colorKey="textLight">
        nebo
      </ThemedText>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
});
