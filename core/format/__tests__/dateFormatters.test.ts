/*
 * Pins down the Czech texts that the shared formatters print and how they read their input. The
 * local formatters and the UTC ones get the same moment close to midnight, so a formatter working
 * in the wrong zone shows a different day or hour. Further tables cover texts without an offset
 * and values that name no moment. The expected local texts hold only when the tests run in Prague
 * time, which the first test checks.
 */
import {
  dateEventDetail,
  dateEventDetailDay,
  dateFormatEventMonth,
  dateTimeEventDetail,
  dateTimeFormat1,
  dateTimeFormatLive,
  timeEventDetail,
  timeFormatLive,
  type DateFormatter,
} from '../dateFormatters';

// Engines differ in the spaces they put between the parts (plain, no-break, narrow no-break).
const spaces = (text: string) => text.replace(/\s/g, ' ');

const intl = (options: Intl.DateTimeFormatOptions, date: Date) =>
  new Intl.DateTimeFormat('cs-CZ', options).format(date);

// 23:30 UTC on Monday 20 May is already 01:30 on Tuesday 21 May in Prague.
const LATE_EVENING_UTC = '2024-05-20T23:30:00Z';

describe('cs-CZ date formatters', () => {
  it('runs in the Prague time zone', () => {
    // Prague is two hours ahead of UTC in May, so 23:30 UTC gives hour 1. A failure here explains
    // failures in the local rows below.
    expect(new Date(LATE_EVENING_UTC).getHours()).toBe(1);
  });

  it.each<[string, DateFormatter, Intl.DateTimeFormatOptions, string]>([
    ['dateTimeFormat1', dateTimeFormat1, { year: 'numeric', month: 'numeric', day: 'numeric' }, '21. 5. 2024'],
    [
      'dateTimeFormatLive',
      dateTimeFormatLive,
      { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' },
      '21. 5. 2024 1:30',
    ],
    ['timeFormatLive', timeFormatLive, { hour: 'numeric', minute: 'numeric' }, '1:30'],
    ['dateFormatEventMonth', dateFormatEventMonth, { month: 'short' }, 'kvě'],
    [
      'dateTimeEventDetail',
      dateTimeEventDetail,
      {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        timeZone: 'UTC',
      },
      'pondělí 20. května 2024 v 23:30',
    ],
    [
      'dateEventDetail',
      dateEventDetail,
      { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' },
      'pondělí 20. května 2024',
    ],
    [
      'dateEventDetailDay',
      dateEventDetailDay,
      { weekday: 'long', day: 'numeric', month: 'numeric', timeZone: 'UTC' },
      'pondělí 20. 5.',
    ],
    ['timeEventDetail', timeEventDetail, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }, '23:30'],
  ])('%s near midnight gives the text of its time zone', (_name, formatter, options, expected) => {
    const date = new Date(LATE_EVENING_UTC);
    const text = formatter.format(date);
    // The raw text must equal what Intl gives for the same options, spaces included; the literal
    // below then catches options that are wrong in both places.
    expect(text).toBe(intl(options, date));
    expect(spaces(text)).toBe(expected);
    // The same moment as a text and as milliseconds reads the same.
    expect(formatter.format(LATE_EVENING_UTC)).toBe(text);
    expect(formatter.format(date.getTime())).toBe(text);
  });

  // The bare date would read 2:00 if left to the Date constructor, which takes such a text as UTC
  // midnight.
  it.each([
    ['the site text without an offset', '2024-05-20 08:05:00', '20. 5. 2024 8:05'],
    ['the ISO text without an offset', '2024-05-20T08:05:00', '20. 5. 2024 8:05'],
    ['a text with an offset', '2024-05-20T08:05:00+02:00', '20. 5. 2024 8:05'],
    ['a bare date, at local midnight', '2024-05-20', '20. 5. 2024 0:00'],
  ])('reads %s in the device time zone', (_case, value, expected) => {
    expect(spaces(dateTimeFormatLive.format(value))).toBe(expected);
  });

  // Read as Prague time, 23:30 would print as 21:30 in UTC, and the bare date would fall on Sunday
  // 19 May at 22:00. The last row does carry an offset, so it is converted: 23:30 minus two hours
  // is 21:30.
  it.each<[string, DateFormatter, string, string]>([
    ['a late site time', dateTimeEventDetail, '2024-05-20 23:30:00', 'pondělí 20. května 2024 v 23:30'],
    ['a late ISO time', timeEventDetail, '2024-05-20T23:30:00', '23:30'],
    ['a bare date', dateEventDetail, '2024-05-20', 'pondělí 20. května 2024'],
    ['a bare date', dateEventDetailDay, '2024-05-20', 'pondělí 20. 5.'],
    ['a site time with an offset', timeEventDetail, '2024-05-20 23:30:00+02:00', '21:30'],
  ])('prints %s without an offset as the site wrote it in the UTC formatters', (_case, formatter, value, expected) => {
    expect(spaces(formatter.format(value))).toBe(expected);
  });

  it('shows the minutes of event times with two digits', () => {
    expect(spaces(timeEventDetail.format('2024-05-20T07:05:00Z'))).toBe('7:05');
    expect(spaces(dateEventDetailDay.format('2024-12-01T00:00:00Z'))).toBe('neděle 1. 12.');
  });

  const formatters = [
    dateTimeFormat1,
    dateTimeFormatLive,
    timeFormatLive,
    dateFormatEventMonth,
    dateTimeEventDetail,
    dateEventDetail,
    dateEventDetailDay,
    timeEventDetail,
  ];

  it.each<[string, Date | string | number]>([
    ['an empty text', ''],
    ['a text that is no date', 'včera'],
    ['an impossible date', '2024-13-45 10:00:00'],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date(Number.NaN)],
  ])('gives the empty text for %s instead of throwing', (_case, value) => {
    // Intl throws a RangeError for an invalid date, so a formatter has to return before it gets
    // there. 2024-13-45 has the site's shape and is turned down only once a Date is built from it.
    for (const formatter of formatters) {
      expect(formatter.format(value)).toBe('');
    }
  });
});
