/*
 * Sets up the stack of the search routes, with the theme's background behind each screen so that
 * transitions show its colour.
 */
import { Stack } from 'expo-router';

import { useThemeColors } from '@/core/theme/useThemeColors';

export function SearchLayout() {
  const colors = useThemeColors();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: colors.background } }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="podcasts" />
      <Stack.Screen name="brandstory" />
      <Stack.Screen name="events" />
    </Stack>
  );
}
