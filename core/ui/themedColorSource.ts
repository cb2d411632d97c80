import { Colors, type ColorKey } from '../theme/Colors';
import type { ColorSource } from '../theme/useThemeColor';

/**
 * The colour source of a themed element: the palette key alone, or, when the caller
 * gives one of the two explicit colours, a pair whose missing member is the key's
 * value in that scheme.
 */
export function themedColorSource(colorKey: ColorKey, lightColor?: string, darkColor?: string): ColorSource {
  if (!lightColor && !darkColor) return colorKey;
  return {
    light: lightColor || Colors.light[colorKey],
    dark: darkColor || Colors.dark[colorKey],
  };
}
