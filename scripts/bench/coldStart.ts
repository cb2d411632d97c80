import type { Browser, Page } from 'playwright-core';

import { mainThreadBusyMs, pageClock, traced } from './mainThreadBusy';
import { installProbe, waitForProbe, type ProbeOperation, type ProbeResource } from './pageProbe';

export const VIEWPORT = { width: 390, height: 844 };

/** Where a cold start begins (the app's root, the bare page, the floor app) and what its page is given first. */
export type Road = { url: string; initScript?: string };

/** A fresh browser context (nothing cached) for a reader who has answered the consent modal. */
export async function readerPage(browser: Browser, road: Road, targets: Parameters<typeof installProbe>[1]): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: "window.localStorage.setItem('ConsentModalShown', 'true');" });
  if (road.initScript) await context.addInitScript({ content: road.initScript });
  const page = await context.newPage();
  await installProbe(page, targets);
  return page;
}

export type StartRun = {
  cardMs: number;
  /** The main thread at work from the navigation until the card was shown (from a trace). */
  busyMs: number;
  operations: ProbeOperation[];
  resources: ProbeResource[];
  homePageBody: string | null;
};

/** Opens `road` cold, traced, and waits until `title` is laid out in view. */
export async function coldStart(browser: Browser, road: Road, title: string): Promise<StartRun> {
  const page = await readerPage(browser, road, [{ key: 'card', title, inView: true }]);
  const { result: state, events } = await traced(browser, page, async () => {
    await page.goto(road.url);
    return waitForProbe(page, (seen) => seen.seen.card !== undefined && seen.resources !== null, `"${title}" is shown at ${road.url}`);
  });
  await page.context().close();
  const cardMs = state.seen.card ?? Number.NaN;
  return {
    cardMs,
    busyMs: mainThreadBusyMs(events, pageClock(events, road.url), 0, cardMs),
    operations: state.operations.filter((operation) => operation.at <= cardMs),
    resources: state.resources ?? [],
    homePageBody: state.firstHomePageBody,
  };
}
