import { useContext } from 'react';

import { Colors, type ColorScheme, type Palette } from './Colors';
import { QBThemeContext } from './QBThemeContext';

/** The palette of the given scheme, or of the nearest scheme provider. */
export function useThemeColors(scheme?: ColorScheme | ''): Palette {
  const contextScheme = useContext(QBThemeContext);
  return Colors[scheme ? scheme : contextScheme];
}
