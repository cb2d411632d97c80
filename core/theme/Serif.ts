/**
 * Gives the same family name for each weight and italic key.
 */
export const Serif = {
  400: 'Georgia',
  '400italic': 'Georgia',
  700: 'Georgia',
  '700italic': 'Georgia',
} as const;
