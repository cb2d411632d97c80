/*
 * Draws a filter pill whose look depends on the nearest colour scheme and on whether it is active.
 * It reads the scheme name instead of a ready palette, since an active pill mixes colours from
 * both palettes. The component only displays `active`; the state itself belongs to the caller.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Poppins } from '../theme/Poppins';
import { QBThemeContext } from '../theme/QBThemeContext';
import { styles as textTypes, ThemedText } from './ThemedText';

export type ButtonSwitchProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  active?: boolean;
  fullWidth?: boolean;
  variant?: 'small';
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped filter button; the active one is drawn in the other scheme's colours. */
export function ButtonSwitch({ children, active = false, fullWidth, variant, style, ...rest }: ButtonSwitchProps) {
  const scheme = useContext(QBThemeContext);
  const current = Colors[scheme];
  const other = Colors[scheme === 'dark' ? 'light' : 'dark'];
  // In the light scheme an active pill gets the dark background #151718 with text #ECEDEE and a
  // #fff border, which blends with the page background. An inactive one gets #fff, text #11181C
  // and the border #e2e2e2.
  const colors = active
    ? { backgroundColor: other.background, borderColor: current.background, color: other.text }
    : { backgroundColor: current.background, borderColor: current.border, color: current.text };
  // Side padding is 12 for a full-width or small pill and 24 otherwise. `rest` is spread last, so
  // a caller that passes its own `accessibilityState` replaces the `selected` flag set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[
        styles.pill,
        fullWidth || variant === 'small' ? styles.narrowSides : styles.wideSides,
        fullWidth && styles.fullWidth,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        style,
      ]}
      {...rest}
    >
      <ThemedText type="" numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: colors.color }]}>
        {children}
      </ThemedText>
    </Pressable>
  );
}

/**
 * flexShrink lets a pill in a tight row give way, and its one-line label is then cut with an
 * ellipsis instead of wrapping.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: 8,
    flexGrow: 0,
    flexShrink: 1,
  },
  wideSides: { paddingHorizontal: 24 },
  narrowSides: { paddingHorizontal: 12 },
  fullWidth: { width: '100%' },
  // The "button" text type in the semibold face; its system-face weight is left out,
  // so Android draws the face itself instead of emboldening it.
  label: {
    fontSize: textTypes.button.fontSize,
    lineHeight: textTypes.button.lineHeight,
    fontFamily: Poppins[600],
    textAlign: 'center',
  },
});
