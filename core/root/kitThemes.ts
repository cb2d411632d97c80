import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

function withBrand(theme: MD3Theme): MD3Theme {
  return { ...theme, colors: { ...theme.colors, primary: '#087EEB', onPrimary: '#fff' } };
}

/** The component kit's two themes, made once for the whole run. */
export const kitThemes = {
  light: withBrand(MD3LightTheme),
  dark: withBrand(MD3DarkTheme),
} as const;
