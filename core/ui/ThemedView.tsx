/*
 * A view whose background comes from the theme, chosen through the same colour source as the
 * themed text.
 */
import { View, type ViewProps } from 'react-native';

import type { ColorKey, ColorScheme } from '../theme/Colors';
import { useThemeColor } from '../theme/useThemeColor';
import { themedColorSource } from './themedColorSource';

export type ThemedViewProps = ViewProps & {
  colorKey?: ColorKey;
  lightColor?: string;
  darkColor?: string;
  theme?: ColorScheme;
};

export function ThemedView({ colorKey = 'background', lightColor, darkColor, theme, style, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor(themedColorSource(colorKey, lightColor, darkColor), theme);
  // The caller's style stands after the themed background, so a backgroundColor in it wins over
  // colorKey and the explicit pair.
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
