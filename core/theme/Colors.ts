/**
 * Holds the light and dark palettes and exports them keyed by scheme name, so a hook can pick one
 * with a plain lookup. The light palette defines the set of keys, and the dark one is typed
 * against it.
 */
export type ColorScheme = 'light' | 'dark';

const light = {
  text: '#11181C',
  textMuted: '#444',
  textLight: '#84929b',
  textError: 'red',
  textSuccess: 'green',
  textQBPlus: '#0fb678',
  background: '#fff',
  backgroundAlt: '#F8F8F8',
  backgroundLight: '#ECEFF4',
  backgroundOpacity: 'rgba(255, 255, 255, .5)',
  backgroundTransparent: 'rgba(255,255,255,0)',
  border: '#e2e2e2',
  borderAlt: '#dfdfdf',
  tint: '#d40b3e',
  icon: '#687076',
  tabIconDefault: '#687076',
  tabIconSelected: '#d40b3e',
  highlight: '#eeeeff',
  active: '#087EEB',
  link: '#087eeb',
  brandstory: '#4460f2',
  buttonBackground: '#087EEB',
  buttonText: '#ffffff',
};

/**
 * Takes its keys from `light` and widens the values to string. A key added to `light` alone, or to
 * `dark` alone, is therefore a type error.
 */
export type Palette = Readonly<Record<keyof typeof light, string>>;
export type ColorKey = keyof Palette;

const dark: Palette = {
  text: '#ECEDEE',
  textMuted: '#888',
  textLight: '#84929b',
  textError: 'red',
  textSuccess: 'green',
  textQBPlus: '#3ffbb7',
  background: '#151718',
  backgroundAlt: '#202020',
  backgroundLight: '#252728',
  backgroundOpacity: 'rgba(21, 23, 24, 0.7)',
  backgroundTransparent: 'rgba(21,23,24,0)',
  border: '#444',
  borderAlt: '#444',
  tint: '#d40b3e',
  icon: '#9BA1A6',
  tabIconDefault: '#9BA1A6',
  tabIconSelected: '#d40b3e',
  highlight: '#eeeeff',
  active: '#087EEB',
  link: '#087eeb',
  brandstory: '#4460f2',
  buttonBackground: '#087EEB',
  buttonText: '#ffffff',
};

/**
 * The lookup hands out these same two objects each time, so a palette keeps its identity between
 * renders.
 */
export const Colors: Readonly<Record<ColorScheme, Palette>> = { light, dark };
