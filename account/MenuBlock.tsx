import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

/** The rounded block that holds the rows of the hub and of the settings screens. */
export function MenuBlock({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  return <View style={[styles.block, { backgroundColor: colors.background }, style]}>{children}</View>;
}

export type MenuRowProps = {
  label: string;
  /** What sits at the trailing end: an arrow, a radio mark, a switch. */
  trailing?: ReactNode;
  /** Without it the row is not pressable (its trailing control takes the input). */
  onPress?: () => void;
  /** The first row of a block has no line above it. */
  first: boolean;
  /** Dims the pressed row a moment after the touch begins (choice lists). */
  dimWhenPressed?: boolean;
  accessibilityRole?: AccessibilityRole;
  /** For a row that is one of several choices. */
  checked?: boolean;
};

export function MenuRow({ label, trailing, onPress, first, dimWhenPressed, accessibilityRole = 'button', checked }: MenuRowProps) {
  const colors = useThemeColors();
  const look = [styles.row, !first && { borderTopWidth: 1, borderTopColor: colors.border }];
  const content = (
    <>
      <ThemedText type="defaultBold" style={styles.label}>
        {label}
      </ThemedText>
      {trailing}
    </>
  );
  if (!onPress) return <View style={look}>{content}</View>;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      onPress={onPress}
      unstable_pressDelay={dimWhenPressed ? 50 : undefined}
      style={({ pressed }) => [look, dimWhenPressed && pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, paddingHorizontal: 16 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.75 },
});
