import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { dateEventDetailDay, timeEventDetail } from '@/core/format/dateFormatters';
import { parseDateTime } from '@/core/format/parseDateTime';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';

type DateRowInput = { vdEventDate?: string | null; vdEventDateEnd?: string | null; vdEventHasDetail?: boolean | null };

/** The texts of the date row: the day line and the time line, each null when it is left out. */
export function eventDateLines({ vdEventDate, vdEventDateEnd, vdEventHasDetail }: DateRowInput): {
  days: string | null;
  times: string | null;
} {
  // Read as the UTC formatters read them, so the compared days are the printed ones.
  const start = vdEventDate ? parseDateTime(vdEventDate, 'utc') : null;
  if (!start || !vdEventDate) return { days: null, times: null };
  const end = vdEventDateEnd ? parseDateTime(vdEventDateEnd, 'utc') : null;
  const endText = end ? vdEventDateEnd : null;
  // Only the day of the month is compared, as the site's own page does.
  const days =
    endText && end && end.getUTCDate() !== start.getUTCDate()
      ? `${dateEventDetailDay.format(vdEventDate)} - ${dateEventDetailDay.format(endText)}`
      : dateEventDetailDay.format(vdEventDate);
  const times = vdEventHasDetail
    ? `od ${timeEventDetail.format(vdEventDate)}${endText ? ` do ${timeEventDetail.format(endText)}` : ''}`
    : null;
  return { days, times };
}

/** The clock row: the first and last day of the event and, for events with times, from when to when. */
export function EventDateTimeInfo({ event }: { event: EventRecord | null | undefined }) {
  const colors = useThemeColors();
  if (!event) return null;
  const { days, times } = eventDateLines(event.eventDetailSettings ?? {});
  return (
    <View style={styles.row}>
      <Ionicons name="time-outline" size={32} color={colors.icon} />
      <View style={styles.column}>
        {days !== null ? <ThemedText type="defaultBold">{days}</ThemedText> : null}
        {times !== null ? <ThemedText type="small">{times}</ThemedText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
});
