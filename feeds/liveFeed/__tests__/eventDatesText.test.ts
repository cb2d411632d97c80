/*
 * Checks how an event's start and end texts become one printed date or range.
 */
import { eventDatesText } from '../eventDatesText';

describe('eventDatesText', () => {
  it.each([
    ['5 to 7 April', '2030-04-05 18:00:00', '2030-04-07 18:00:00', '5. 4. 2030 - 7. 4. 2030'],
    ['one day', '2030-04-05 08:00:00', '2030-04-05 10:00:00', '5. 4. 2030'],
    ['no end', '2030-04-05 08:00:00', null, '5. 4. 2030'],
    ['an unreadable start', 'příští jaro', '2030-04-05 18:00:00', '5. 4. 2030'],
    ['an unreadable end', '2030-04-05 18:00:00', 'brzy', '5. 4. 2030'],
    ['both unreadable', 'příští jaro', 'brzy', ''],
    ['no start', null, '2030-04-05 18:00:00', ''],
  ])('prints %s without a dangling separator', (_case, start, end, text) => {
    // With an unreadable start the first part is empty, so the end date is returned alone; a
    // missing start returns an empty text before the end is looked at.
    expect(eventDatesText(start, end)).toBe(text);
  });
});
