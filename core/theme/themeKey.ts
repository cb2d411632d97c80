/** Device key of the theme choice; the value is the bare word, not JSON. */
export const THEME_KEY = 'QBTheme';
