import { parseDateTime, type DateInput, type OffsetlessReading } from './parseDateTime';

/** A cs-CZ date formatter shared by every caller; an unreadable date gives the empty text. */
export type DateFormatter = {
  format(value: DateInput): string;
};

const LOCALE = 'cs-CZ';

function createDateFormatter(options: Intl.DateTimeFormatOptions): DateFormatter {
  let intl: Intl.DateTimeFormat | undefined;
  // A formatter in UTC prints an offset-less site text as written; one in the device's zone reads it as local time.
  const reading: OffsetlessReading = options.timeZone === 'UTC' ? 'utc' : 'local';
  return {
    format(value) {
      const date = parseDateTime(value, reading);
      if (!date) {
        return '';
      }
      intl ??= new Intl.DateTimeFormat(LOCALE, options);
      return intl.format(date);
    },
  };
}

/** d. M. y in the device's time zone. */
export const dateTimeFormat1 = createDateFormatter({ year: 'numeric', month: 'numeric', day: 'numeric' });

/** d. M. y H:mm in the device's time zone. */
export const dateTimeFormatLive = createDateFormatter({
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

/** H:mm in the device's time zone. */
export const timeFormatLive = createDateFormatter({ hour: 'numeric', minute: 'numeric' });

/** Short month name (kvě) in the device's time zone. */
export const dateFormatEventMonth = createDateFormatter({ month: 'short' });

/** EEEE d. MMMM y v H:mm in UTC. */
export const dateTimeEventDetail = createDateFormatter({
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  timeZone: 'UTC',
});

/** EEEE d. MMMM y in UTC. */
export const dateEventDetail = createDateFormatter({
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/** EEEE d. M. in UTC. */
export const dateEventDetailDay = createDateFormatter({
  weekday: 'long',
  day: 'numeric',
  month: 'numeric',
  timeZone: 'UTC',
});

/** H:mm in UTC. */
export const timeEventDetail = createDateFormatter({ hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });
