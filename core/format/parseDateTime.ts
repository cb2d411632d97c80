/** What the app formats as a date: a Date, a date text from the site, or milliseconds since the epoch. */
export type DateInput = Date | string | number;

// The site writes "2024-05-20 18:00:00" (no offset, space instead of "T").
const SPACED_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(.*)$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_WITHOUT_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/**
 * How a text without an offset is read: as the device's local time, or as UTC. The event page
 * prints its dates in UTC, so it reads the site's offset-less texts as UTC too and prints them
 * as the site wrote them (a bare date as that calendar day) instead of shifting them.
 */
export type OffsetlessReading = 'local' | 'utc';

/**
 * Reads a date-time value; a text without an offset is read in the device's
 * time zone (or in UTC when asked) on every engine (Hermes rejects the space-separated form that
 * other engines accept, and a bare date would otherwise be read as UTC).
 * Returns null when the value does not name a moment.
 */
export function parseDateTime(value: DateInput, reading: OffsetlessReading = 'local'): Date | null {
  const zone = reading === 'utc' ? 'Z' : '';
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    const spaced = SPACED_DATE_TIME.exec(text);
    if (spaced) {
      const offset = spaced[3] ?? '';
      date = new Date(`${spaced[1]}T${spaced[2]}${offset === '' ? zone : offset}`);
    } else if (DATE_ONLY.test(text)) {
      date = new Date(`${text}T00:00:00${zone}`);
    } else if (ISO_WITHOUT_OFFSET.test(text)) {
      date = new Date(`${text}${zone}`);
    } else {
      date = new Date(text);
    }
  } else {
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
