/*
 * Draws the page shown for a path that no route matches: a centred message on the theme's
 * background and a link to the root path. The palette is read through the hook on each render, so
 * colours go inline while the fixed layout stays in the style sheet.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';

export function NotFoundScreen() {
  const colors = useThemeColors();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text style={{ color: colors.text, fontSize: 32, fontWeight: 'bold' }}>This screen doesn&apos;t exist.</Text>
      <Link href="/" style={[styles.link, { color: colors.link }]}>
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
