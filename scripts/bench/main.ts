/**
 * `npm run bench`: start-up speed and bundle weight of the app, as ratios measured side by side in
 * one run on this machine (medians of several runs). It asserts nothing: it prints a table.
 * `--quick` runs everything once (the check command does, so that the benchmark keeps working);
 * `--runs N` sets the number of runs (5 by default).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { freePort } from '../../e2e/support/freePort';
import { articleRun, barePaintRun, barePostRun, writeBareArticlePages, type ArticleRun } from './articleRuns';
import { startLocalSite } from '../../localsite/server';
import { BLANK_APP, exportBuilds, OUTPUT, ROOT, type Build } from './exportBuilds';
import { articlePageAround, FLOOR_PATH, floorInitScript } from './floorApp';
import { formatTable, type Figures } from './formatTable';
import { median } from './median';
import { coldStart, readerPage, VIEWPORT, type Road, type StartRun } from './coldStart';
import { waitForProbe } from './pageProbe';
import { fillDigest, siteDigest, type DigestEntry } from './siteDigest';
import { readBundleWeight } from './sourceMapWeight';

const PAGE_SIZE = 11;
const DEEP_PAGE = 20;
const BARE_PAGE = 'bench-bare.html';
/** A seed article of the digest's first page, with pictures in its body. */
const ARTICLE_TITLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
/** Code of the error-reporting integrations the app never starts. */
const UNSTARTED_INTEGRATIONS = /@sentry[^/]*\/.*(replay|feedback)/i;

function optionValue(name: string): string | undefined {
  const argv = process.argv.slice(2);
  const index = argv.indexOf(name);
  return index >= 0 ? argv[index + 1] : undefined;
}

