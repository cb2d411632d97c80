import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { dateFormatEventMonth } from '@/core/format/dateFormatters';
import { parseDateTime } from '@/core/format/parseDateTime';
import { Colors } from '@/core/theme/Colors';
import { Poppins } from '@/core/theme/Poppins';
import { ThemedText } from '@/core/ui/ThemedText';

/**
 * The month and day tile over the hero's lower edge, in the device's time zone. It is drawn in
 * the light scheme in both schemes, like a printed ticket; without a readable start it is empty.
 */
export function EventDateBadge({ start }: { start: string | null | undefined }) {
  const date = start ? parseDateTime(start) : null;
  return (
    <View style={styles.tile} testID="event-date-badge">
      {date ? (
        <>
          <ThemedText theme="light" colorKey="tint" style={styles.month}>
            {dateFormatEventMonth.format(date)}
          </ThemedText>
          <ThemedText theme="light" style={styles.day}>
            {String(date.getDate())}
          </ThemedText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    left: HORIZONTAL_MARGIN,
    bottom: -25,
    width: 64,
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.background,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
  },
  month: { fontSize: 14, lineHeight: 18 },
  day: { fontFamily: Poppins[300], fontSize: 28, lineHeight: 32 },
});
