import { createContext } from 'react';

import type { ColorScheme } from './Colors';

/** The colour scheme of a subtree; "light" where no provider stands above. */
export const QBThemeContext = createContext<ColorScheme>('light');
