import { createContext } from 'react';

import type { ThemeChoice } from './ThemeChoice';

export type QBThemeToggle = {
  /** The stored choice; any text read back from the device is handed on as it is. */
  theme: ThemeChoice | string;
  setTheme?: (choice: ThemeChoice) => void;
};

export const QBThemeToggleContext = createContext<QBThemeToggle>({ theme: 'system' });
