/** What the app formats as a date: a Date, a date text from the site, or milliseconds since the epoch. */
export type DateInput = Date | string | number;

// The site writes "2024-05-20 18:00:00" (no offset, space instead of "T").
const SPACED_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(.*)$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a date-time value; a text without an offset is read in the device's
 * time zone on every engine (Hermes rejects the space-separated form that
 * other engines accept, and a bare date would otherwise be read as UTC).
 * Returns null when the value does not name a moment.
 */
export function parseDateTime(value: DateInput): Date | null {
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    const spaced = SPACED_DATE_TIME.exec(text);
    if (spaced) {
      date = new Date(`${spaced[1]}T${spaced[2]}${spaced[3] ?? ''}`);
    } else if (DATE_ONLY.test(text)) {
      date = new Date(`${text}T00:00:00`);
    } else {
      date = new Date(text);
    }
  } else {
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
