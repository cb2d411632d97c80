import { dateTimeFormat1 } from './dateFormatters';
import { parseDateTime, type DateInput } from './parseDateTime';

/** "DNES" for a moment on today's calendar day in the device's time zone, else the numeric cs-CZ date. */
export function formatTodayOrDate(date: DateInput): string {
  const parsed = parseDateTime(date);
  if (!parsed) {
    return '';
  }
  const now = new Date();
  if (
    parsed.getDate() === now.getDate() &&
    parsed.getMonth() === now.getMonth() &&
    parsed.getFullYear() === now.getFullYear()
  ) {
    return 'DNES';
  }
  return dateTimeFormat1.format(parsed);
}
