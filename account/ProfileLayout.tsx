/*
 * Sets up the stack navigator with its index route and paints the screens behind in the theme's
 * background.
 */
import { Stack } from 'expo-router';

import { useThemeColors } from '@/core/theme/useThemeColors';

export function ProfileLayout() {
  const colors = useThemeColors();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: colors.background } }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
