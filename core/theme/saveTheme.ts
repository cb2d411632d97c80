/*
 * Writes the theme choice to the device storage; a failed write is logged, and the promise still
 * resolves.
 */
import { storeData } from '../storage/storeData';
import type { ThemeChoice } from './ThemeChoice';
import { THEME_KEY } from './themeKey';

export async function saveTheme(choice: ThemeChoice): Promise<void> {
  await storeData(THEME_KEY, choice);
}
