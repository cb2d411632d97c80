/*
 * Shows where the event takes place: the place name in bold and, when there is one, the address as
 * a pressable line below it. The address is handed to the maps helper as plain text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { maps } from '@/core/platform/maps';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';

/** The place row; its address opens in Google Maps. */
export function EventLocationInfo({ event }: { event: EventRecord }) {
  const colors = useThemeColors();
  // Null, undefined and empty text all become the empty string, so one comparison covers each
  // case.
  const place = event.eventDetailSettings?.vdEventPlace ?? '';
  const address = event.eventDetailSettings?.vdEventDetailAddress ?? '';
  // The place decides about the whole row: an address without a place is not drawn.
  if (place === '') return null;
  return (
    <View style={styles.row}>
      <Ionicons name="location-outline" size={32} color={colors.icon} />
      <View style={styles.column}>
        <ThemedText type="defaultBold">{place}</ThemedText>
        {address !== '' ? (
          <Pressable onPress={() => maps.showAddress(address)} accessibilityRole="link" hitSlop={6}>
            <ThemedText type="small">{address}</ThemedText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
});
