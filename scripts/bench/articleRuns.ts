import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { installArticleProbe, readArticleProbe, type ArticleProbeState } from './articleProbe';
import { mainThreadBusyMs, pageClock, traced } from './mainThreadBusy';
import { installProbe, waitForProbe, type ProbeOperation } from './pageProbe';

const VIEWPORT = { width: 390, height: 844 };
export const BARE_ARTICLE_PAGE = 'bench-bare-article.html';
export const BARE_POST_PAGE = 'bench-bare-post.html';

/** One tap from the digest to the article, in ms after the navigation started. */
export type ArticleRun = {
  tapAt: number;
  frameAt: number;
  heightAt: number;
  shownAt: number;
  operations: ProbeOperation[];
  frameHtml: string;
  frameSandbox: string;
  postBody: string;
  /** The page's main thread at work from the tap until the article was shown (from a trace). */
  busyMs: number;
};

/** Where the road starts (the app's root, or the floor app's) and what its page is given first. */
export type ArticleRoad = { url: string; initScript?: string };

async function waitForArticle(page: Page, what: string): Promise<ArticleProbeState> {
  const until = Date.now() + 30000;
  for (;;) {
    const state = await readArticleProbe(page);
    if (state.shownAt !== null) return state;
    if (Date.now() > until) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens the digest (or the floor app's list) cold, waits for the card of `title`, taps it as a
 * reader does and waits until the article's heading and body are shown; the run is traced.
 */
export async function articleRun(browser: Browser, road: ArticleRoad, title: string): Promise<ArticleRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: "window.localStorage.setItem('ConsentModalShown', 'true');" });
  if (road.initScript) await context.addInitScript({ content: road.initScript });
  const page = await context.newPage();
  await installProbe(page, [{ key: 'card', title, inView: false }]);
  await installArticleProbe(page, title);
  try {
    const { result, events } = await traced(browser, page, async () => {
      await page.goto(road.url);
      await waitForProbe(page, (seen) => seen.seen.card !== undefined, `the card of "${title}" is laid out`);
      // The digest settles (its fonts and pictures) before the tap, as it has for a reader who reads it.
      await page.waitForLoadState('networkidle');
      await page.getByText(title, { exact: true }).first().click();
      const state = await waitForArticle(page, `"${title}" is shown with its body`);
      const probe = await waitForProbe(page, () => true, 'the probe answers');
      return { state, probe };
    });
    const { tapAt, frameAt, heightAt, shownAt, frameHtml, frameSandbox } = result.state;
    if (tapAt === null || frameAt === null || heightAt === null || shownAt === null || frameHtml === null) {
      throw new Error('The article probe missed a moment');
    }
    const postBody = result.probe.firstBodies.Post;
    if (postBody === undefined) throw new Error('The app sent no Post query after the tap');
    return {
      tapAt,
      frameAt,
      heightAt,
      shownAt,
      operations: result.probe.operations.filter((operation) => operation.at >= tapAt && operation.at <= shownAt),
      frameHtml,
      frameSandbox: frameSandbox ?? '',
      postBody,
      busyMs: mainThreadBusyMs(events, pageClock(events, road.url), tapAt, shownAt),
    };
  } finally {
    await context.close();
  }
}

/**
 * The bare pages beside the site's web build: the article page exactly as the app hands it to its
 * frame with every script taken out, and a page that sends the app's own `Post` request and writes
 * the heading as soon as the answer is read.
 */
export function writeBareArticlePages(webRoot: string, run: ArticleRun): void {
  // Script texts never hold a closing tag of their own (the template escapes it).
  writeFileSync(path.join(webRoot, BARE_ARTICLE_PAGE), run.frameHtml.replace(/<script\b[\s\S]*?<\/script>/gi, ''));
  writeFileSync(
    path.join(webRoot, BARE_POST_PAGE),
    `<!DOCTYPE html>
<html lang="cs"><head><meta charset="utf-8"><title>bare</title></head>
<body><h1 id="title"></h1><div id="body"></div><script>
window.__bareStart = performance.now();
fetch('/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: ${JSON.stringify(run.postBody)} })
  .then((response) => response.json())
  .then((answer) => {
    document.getElementById('title').textContent = answer.data.post.title;
    document.getElementById('body').innerHTML = answer.data.post.content;
    window.__bareMs = performance.now() - window.__bareStart;
  });
</script></body></html>
`,
  );
}

/** Chromium's first paint of the bare article page, from the first byte of the page. */
export async function barePaintRun(browser: Browser, siteUrl: string): Promise<number> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.goto(`${siteUrl}/${BARE_ARTICLE_PAGE}`);
    const handle = await page.waitForFunction(() => {
      const paint = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      return paint && navigation ? paint.startTime - navigation.responseStart : null;
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await page.close();
  }
}

/** The app's `Post` query from the bare page: request sent to heading and body written. */
export async function barePostRun(browser: Browser, siteUrl: string): Promise<number> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.goto(`${siteUrl}/${BARE_POST_PAGE}`);
    const handle = await page.waitForFunction(() => (window as unknown as { __bareMs?: number }).__bareMs);
    return (await handle.jsonValue()) as number;
  } finally {
    await page.close();
  }
}
