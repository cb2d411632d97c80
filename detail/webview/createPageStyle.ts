import { HORIZONTAL_MARGIN } from '@/core/constants';
import type { Palette } from '@/core/theme/Colors';

import { css } from './css';

/** The scheme's colours and the app's margin, for the stylesheet's rules to read. */
export function themeVariablesRule(palette: Palette): string {
  const variables: [string, string | number][] = [
    ['--color-text', palette.text],
    ['--color-background-alt', palette.backgroundAlt],
    ['--color-background-light', palette.backgroundLight],
    ['--color-border', palette.border],
    ['--color-button', palette.buttonBackground],
    ['--color-button-text', palette.buttonText],
    ['--qb-plus-background-1', palette.background],
    ['--qb-plus-background-2', palette.backgroundTransparent],
    ['--horizontal-margin', HORIZONTAL_MARGIN],
  ];
  return `:root{${variables.map(([name, value]) => `${name}:${value};`).join('')}}`;
}

/** The stylesheet, then the theme variables over its defaults, then the caller's own rules. */
export function createPageStyle(palette: Palette, customCSS?: string): string {
  return css + themeVariablesRule(palette) + (customCSS ?? '');
}
