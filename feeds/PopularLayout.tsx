/*
 * Wraps the tab's screens in a stack that paints the theme's background and titles the index
 * screen.
 */
import { Stack } from 'expo-router';

import { useThemeColors } from '@/core/theme/useThemeColors';

export function PopularLayout() {
  const colors = useThemeColors();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: colors.background } }}>
      <Stack.Screen name="index" options={{ title: 'Nejnovější' }} />
    </Stack>
  );
}
