import { getData } from '../storage/getData';
import { THEME_KEY } from './themeKey';

/** The stored choice as stored; "system" when nothing (or an empty text) is there or the read failed. */
export async function getTheme(): Promise<string> {
  const stored = await getData(THEME_KEY);
  return stored ? stored : 'system';
}
