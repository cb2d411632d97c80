/*
 * Hosts the tab's one-screen stack inside a theme provider fixed to dark, so components below it
 * that read this context get the dark value.
 */
import { Stack } from 'expo-router';

import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { useThemeColors } from '@/core/theme/useThemeColors';

/** The membership tab is dark whatever the reader's theme. */
export function QbPlusLayout() {
  const colors = useThemeColors();
  return (
    <QBThemeContext.Provider value="dark">
      <Stack screenOptions={{ contentStyle: { backgroundColor: colors.background } }}>
        <Stack.Screen name="index" />
      </Stack>
    </QBThemeContext.Provider>
  );
}
