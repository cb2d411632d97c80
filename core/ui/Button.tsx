/*
 * Draws the filled push button: a row with an optional spinner, an optional icon and the label, in
 * the palette of the nearest scheme. Size comes from `variant`, and pressable props that the
 * component does not name itself are passed through to the Pressable.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { Poppins } from '../theme/Poppins';
import { useThemeColors } from '../theme/useThemeColors';
import { ThemedText } from './ThemedText';

/**
 * `children` and `style` are taken out of the pressable's props because there both may also be
 * functions of the press state; here they are plain content and plain styles.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  variant?: 'small';
  /** Shows a spinner before the label; presses still go through unless `disabled` is set too. */
  loading?: boolean;
  icon?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Handed to the pressable, so a router link can render the button as its child. */
  ref?: Ref<View>;
};

/**
 * Order decides who wins. The caller's `style` comes last in its array, so it can override the
 * height, the background or the dimming of a disabled button. `rest` is spread after the named
 * props, so a caller's own `accessibilityState` replaces the one built here, including its `busy`
 * flag.
 */
export function Button({ children, variant, loading, icon, disabled, style, textStyle, ref, ...rest }: ButtonProps) {
  const colors = useThemeColors();
  const small = variant === 'small';
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={[
        styles.block,
        small ? styles.blockSmall : styles.blockNormal,
        { backgroundColor: colors.buttonBackground },
        disabled && styles.disabled,
        style,
      ]}
      {...rest}
    >
      {loading ? <ActivityIndicator testID="button-spinner" size="small" color={colors.buttonText} /> : null}
      {icon ?? null}
      <ThemedText colorKey="buttonText" style={[styles.label, small && styles.labelSmall, textStyle]}>
        {children}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  blockNormal: { height: 50, borderRadius: 15 },
  blockSmall: { height: 35, borderRadius: 8 },
  disabled: { opacity: 0.8 },
  label: { fontFamily: Poppins[700] },
  labelSmall: { fontSize: 14, lineHeight: 18 },
});
