/*
 * Draws a line one unit high in the theme's border colour, with 12 units of space above and below.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';

/** The line between two event rows. */
export function EventListItemSeparator() {
  const colors = useThemeColors();
  return <View testID="event-separator" style={[styles.line, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 12 },
});
