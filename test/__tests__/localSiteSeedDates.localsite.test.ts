import { startLocalSite } from '@/test/localSite';

/** Only the clock is faked: the site's sockets and timers run as they do. */
const fakeClockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });

const TODAYS_ITEMS = `{
  post(id: "prazsky-startup-ziskal-40-milionu", idType: SLUG) { date }
  podcast(id: "co-ceka-ceske-startupy", idType: SLUG) { date }
  first: brandstory(id: "banka-pomaha-firmam", idType: SLUG) { date }
  second: brandstory(id: "elektromobilem-na-sluzebni-cesty", idType: SLUG) { date }
}`;

describe('local site: the seed items of today', () => {
  afterEach(() => jest.useRealTimers());

  // The app shows an item of today as "DNES"; a seed started soon after midnight must not put them on yesterday.
  it.each([
    ['soon after midnight', new Date(2026, 11, 27, 0, 20)],
    ['at noon', new Date(2026, 11, 27, 12, 0)],
  ])('are dated today when the site starts %s', async (_case, now) => {
    fakeClockAt(now);
    const site = await startLocalSite({ port: 0 });
    try {
      const response = await fetch(`${site.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: TODAYS_ITEMS }),
      });
      const { data } = (await response.json()) as { data: Record<string, { date: string }> };
      const dates = Object.values(data).map((item) => item.date);
      expect(dates).toHaveLength(4);
      for (const date of dates) expect(date.slice(0, 10)).toBe('2026-12-27');
      // Later seeds stay no later than earlier ones, so lists sorted by date keep their order.
      expect(data.second!.date <= data.first!.date).toBe(true);
    } finally {
      await site.close();
    }
  });
});
