/*
 * Sets the override through React Native itself, so the hook needs no store; a scheme other than
 * light or dark reads as null.
 */
import { Appearance, useColorScheme as useRNColorScheme } from 'react-native';

import type { Appearance as AppearanceFacade } from './appearance.types';

export const appearance: AppearanceFacade = {
  setOverride(scheme) {
    Appearance.setColorScheme(scheme ?? 'unspecified');
  },
  useColorScheme() {
    const scheme = useRNColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
};
