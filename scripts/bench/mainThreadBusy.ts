import type { Browser, Page } from 'playwright-core';

/** The fields of a Chromium trace event that the busy time reads. */
export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  /** Microseconds on the trace's clock. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
};

// Top-level tasks of each thread, and the navigation marks that tie the page's clock to the trace's.
const CATEGORIES = ['toplevel', 'disabled-by-default-devtools.timeline', 'blink.user_timing', '__metadata'];
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Runs `run` with `page` traced and gives its result with the trace's events. */
export async function traced<T>(browser: Browser, page: Page, run: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let result: T;
  try {
    result = await run();
  } catch (failure) {
    await browser.stopTracing();
    throw failure;
  }
  const buffer = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  return { result, events: traceEvents };
}

export type PageClock = { pid: number; tid: number; navigationStartUs: number };

/**
 * The main thread of the document at `url` and the moment its navigation started, which is where
 * the page's `performance.now()` counts from: the last main-frame navigation to that address.
 */
export function pageClock(events: TraceEvent[], url: string): PageClock {
  const starts = events.filter(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame === true &&
      (event.args.data.documentLoaderURL ?? '').startsWith(url),
  );
  const start = starts.sort((a, b) => a.ts - b.ts).at(-1);
  if (!start) throw new Error(`The trace has no navigation to ${url}`);
  return { pid: start.pid, tid: start.tid, navigationStartUs: start.ts };
}

/**
 * How long the page's main thread ran tasks between `fromMs` and `toMs` (page time, ms after the
 * navigation started): the union of its top-level tasks, so nested task events count once.
 */
export function mainThreadBusyMs(events: TraceEvent[], clock: PageClock, fromMs: number, toMs: number): number {
  const from = clock.navigationStartUs + fromMs * 1000;
  const to = clock.navigationStartUs + toMs * 1000;
  const spans = events
    .filter((event) => event.ph === 'X' && TASKS.has(event.name) && event.pid === clock.pid && event.tid === clock.tid)
    .map((event) => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let coveredUntil = -Infinity;
  for (const [start, end] of spans) {
    if (end <= coveredUntil) continue;
    busy += end - Math.max(start, coveredUntil);
    coveredUntil = end;
  }
  return busy / 1000;
}
