import { dateTimeFormatLive, timeFormatLive } from '@/core/format/dateFormatters';
import { parseDateTime, type DateInput } from '@/core/format/parseDateTime';

/** Today's entries by their time alone, older ones by date and time; worked out when drawn. */
export function formatRelativeDays(value: DateInput, now: Date = new Date()): string {
  const date = parseDateTime(value);
  if (!date) return '';
  const today =
    date.getDate() === now.getDate() && date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
  return today ? timeFormatLive.format(date) : dateTimeFormatLive.format(date);
}

export function FormattedRelativeDays({ value }: { value: DateInput }) {
  return <>{formatRelativeDays(value)}</>;
}
