import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedView } from '../ui/ThemedView';
import { ErrorRefresh } from './ErrorRefresh';

/**
 * What a route shows in place of its screen when the screen throws while drawing (bad data the
 * code did not foresee): the screen kit's error view, whose "Zkusit znovu" draws the screen again.
 * Every route file exports it as its `ErrorBoundary`, so one bad item never blanks the app.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <ThemedView colorKey="background" style={styles.screen} testID="route-error">
      <ErrorRefresh refetch={retry} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
