/*
 * Draws text in a colour taken from the theme and in one of a fixed table of text types. The
 * colour props are first turned into a colour source, which useThemeColor resolves for the given
 * theme. The result goes first in the style list, then the type's style, then the caller's, so a
 * later entry wins.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { ColorKey, ColorScheme } from '../theme/Colors';
import { Poppins } from '../theme/Poppins';
import { Serif } from '../theme/Serif';
import { useThemeColor } from '../theme/useThemeColor';
import { themedColorSource } from './themedColorSource';

// The app's text types. Each face already carries its weight, so only the types
// drawn in the system face, and "title", set a fontWeight.
export const styles = StyleSheet.create({
  default: { fontFamily: Poppins[400], fontSize: 16, lineHeight: 24 },
  defaultBold: { fontFamily: Poppins[600], fontSize: 16, lineHeight: 24 },
  mid: { fontFamily: Poppins[500], fontSize: 14, lineHeight: 24 },
  midBold: { fontFamily: Poppins[600], fontSize: 14, lineHeight: 24 },
  small: { fontFamily: Poppins[400], fontSize: 12, lineHeight: 18 },
  smallBold: { fontFamily: Poppins[600], fontSize: 12, lineHeight: 18 },
  smallSerif: { fontFamily: Serif[400], fontSize: 14, lineHeight: 20 },
  button: { fontSize: 14, lineHeight: 22, fontWeight: '700' },
  title: { fontFamily: Poppins[700], fontSize: 18, lineHeight: 27, fontWeight: '800', marginBottom: 5 },
  subtitle: { fontFamily: Poppins[500], fontSize: 16, lineHeight: 25, marginBottom: 16 },
  link: { fontSize: 16, lineHeight: 30, color: '#087eeb' },
  articleTitle: { fontFamily: Poppins[700], fontSize: 24, lineHeight: 32 },
  searchTitle: { fontFamily: Poppins[500], fontSize: 13, lineHeight: 18 },
  searchTitleLarge: { fontFamily: Poppins[500], fontSize: 16, lineHeight: 22 },
});

/**
 * Follows the table by itself: a new entry there becomes a valid type name here.
 */
export type TextType = keyof typeof styles;

export type ThemedTextProps = TextProps & {
  /** A text type; an empty value (or a name outside the table) applies no type style. */
  type?: TextType | '';
  colorKey?: ColorKey;
  /**
   * An empty text counts as not given. With just one of the pair set, the other scheme takes its
   * value from colorKey.
   */
  lightColor?: string;
  darkColor?: string;
  theme?: ColorScheme;
};

/**
 * Looks for the table's own keys, so a name such as "toString", which every object inherits,
 * yields undefined instead of a function.
 */
function typeStyle(type: string) {
  return type && Object.prototype.hasOwnProperty.call(styles, type) ? styles[type as TextType] : undefined;
}

export function ThemedText({
  type = 'default',
  colorKey = 'text',
  lightColor,
  darkColor,
  theme,
  style,
  ...rest
}: ThemedTextProps) {
  const color = useThemeColor(themedColorSource(colorKey, lightColor, darkColor), theme);
  // Type "link" carries a colour, so it overrides the themed one; a colour in style overrides
  // both.
  return <Text style={[{ color }, typeStyle(type), style]} {...rest} />;
}
