/*
 * Shows a fallback page for an address no route matches, with one link back to the root route "/".
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText } from '../ui/ThemedText';
import { ThemedView } from '../ui/ThemedView';

export function NotFoundScreen() {
  // Stack.Screen draws nothing here; it only passes the title to the enclosing stack's header.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <ThemedView style={styles.container}>
        <ThemedText type="title">This screen doesn&apos;t exist.</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">Go to home screen!</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

/**
 * The link's vertical padding also enlarges its touch area, which marginTop does not.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
