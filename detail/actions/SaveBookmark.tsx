import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

export type SaveBookmarkProps = {
  saved: boolean;
  showLabel: boolean;
  onPress: () => void;
  hitSlop?: number;
  testID?: string;
};

const SAVED_COLOR = '#f0bd5a';

/** The bookmark of the save buttons, with the label "Uloženo" or "Uložit" when asked for. */
export function SaveBookmark({ saved, showLabel, onPress, hitSlop, testID }: SaveBookmarkProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: saved }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.row}
    >
      <Ionicons name={saved ? 'bookmark' : 'bookmark-outline'} size={24} color={saved ? SAVED_COLOR : colors.textLight} />
      {showLabel ? (
        <ThemedText type="smallBold" colorKey="textLight">
          {saved ? 'Uloženo' : 'Uložit'}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
