import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';

/** A screen that so far shows only its header title on the palette background. */
export function TitledScreen({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
