import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconToggleProps = {
  selected: boolean;
  /** The glyph while selected, and the one otherwise. */
  icons: { selected: IconName; unselected: IconName };
  /** Unselected, the glyph takes the scheme's light text colour. */
  selectedColor: string;
  size: number;
  /** Shown after the glyph unless null or undefined (0 shows). */
  label?: string | number | null;
  onPress: () => void;
  hitSlop?: number;
  testID?: string;
};

/** A reader action's button: a glyph that fills in while the action stands, with an optional label. */
export function IconToggle({ selected, icons, selectedColor, size, label, onPress, hitSlop, testID }: IconToggleProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.row}
    >
      <Ionicons
        name={selected ? icons.selected : icons.unselected}
        size={size}
        color={selected ? selectedColor : colors.textLight}
      />
      {label !== null && label !== undefined ? (
        <ThemedText type="smallBold" colorKey="textLight">
          {label}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
