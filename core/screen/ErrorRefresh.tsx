import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ThemedText } from '../ui/ThemedText';
import { OfflineError } from './OfflineError';
import { runRefetch } from './runRefetch';

export type ErrorRefreshProps = {
  message?: string;
  refetch: () => unknown;
};

/** The failed-screen view with its retry button, or the offline view while the device reports no connection. */
export function ErrorRefresh({ message, refetch }: ErrorRefreshProps) {
  // null until the first report, and whenever the device cannot tell yet.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);

  if (isConnected === false) {
    return <OfflineError />;
  }
  return (
    <View style={styles.page}>
      <ThemedText style={styles.message}>{message || 'Nastala chyba'}</ThemedText>
      <Button onPress={() => runRefetch(refetch)}>Zkusit znovu</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1000, justifyContent: 'center' },
  message: { textAlign: 'center' },
});
