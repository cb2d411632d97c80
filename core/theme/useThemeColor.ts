import { useContext } from 'react';

import { Colors, type ColorKey, type ColorScheme } from './Colors';
import { QBThemeContext } from './QBThemeContext';

export type ColorSource = ColorKey | { light: string; dark: string };

/** A palette key's colour, or the member of a {light, dark} pair, in the given or nearest scheme. */
export function useThemeColor(source: ColorSource, scheme?: ColorScheme | ''): string {
  const contextScheme = useContext(QBThemeContext);
  const resolved = scheme ? scheme : contextScheme;
  return typeof source === 'string' ? Colors[resolved][source] : source[resolved];
}
