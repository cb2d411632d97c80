/*
 * Fills the page with a cloud icon and two centred lines saying the device is offline. It takes no
 * props and offers no retry, so whoever renders it decides when to replace it with something else.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { ThemedText } from '../ui/ThemedText';

export function OfflineError() {
  const colors = useThemeColors();
  return (
    <View style={styles.page}>
      <Ionicons name="cloud-offline-outline" size={48} color={colors.text} />
      <View>
        <ThemedText style={styles.line}>Jste offline.</ThemedText>
        <ThemedText style={styles.line}>Zkontrolujte svoje připojení k internetu.</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1000, alignItems: 'center', justifyContent: 'center', gap: 20 },
  line: { textAlign: 'center' },
});
