/*
 * Draws the event's programme as a column of days, each with its items in the order received. The
 * items handle their own opening and closing, so this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';
import { EventProgramItem } from './EventProgramItem';

/** "Harmonogram": the programme day by day; only a programme of several days labels its days. */
export function EventProgram({ event }: { event: EventRecord }) {
  const days = event.eventDetailSettings?.vdEventDetailProgram;
  if (!days) return null;
  // One day gives a heading with a margin of 24 and no label; two or more give a margin of 18 and
  // a label in capitals above each day. A null day counts towards the length and keeps its place,
  // with an empty label and no items.
  const severalDays = days.length > 1;
  return (
    <View>
      <ThemedText type="title" accessibilityRole="header" style={{ marginBottom: severalDays ? 18 : 24 }}>
        Harmonogram
      </ThemedText>
      <View style={styles.days}>
        {days.map((day, dayIndex) => (
          <View key={`${dayIndex}:${day?.date ?? ''}`}>
            {severalDays ? (
              <ThemedText type="smallBold" colorKey="textMuted" style={styles.dayLabel}>
                {(day?.date ?? '').toUpperCase()}
              </ThemedText>
            ) : null}
            <View style={styles.items}>
              {(day?.items ?? []).map((item, index) => (
                <EventProgramItem key={`${index}:${item?.name ?? ''}`} item={item} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  days: { gap: 28 },
  dayLabel: { marginBottom: 12 },
  items: { gap: 18 },
});
