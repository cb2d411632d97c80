import { dateTimeFormat1 } from '@/core/format/dateFormatters';

/**
 * The start date, and " - " with the end date when the event ends on another calendar day
 * (as printed: a month later on the same day of the month is another day too). A date that
 * cannot be read leaves its part out, and with it the separator.
 */
export function eventDatesText(start: string | null | undefined, end: string | null | undefined): string {
  if (!start) return '';
  const from = dateTimeFormat1.format(start);
  const to = end ? dateTimeFormat1.format(end) : '';
  if (from === '' || to === '' || to === from) return from || to;
  return `${from} - ${to}`;
}
