import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-page spinner of a screen's first load; nothing once `isLoading` is off. */
export function PageActivityIndicator({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) {
    return null;
  }
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1000, justifyContent: 'center' },
});
