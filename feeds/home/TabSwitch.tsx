import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Poppins } from '@/core/theme/Poppins';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

export type TabSwitchProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  active?: boolean;
  /** Accepted for the switch buttons' sake and not used. */
  variant?: string;
  /** Accepted for the switch buttons' sake and not used. */
  style?: StyleProp<ViewStyle>;
};

/** One cell of the home header's page switch; cells of a row share its width equally. */
export function TabSwitch({ children, active = false, variant: _variant, style: _style, ...rest }: TabSwitchProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.cell, { backgroundColor: colors.background }]}
      {...rest}
    >
      <ThemedText colorKey={active ? 'text' : 'textLight'} style={[styles.label, active ? styles.active : styles.inactive]}>
        {children}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%', flexShrink: 1, paddingVertical: 12, paddingHorizontal: 16 },
  label: { textAlign: 'center' },
  active: { fontFamily: Poppins[700] },
  inactive: { fontFamily: Poppins[500] },
});
