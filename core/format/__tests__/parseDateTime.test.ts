/*
 * Checks which moment parseDateTime reads from the site's texts, ISO texts, numbers and invalid
 * values, in local time and in UTC. The expected local dates assume a process running in Prague
 * time, and the last test swaps the global Date for a stricter one.
 */
import { parseDateTime } from '../parseDateTime';

describe('parseDateTime', () => {
  it.each([
    ['the site text', '2024-05-20 18:00:00', new Date(2024, 4, 20, 18, 0, 0)],
    ['the site text with fractions', '2024-05-20 18:00:00.250', new Date(2024, 4, 20, 18, 0, 0, 250)],
    ['the site text without seconds', '2024-05-20 18:00', new Date(2024, 4, 20, 18, 0)],
    ['a bare date', '2024-05-20', new Date(2024, 4, 20)],
    ['an ISO text in UTC', '2024-05-20T16:00:00Z', new Date(2024, 4, 20, 18, 0, 0)],
    ['milliseconds', Date.UTC(2024, 4, 20, 16), new Date(2024, 4, 20, 18, 0, 0)],
  ])('reads %s', (_case, value, expected) => {
    expect(parseDateTime(value)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    ['the site text', '2024-05-20 18:00:00', Date.UTC(2024, 4, 20, 18)],
    ['an ISO text', '2024-05-20T18:00', Date.UTC(2024, 4, 20, 18)],
    ['a bare date', '2024-05-20', Date.UTC(2024, 4, 20)],
    ['a text with an offset, by its offset', '2024-05-20 18:00:00+02:00', Date.UTC(2024, 4, 20, 16)],
  ])('reads %s as UTC when asked', (_case, value, expected) => {
    expect(parseDateTime(value, 'utc')?.getTime()).toBe(expected);
  });

  it.each([[''], ['  '], ['20. 5. 2024 nebo tak'], [Number.NaN], [new Date('x')]])('gives null for %p', (value) => {
    expect(parseDateTime(value)).toBeNull();
  });

  it('reads the site text on an engine that only knows the ISO form', () => {
    const RealDate = global.Date;
    const iso = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;
    class IsoOnlyDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor>) {
        const [first] = args;
        // Only a single text argument is checked; numbers and separate date parts pass through to
        // the real Date.
        if (args.length === 1 && typeof first === 'string' && !iso.test(first)) {
          super(Number.NaN);
        } else {
          super(...args);
        }
      }
    }
    global.Date = IsoOnlyDate as DateConstructor;
    try {
      // Shows that the stricter Date is in force; otherwise the next line would pass on a lenient
      // engine without proving anything.
      expect(new Date('2024-05-20 18:00:00').getTime()).toBeNaN();
      expect(parseDateTime('2024-05-20 18:00:00')?.getTime()).toBe(new RealDate(2024, 4, 20, 18).getTime());
    } finally {
      // The global is shared with whatever runs next, so it is put back even when an expectation
      // throws.
      global.Date = RealDate;
    }
  });
});