/** The body of the post that the app's `Post` request asks for. */
async function postContent(siteUrl: string, postBody: string): Promise<string> {
  const response = await fetch(`${siteUrl}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: postBody });
  const answer = (await response.json()) as { data?: { post?: { content?: string | null } | null } };
  return answer.data?.post?.content ?? '';
}

/**
 * The bare page: the same site, the same query body as the app's first digest request, and the
 * first title written as soon as the answer is read.
 */
function writeBarePage(webRoot: string, body: string): void {
  const html = `<!DOCTYPE html>
<html lang="cs"><head><meta charset="utf-8"><title>bare</title></head>
<body><h1 id="title"></h1><script>
fetch('/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: ${JSON.stringify(body)} })
  .then((response) => response.json())
  .then((answer) => { document.getElementById('title').textContent = answer.data.homePage.edges[0].node.title; });
</script></body></html>
`;
  writeFileSync(path.join(webRoot, BARE_PAGE), html);
}

/** `furthestPage` is set when the run gave up before the deep page. */
type PagingRun = { secondMs: number; deepMs: number; furthestPage?: number };

/**
 * Scrolls the digest down to page DEEP_PAGE and times, for page 2 and page DEEP_PAGE, the span from
 * the moment the page's answer was read to the moment its first item is laid out: the cache's merge
 * and the list's render.
 */
async function deepPaging(browser: Browser, siteUrl: string, digest: DigestEntry[]): Promise<PagingRun> {
  const firstOf = (pageNumber: number) => digest[(pageNumber - 1) * PAGE_SIZE];
  const targets = [{ key: 'card', title: digest[0]?.title ?? '', inView: true }];
  for (let pageNumber = 2; pageNumber <= DEEP_PAGE; pageNumber += 1) {
    targets.push({ key: `page${pageNumber}`, title: firstOf(pageNumber)?.title ?? '', inView: false });
  }
  const page = await readerPage(browser, { url: siteUrl }, targets);
  await page.goto(siteUrl);
  await waitForProbe(page, (state) => state.seen.card !== undefined, 'the first digest card is shown');
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const until = Date.now() + 90000;
  let state = await waitForProbe(page, () => true, 'the probe answers');
  let shownPages = 0;
  let stillFor = 0;
  while (state.seen[`page${DEEP_PAGE}`] === undefined) {
    if (Date.now() > until) {
      await page.context().close();
      const furthest = Math.max(1, ...Object.keys(state.seen).map((key) => Number(key.replace('page', '')) || 1));
      return { secondMs: Number.NaN, deepMs: Number.NaN, furthestPage: furthest };
    }
    // The list asks for the next page when its end comes near; if it has not for a while (a
    // slow machine, a request that failed), moving away from the end and back asks again.
    const backUp = stillFor > 0 && stillFor % 20 === 0;
    await page.mouse.wheel(0, backUp ? -VIEWPORT.height * 2 : VIEWPORT.height * 3);
    await new Promise((resolve) => setTimeout(resolve, 120));
    state = await waitForProbe(page, () => true, 'the probe answers');
    const shown = Object.keys(state.seen).length;
    stillFor = shown === shownPages ? stillFor + 1 : 0;
    shownPages = shown;
  }
  await page.context().close();
  const costOf = (pageNumber: number) => {
    const after = digest[(pageNumber - 1) * PAGE_SIZE - 1]?.cursor;
    const seen = state.seen[`page${pageNumber}`];
    // The answer that was drawn: the last one read before the page's first item showed.
    const readAt = state.operations
      .filter((operation) => operation.operationName === 'HomePage' && operation.variables.after === after)
      .map((operation) => operation.textAt)
      .filter((textAt): textAt is number => textAt !== undefined && seen !== undefined && textAt <= seen)
      .pop();
    if (readAt === undefined || seen === undefined) throw new Error(`No timing for page ${pageNumber}`);
    return seen - readAt;
  };
  return { secondMs: costOf(2), deepMs: costOf(DEEP_PAGE) };
}

function bundleFigures(builds: Build[]): Figures['bundles'] {
  const find = (app: Build['app'], platform: Build['platform']) => {
    const build = builds.find((candidate) => candidate.app === app && candidate.platform === platform);
    if (!build) throw new Error(`No ${app} build for ${platform}`);
    return readBundleWeight(build.bundle, app === 'app' ? ROOT : BLANK_APP);
  };
  return (['android', 'web'] as const).map((platform) => {
    const app = find('app', platform);
    const blank = find('blank', platform);
    const sentry = app.matching(/node_modules\/@sentry/);
    return {
      platform,
      appBytes: app.bytes,
      blankBytes: blank.bytes,
      largest: app.packages.filter((entry) => entry.name !== '(unmapped)').slice(0, 8),
      mappedBytes: app.packages.filter((entry) => entry.name !== '(unmapped)').reduce((sum, entry) => sum + entry.bytes, 0),
      duplicates: app.duplicates,
      errorReportingBytes: sentry.bytes,
      unstartedIntegrationBytes: app.matching(UNSTARTED_INTEGRATIONS).bytes,
    };
  });
}

async function main(): Promise<void> {
  const quick = process.argv.includes('--quick');
  const runs = quick ? 1 : Number(optionValue('--runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

  const port = await freePort();
  const siteUrl = `http://127.0.0.1:${port}`;
  mkdirSync(OUTPUT, { recursive: true });
  console.log(`Exporting the app and the blank app for web and android, the floor app for web (${OUTPUT}) ...`);
  const builds = await exportBuilds(siteUrl, FLOOR_PATH);
  const webBuild = builds.find((build) => build.app === 'app' && build.platform === 'web');
  if (!webBuild) throw new Error('No web build of the app');

  const site = await startLocalSite({ port, webRoot: webBuild.folder });
  const browser = await launchBrowser();
  try {
    // One start and one tap of the app first: they give the requests that the bare pages and the
    // floor send, and they warm the site up.
    const appRoad: Road = { url: `${siteUrl}/` };
    const bareRoad: Road = { url: `${siteUrl}/${BARE_PAGE}` };
    const firstTitle = (await siteDigest(siteUrl, 1))[0]?.title ?? '';
    const capture = await coldStart(browser, appRoad, firstTitle);
    if (capture.homePageBody === null) throw new Error('The app sent no HomePage query before its first card');
    writeBarePage(webBuild.folder, capture.homePageBody);
    const articleCapture = await articleRun(browser, appRoad, ARTICLE_TITLE);
    writeBareArticlePages(webBuild.folder, articleCapture);
    const floorRoad: Road = {
      url: `${siteUrl}${FLOOR_PATH}`,
      initScript: floorInitScript({
        homePage: capture.homePageBody,
        post: articleCapture.postBody,
        page: {
          ...articlePageAround(articleCapture.frameHtml, await postContent(siteUrl, articleCapture.postBody)),
          sandbox: articleCapture.frameSandbox,
        },
      }),
    };

    console.log(`Start-up: ${runs} run(s) of the app against the bare page and the floor app ...`);
    const appRuns: StartRun[] = [];
    const bareRuns: StartRun[] = [];
    const floorRuns: StartRun[] = [];
    if (quick) {
      appRuns.push(capture);
    } else {
      await coldStart(browser, bareRoad, firstTitle);
      await coldStart(browser, floorRoad, firstTitle);
    }
    for (let run = 0; run < runs; run += 1) {
      if (!quick) appRuns.push(await coldStart(browser, appRoad, firstTitle));
      bareRuns.push(await coldStart(browser, bareRoad, firstTitle));
      floorRuns.push(await coldStart(browser, floorRoad, firstTitle));
    }

    console.log(`Article: ${runs} run(s) of a tap on a digest card against the floor app, the bare article page and the bare Post query ...`);
    const articleRuns: ArticleRun[] = [];
    const floorArticleRuns: ArticleRun[] = [];
    const barePaints: number[] = [];
    const barePosts: number[] = [];
    if (quick) {
      articleRuns.push(articleCapture);
    } else {
      await articleRun(browser, floorRoad, ARTICLE_TITLE);
      await barePaintRun(browser, siteUrl);
      await barePostRun(browser, siteUrl);
    }
    for (let run = 0; run < runs; run += 1) {
      if (!quick) articleRuns.push(await articleRun(browser, appRoad, ARTICLE_TITLE));
      floorArticleRuns.push(await articleRun(browser, floorRoad, ARTICLE_TITLE));
      barePaints.push(await barePaintRun(browser, siteUrl));
      barePosts.push(await barePostRun(browser, siteUrl));
    }

    console.log(`Paging: ${runs} run(s) down to page ${DEEP_PAGE} ...`);
    await fillDigest(siteUrl, DEEP_PAGE * PAGE_SIZE + 1);
    const digest = await siteDigest(siteUrl, DEEP_PAGE * PAGE_SIZE);
    const pagingRuns: PagingRun[] = [];
    for (let run = 0; run < runs; run += 1) pagingRuns.push(await deepPaging(browser, siteUrl, digest));

    const figures: Figures = {
      runs,
      startUp: appRuns.map((appRun, index) => ({
        app: appRun,
        bareMs: bareRuns[index]?.cardMs ?? Number.NaN,
        floor: { cardMs: floorRuns[index]?.cardMs ?? Number.NaN, busyMs: floorRuns[index]?.busyMs ?? Number.NaN },
      })),
      article: articleRuns.map((run, index) => ({
        run,
        floor: floorArticleRuns[index] ?? null,
        barePaintMs: barePaints[index] ?? Number.NaN,
        barePostMs: barePosts[index] ?? Number.NaN,
      })),
      paging: pagingRuns,
      deepPage: DEEP_PAGE,
      bundles: bundleFigures(builds),
    };
    const table = formatTable(figures, median);
    console.log(`\n${table}`);
    if (!quick) writeFileSync(path.join(OUTPUT, 'last-table.md'), `${table}\n`);
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
