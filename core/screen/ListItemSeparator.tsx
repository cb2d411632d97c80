/*
 * Draws the rule between two list items: a 1-unit line in the palette's border colour, with
 * LIST_ITEMS_GAP above and below.
 */
import { StyleSheet, View } from 'react-native';

import { LIST_ITEMS_GAP } from '../constants';
import { useThemeColors } from '../theme/useThemeColors';

export function ListItemSeparator() {
  const colors = useThemeColors();
  return <View style={[styles.line, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: LIST_ITEMS_GAP },
});
