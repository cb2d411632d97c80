/*
 * Checks, with the clock held just after midnight in Prague, which moments count as today and
 * which print as a numeric date.
 */
import { formatTodayOrDate } from '../formatTodayOrDate';

const spaces = (text: string) => text.replace(/\s/g, ' ');

describe('formatTodayOrDate', () => {
  beforeEach(() => {
    // One minute past midnight, 20 May 2024, Prague time.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 0, 1) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 22:30 UTC on 19 May is 00:30 on 20 May in Prague, hence today. The rows a year back and a
  // month ahead fail if only part of the date is compared.
  it.each<[string, string | Date | number, string]>([
    ['earlier today', '2024-05-20 00:00:30', 'DNES'],
    ['later today', '2024-05-20 23:59:00', 'DNES'],
    ['today as a Date', new Date(2024, 4, 20, 12), 'DNES'],
    ['today by UTC text before local midnight', '2024-05-19T22:30:00Z', 'DNES'],
    ['23:59 yesterday', '2024-05-19 23:59:00', '19. 5. 2024'],
    ['the same day a year ago', '2023-05-20 12:00:00', '20. 5. 2023'],
    ['the same day next month', '2024-06-20 12:00:00', '20. 6. 2024'],
    ['tomorrow', '2024-05-21 00:00:00', '21. 5. 2024'],
    ['an unreadable date', 'neplatné datum', ''],
  ])('%s', (_case, value, expected) => {
    expect(spaces(formatTodayOrDate(value))).toBe(expected);
  });
});
