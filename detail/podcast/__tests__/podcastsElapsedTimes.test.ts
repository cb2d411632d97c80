/*
 * Checks how listening positions are kept in AsyncStorage: one JSON record under a single key,
 * with an elapsed time and a timestamp for each video. Reading must give a usable start second
 * whatever the record contains. Saving reads the whole record, adds one member and writes it back,
 * so the tests look closely at failed reads, simultaneous saves and the limit on size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  PODCASTS_ELAPSED_TIMES_KEY,
  parseElapsedTimes,
  readElapsedTime,
  saveElapsedTime,
  withElapsedTime,
} from '../podcastsElapsedTimes';

/**
 * Falls back to the text "null", so a missing record parses to null instead of making JSON.parse
 * fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PODCASTS_ELAPSED_TIMES_KEY)) ?? 'null') as unknown;

describe('listening positions', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Several cases feed in broken records on purpose, and their warnings would otherwise fill the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Also gives back the real Date.now and getItem, which single tests replace.
  afterEach(() => jest.restoreAllMocks());

  // Whatever cannot be used as a position starts the video at 0, and a fraction is cut off, so
  // 12.5 becomes 12.
  it.each([
    ['nothing stored', null, 0],
    ['no member for the video', JSON.stringify({ other: { elapsedTime: 40, timestamp: 1 } }), 0],
    ['a member for the video', JSON.stringify({ vid: { elapsedTime: 125, timestamp: 1 } }), 125],
    ['a text that is not JSON', '{"vid": {"elapsedTime": 12', 0],
    ['JSON that is no object', '[1,2,3]', 0],
    ['a member that is no position', JSON.stringify({ vid: { elapsedTime: 'x', timestamp: 1 } }), 0],
    ['a member that is null', JSON.stringify({ vid: null }), 0],
    ['a position before the start', JSON.stringify({ vid: { elapsedTime: -50, timestamp: 1 } }), 0],
    ['a position too far to print as seconds', JSON.stringify({ vid: { elapsedTime: 1e308, timestamp: 1 } }), 0],
    ['a position with a fraction', JSON.stringify({ vid: { elapsedTime: 12.5, timestamp: 1 } }), 12],
  ])('starts a video with %s at the stored second', async (_case, text, start) => {
    // The null row leaves the key unset, which is different from storing an empty record.
    if (text !== null) await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, text);
    await expect(readElapsedTime('vid')).resolves.toBe(start);
  });

  it('logs an unreadable record by its length and start, not whole', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseElapsedTimes(`{${'x'.repeat(500)}`)).toEqual({});
    const line = String(warn.mock.calls[0]?.[0]);
    // The record is one brace and 500 letters, so 501 characters. The limit of 200 on the line
    // below proves that the record was not logged whole.
    expect(line).toContain('501 characters');
    expect(line.length).toBeLessThan(200);
  });

  it('stores the whole second and the time of leaving, beside the other videos', async () => {
    await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, JSON.stringify({ other: { elapsedTime: 40, timestamp: 5 } }));
    // A fixed clock makes the stored timestamp exact, so the whole record can be compared.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // 125.7 is stored as 125: the fraction is cut off, not rounded up to 126.
    await saveElapsedTime('vid', 125.7);
    expect(await stored()).toEqual({
      other: { elapsedTime: 40, timestamp: 5 },
      vid: { elapsedTime: 125, timestamp: 1_700_000_000_000 },
    });
    await expect(readElapsedTime('vid')).resolves.toBe(125);
  });

  it('writes a fresh record over an unreadable one', async () => {
    await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, 'not json');
    await saveElapsedTime('vid', 30);
    expect(await stored()).toEqual({ vid: { elapsedTime: 30, timestamp: expect.any(Number) } });
  });

  it('skips a save whose read of the record fails, keeping every stored position', async () => {
    const record = JSON.stringify({ other: { elapsedTime: 40, timestamp: 5 }, vid: { elapsedTime: 10, timestamp: 6 } });
    await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, record);
    // Only the first read fails; later ones reach the real storage mock, including the check of
    // the record below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new TypeError('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The save resolves even though its read failed. Had it gone on with an empty record, its
    // write would have wiped the other video's position.
    await saveElapsedTime('vid', 300);

    expect(await AsyncStorage.getItem(PODCASTS_ELAPSED_TIMES_KEY)).toBe(record);
    // The kind of failure, not its text.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not saved'), 'TypeError');
    // The next save reads again and goes through.
    await saveElapsedTime('vid', 301);
    expect(await stored()).toMatchObject({ other: { elapsedTime: 40 }, vid: { elapsedTime: 301 } });
  });

  it('keeps both positions of two pages that save at once', async () => {
    // Both saves change the same record. If each read it before the other had written, the later
    // write would drop the earlier position, so finding both keys shows that the saves do not
    // overlap.
    await Promise.all([saveElapsedTime('first', 10), saveElapsedTime('second', 20)]);
    expect(Object.keys((await stored()) as object).sort()).toEqual(['first', 'second']);
  });

  it('drops exactly the oldest member when a 1001st video is saved, equal times keeping their order', () => {
    // The two oldest stand in the middle of the record, so only an order by time finds them.
    const timestampOf = (index: number) => (index === 500 || index === 501 ? 1 : 100 + index);
    // Fills the record to its limit of 1000, so one more member forces exactly one out. v500 and
    // v501 share the lowest timestamp, 1.
    const times = Object.fromEntries(Array.from({ length: 1000 }, (_unused, index) => [`v${index}`, { elapsedTime: index, timestamp: timestampOf(index) }]));
    const next = withElapsedTime(times, 'new', { elapsedTime: 5, timestamp: 9_999 });
    expect(Object.keys(next)).toHaveLength(1000);
    // Of the two equally old members the one that comes first in the record goes, so v500 is
    // dropped and v501 stays. v0 stays as well, although it stands first, because its timestamp of
    // 100 is newer.
    expect(next.v500).toBeUndefined();
    expect(next.v501).toBeDefined();
    expect(next.v0).toBeDefined();
    expect(next.new).toEqual({ elapsedTime: 5, timestamp: 9_999 });
    // What stays keeps the record's order.
    expect(Object.keys(next).slice(499, 502)).toEqual(['v499', 'v501', 'v502']);
  });
});
