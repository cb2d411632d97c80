import type { ColorScheme } from '../theme/Colors';

export type Appearance = {
  /** Forces the whole app into a scheme, or (null) lets the device setting show through. */
  setOverride(scheme: ColorScheme | null): void;
  /** The system scheme as the app sees it after the override; null when the system gives none. */
  useColorScheme(): ColorScheme | null;
};
