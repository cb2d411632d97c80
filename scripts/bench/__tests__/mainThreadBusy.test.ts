/*
 * Checks with hand-made trace events how the page's clock is found and how its main thread's busy
 * time is summed. Event times are in microseconds, while the span and the result are in
 * milliseconds relative to the navigation.
 */
import { mainThreadBusyMs, pageClock, type TraceEvent } from '../mainThreadBusy';

const MAIN = { pid: 7, tid: 1 };
const task = (ts: number, dur: number, where = MAIN, name = 'RunTask'): TraceEvent => ({ name, cat: 'toplevel', ph: 'X', ts, dur, ...where });
const navigation = (ts: number, url: string, where = MAIN, isLoadingMainFrame = true): TraceEvent => ({
  name: 'navigationStart',
  cat: 'blink.user_timing',
  ph: 'R',
  ts,
  ...where,
  args: { data: { documentLoaderURL: url, isLoadingMainFrame } },
});

describe("the main thread's busy time read from a trace", () => {
  it("counts from the page's own navigation, on its own main thread", () => {
    const events = [
      navigation(1_000, 'about:blank'),
      navigation(5_000, 'http://127.0.0.1:4360/floor/', { pid: 9, tid: 3 }, false),
      navigation(10_000, 'http://127.0.0.1:4360/'),
    ];
    // The second event must not win: its address merely begins with the requested one, and it is
    // not a main frame load.
    expect(pageClock(events, 'http://127.0.0.1:4360/')).toEqual({ ...MAIN, navigationStartUs: 10_000 });
    expect(() => pageClock(events, 'http://127.0.0.1:4360/bench-bare.html')).toThrow('no navigation');
  });

  it('adds the top-level tasks inside the span once each, cut at its ends', () => {
    const clock = { ...MAIN, navigationStartUs: 100_000 };
    const events = [
      task(90_000, 20_000), // starts before the navigation: 10 ms of it count
      task(120_000, 5_000),
      task(121_000, 2_000, MAIN, 'ThreadControllerImpl::RunTask'), // nested in the task before it
      task(124_000, 4_000), // overlaps its end by 1 ms
      task(130_000, 3_000, { pid: 7, tid: 2 }), // another thread
      task(140_000, 1_000, { pid: 8, tid: 1 }), // another process
      { ...task(150_000, 9_000), ph: 'B' }, // not a complete task event
      task(195_000, 10_000), // 5 ms before the span's end
    ];
    // The span is 100,000 to 200,000 µs. The tasks at 120,000 and 124,000 merge into 120,000 to
    // 128,000, which gives the 8.
    expect(mainThreadBusyMs(events, clock, 0, 100)).toBe(10 + 8 + 5);
    // The span is 125,000 to 130,000 µs, where only the task ending at 128,000 still runs.
    expect(mainThreadBusyMs(events, clock, 25, 30)).toBe(3);
  });
});
