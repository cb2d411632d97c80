import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { QbBadge } from '@/core/ui/QbBadge';
import { ThemedText } from '@/core/ui/ThemedText';

/** The form's heading in the digest: a newspaper badge and the title as a link to all newsletters. */
export function NewslettersFormHeader() {
  return (
    <View style={styles.header}>
      <QbBadge shadow>
        <Ionicons name="newspaper-outline" size={24} color="#000" />
      </QbBadge>
      <Link href="/newsletters">
        <ThemedText type="articleTitle">Newslettery</ThemedText>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 20 },
});
