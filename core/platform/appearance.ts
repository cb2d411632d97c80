import { useSyncExternalStore } from 'react';
import { useColorScheme as useRNColorScheme } from 'react-native';

import type { ColorScheme } from '../theme/Colors';
import type { Appearance as AppearanceFacade } from './appearance.types';

// A browser cannot be told to override prefers-color-scheme, so the override is kept
// here and read before the browser's own scheme.
let override: ColorScheme | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appearance: AppearanceFacade = {
  setOverride(scheme) {
    if (override === scheme) return;
    override = scheme;
    listeners.forEach((listener) => listener());
  },
  useColorScheme() {
    const forced = useSyncExternalStore(subscribe, () => override, () => override);
    const system = useRNColorScheme();
    if (forced) return forced;
    return system === 'light' || system === 'dark' ? system : null;
  },
};
