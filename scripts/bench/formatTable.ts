/*
 * Turns the raw measurements of a benchmark into one markdown text: a table of figures with their
 * ratios and targets, then details that explain them. The caller passes both the figures and the
 * median function, and formatTable reduces the per-run values with it. The small helpers above it
 * count, classify and format, and keep no state. Missing values travel as NaN and come out as a
 * dash. The targets are only printed; no ratio is checked against them here.
 */
import type { ProbeOperation, ProbeResource } from './pageProbe';
import type { BundleWeight } from './sourceMapWeight';

/** One tap from a digest card to the article, ms after the navigation started; `busyMs` from a trace. */
export type ArticleTiming = { tapAt: number; frameAt: number; heightAt: number; shownAt: number; busyMs: number; operations: ProbeOperation[] };

/**
 * Everything the table needs, kept per run and not yet reduced, so that ratios can be formed
 * within a run before a median is taken.
 */
export type Figures = {
  runs: number;
  /** Each run of the app's cold start with the bare page's and the floor app's beside it. */
  startUp: {
    app: { cardMs: number; busyMs: number; operations: ProbeOperation[]; resources: ProbeResource[] };
    bareMs: number;
    floor: { cardMs: number; busyMs: number };
  }[];
  /** The article road with the floor app's, the bare article page's first paint and the bare `Post` query beside each run. */
  article: { run: ArticleTiming; floor: ArticleTiming | null; barePaintMs: number; barePostMs: number }[];
  /**
   * furthestPage is set only for a run that gave up before the deep page. Such a run is counted in
   * the text but left out of the paging medians.
   */
  paging: { secondMs: number; deepMs: number; furthestPage?: number }[];
  deepPage: number;
  /**
   * The order of this list gives the row labels: the first bundle becomes 5a, the second 5b.
   * mappedBytes, not appBytes, is the whole that the package shares are taken of.
   */
  bundles: {
    platform: 'android' | 'web';
    appBytes: number;
    blankBytes: number;
    mappedBytes: number;
    largest: { name: string; bytes: number }[];
    duplicates: BundleWeight['duplicates'];
    errorReportingBytes: number;
    unstartedIntegrationBytes: number;
  }[];
};

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1e3)} kB`;
/**
 * Any value that is not finite becomes a dash, both NaN from a missing moment and the infinity
 * that Math.max or Math.min gives for an empty list.
 */
const fixed = (value: number, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '–');
/**
 * An empty whole gives "0 %" in place of a division by zero; 1 of 8 gives "12.5 %".
 */
const percent = (part: number, whole: number) => `${whole > 0 ? ((100 * part) / whole).toFixed(1) : '0'} %`;

/**
 * The variables are part of the key, so the same query for two different pages counts as two
 * operations and not as a repeat.
 */
function operationKey(operation: ProbeOperation): string {
  return `${operation.operationName}(${JSON.stringify(operation.variables)})`;
}

/**
 * A Map keeps the order in which keys were first seen, so the request list in the details follows
 * the order of the operations. The items a, b, a give a 2 and b 1.
 */
function countBy<T>(items: T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

/**
 * The ending is matched before a query string or at the end of the address, so both x.woff2 and
 * x.woff2?v=1 count as fonts. The two tests below work the same way.
 */
const isFont = (resource: ProbeResource) => /\.(ttf|otf|woff2?)(\?|$)/.test(resource.name);
const isScript = (resource: ProbeResource) => /\.m?js(\?|$)/.test(resource.name);
const isGraphql = (resource: ProbeResource) => /\/graphql(\?|$)/.test(resource.name);
/**
 * Keeps the last part of the path without the query: a script at /static/main.js?x=1 is listed as
 * main.js.
 */
const shortName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/** Where the time from the tap to the shown article goes, medians of the runs. */
function articleSteps(runs: ArticleTiming[], median: (values: number[]) => number): string {
  // Each moment is counted from that run's tap before the median is taken. A step that did not
  // happen gives NaN for its run.
  const after = (moment: (run: ArticleTiming) => number | undefined) =>
    fixed(median(runs.map((run) => (moment(run) ?? Number.NaN) - run.tapAt)), 0);
  const post = (run: ArticleTiming) => run.operations.find((operation) => operation.operationName === 'Post');
  // These are times since the tap, not lengths of the steps: "sent 20, read 90" means the answer
  // took 70 ms, not 90.
  return [
    `Post sent ${after((run) => post(run)?.at)}`,
    `Post answer read ${after((run) => post(run)?.textAt)}`,
    `body frame mounted ${after((run) => run.frameAt)}`,
    `first height report ${after((run) => run.heightAt)}`,
    `heading and body shown ${after((run) => run.shownAt)}`,
  ].join(', ');
}

/** The benchmark's table (markdown), medians over the runs, with the details below it. */
export function formatTable(figures: Figures, median: (values: number[]) => number): string {
  // The ratio is formed in each run first, so app and base come from the same moment on the
  // machine, and the median follows. The ratio column can therefore differ from dividing the two
  // columns: 300/100, 400/200 and 500/100 give 3, while the medians 400 and 100 would give 4.
  const startRatio = median(figures.startUp.map((run) => run.app.cardMs / run.bareMs));
  const appMs = median(figures.startUp.map((run) => run.app.cardMs));
  const bareMs = median(figures.startUp.map((run) => run.bareMs));
  const floorMs = median(figures.startUp.map((run) => run.floor.cardMs));
  const floorRatio = median(figures.startUp.map((run) => run.app.cardMs / run.floor.cardMs));
  const appBusyMs = median(figures.startUp.map((run) => run.app.busyMs));
  const floorBusyMs = median(figures.startUp.map((run) => run.floor.busyMs));
  const busyRatio = median(figures.startUp.map((run) => run.app.busyMs / run.floor.busyMs));

  const operationCounts = figures.startUp.map((run) => countBy(run.app.operations, operationKey));
  // An operation counts as repeated if any single run sent it more than once; the Set lists it
  // once even if several runs did. Being sent once in each of two runs is no repeat.
  const repeated = [...new Set(operationCounts.flatMap((counts) => [...counts].filter(([, count]) => count > 1).map(([key]) => key)))];
  // Taken from the first run only, as is the list in the details. With no runs it is empty.
  const firstOperations = [...(operationCounts[0] ?? new Map<string, number>())];

  // transferSize is what came over the network, so a file answered from the cache adds no bytes to
  // the sum, though it still counts in the number of files.
  const fontBytes = median(figures.startUp.map((run) => run.app.resources.filter(isFont).reduce((sum, entry) => sum + entry.transferSize, 0)));
  const fontFiles = median(figures.startUp.map((run) => run.app.resources.filter(isFont).length));
  const scriptBytes = median(figures.startUp.map((run) => run.app.resources.filter(isScript).reduce((sum, entry) => sum + entry.transferSize, 0)));
  // GraphQL requests share one address and would all look like the same file, so they are left
  // out; their repeats are found by operation above.
  const twice = [
    ...new Set(
      figures.startUp.flatMap((run) =>
        // A second entry with bytes transferred is a second download; one from the cache has none.
        [...countBy(run.app.resources.filter((entry) => !isGraphql(entry) && entry.transferSize > 0), (entry) => entry.name)].filter(([, count]) => count > 1).map(([name]) => name),
      ),
    ),
  ];

  // The medians of row 4 use only these runs, and the "reached" text beside them says how many
  // that is, such as 4 of 5.
  const paged = figures.paging.filter((run) => run.furthestPage === undefined);
  const reached = `${paged.length} of ${figures.paging.length} run(s) reached page ${figures.deepPage}`;
  const pagingRatio = median(paged.map((run) => run.deepMs / run.secondMs));
  const secondMs = median(paged.map((run) => run.secondMs));
  const deepMs = median(paged.map((run) => run.deepMs));
  const gaveUp = figures.paging.filter((run) => run.furthestPage !== undefined);

  // The time runs from the mounted frame to its first height report, so the request for the
  // article is not in it. The bare page's first paint is its counterpart.
  const heightMs = median(figures.article.map(({ run }) => run.heightAt - run.frameAt));
  const barePaintMs = median(figures.article.map((entry) => entry.barePaintMs));
  const heightRatio = median(figures.article.map(({ run, barePaintMs: bare }) => (run.heightAt - run.frameAt) / bare));
  const shownMs = median(figures.article.map(({ run }) => run.shownAt - run.tapAt));
  const barePostMs = median(figures.article.map((entry) => entry.barePostMs));
  const shownRatio = median(figures.article.map(({ run, barePostMs: bare }) => (run.shownAt - run.tapAt) / bare));
  // A run without a floor measurement gives NaN, so neither its floor time nor its ratio can pass
  // for a real figure.
  const shownSpan = (run: ArticleTiming | null) => (run ? run.shownAt - run.tapAt : Number.NaN);
  const floorShownMs = median(figures.article.map(({ floor }) => shownSpan(floor)));
  const floorShownRatio = median(figures.article.map(({ run, floor }) => shownSpan(run) / shownSpan(floor)));
  const articleBusyMs = median(figures.article.map(({ run }) => run.busyMs));
  const floorArticleBusyMs = median(figures.article.map(({ floor }) => floor?.busyMs ?? Number.NaN));
  const articleBusyRatio = median(figures.article.map(({ run, floor }) => run.busyMs / (floor?.busyMs ?? Number.NaN)));

  // Each row has six cells to match the header. The numbers on the left name the figures, and the
  // letters f and m mark the comparison with the floor app and the busy main thread.
  const rows = [
    '| # | figure | app | against | ratio | target |',
    '|---|---|---|---|---|---|',
    `| 1 | first digest card shown (web build, Chromium 390 × 844) | ${fixed(appMs, 0)} ms | bare page ${fixed(bareMs, 0)} ms | ${fixed(startRatio)} | reported |`,
    `| 1f | first digest card shown, against the floor app | ${fixed(appMs, 0)} ms | floor ${fixed(floorMs, 0)} ms | ${fixed(floorRatio, 2)} | ≤ 2 |`,
    `| 1m | main thread busy until the first card (trace) | ${fixed(appBusyMs, 0)} ms | floor ${fixed(floorBusyMs, 0)} ms | ${fixed(busyRatio, 2)} | ≤ 2 |`,
    `| 2 | GraphQL requests from a cold start to the digest | ${firstOperations.length} operations | each once | ${repeated.length === 0 ? 'each once' : `${repeated.length} repeated`} | each once |`,
    `| 3 | fonts and scripts fetched until the first card | fonts ${megabytes(fontBytes)} (${fixed(fontFiles, 0)} files), scripts ${megabytes(scriptBytes)} | fetched twice | ${twice.length} | 0 |`,
    `| 4 | merge and render of digest page ${figures.deepPage} (${reached}) | ${fixed(deepMs)} ms | page 2 ${fixed(secondMs)} ms | ${fixed(pagingRatio, 2)} | ≤ 1.5, every run |`,
    ...figures.bundles.map(
      (bundle, index) =>
        `| 5${'ab'[index] ?? ''} | ${bundle.platform === 'android' ? 'Android (Hermes) bundle' : 'web bundle'} | ${megabytes(bundle.appBytes)} | blank app ${megabytes(bundle.blankBytes)} | ${fixed(bundle.appBytes / bundle.blankBytes)} | reported |`,
    ),
    `| 6 | article page template mounted to its first height report | ${fixed(heightMs)} ms | bare first paint ${fixed(barePaintMs)} ms | ${fixed(heightRatio, 2)} | ≤ 1.5 |`,
    `| 7 | tap on a digest card to the article's heading and body shown | ${fixed(shownMs, 0)} ms | bare Post query ${fixed(barePostMs)} ms | ${fixed(shownRatio)} | reported |`,
    `| 7f | tap to the article shown, against the floor app | ${fixed(shownMs, 0)} ms | floor ${fixed(floorShownMs, 0)} ms | ${fixed(floorShownRatio, 2)} | ≤ 1.5 |`,
    `| 7m | main thread busy from the tap to the article shown (trace) | ${fixed(articleBusyMs, 0)} ms | floor ${fixed(floorArticleBusyMs, 0)} ms | ${fixed(articleBusyRatio, 2)} | reported |`,
  ];

  // Where the app's time goes before its first card.
  const scriptArrived = median(figures.startUp.map((run) => Math.max(...run.app.resources.filter(isScript).map((entry) => entry.responseEnd))));
  // The last font to arrive counts. Without fonts Math.max gets no values and gives -Infinity,
  // which fixed prints as a dash.
  const fontsArrived = median(figures.startUp.map((run) => Math.max(...run.app.resources.filter(isFont).map((entry) => entry.responseEnd))));
  // The earliest request counts here, hence Math.min; a run without any gives Infinity.
  const firstRequest = median(figures.startUp.map((run) => Math.min(...run.app.operations.map((operation) => operation.at))));
  const homePageRead = median(
    figures.startUp.map((run) => run.app.operations.find((operation) => operation.operationName === 'HomePage')?.textAt ?? Number.NaN),
  );
  // The request list after the tap shows this one run, not a median, since lists of requests
  // cannot be averaged. Without an article run the list is empty and its time a dash.
  const firstTap = figures.article[0]?.run;
  const details: string[] = [
    `Medians of ${figures.runs} run(s).`,
    '',
    `App start, ms after navigation: script arrived ${fixed(scriptArrived, 0)}, fonts arrived ${fixed(fontsArrived, 0)}, first GraphQL request sent ${fixed(firstRequest, 0)}, HomePage answer read ${fixed(homePageRead, 0)}, first card shown ${fixed(appMs, 0)}.`,
    '',
    `Article after the tap, ms: ${articleSteps(figures.article.map((entry) => entry.run), median)}.`,
    `Floor article after the tap, ms: ${articleSteps(figures.article.flatMap((entry) => (entry.floor ? [entry.floor] : [])), median)}.`,
    '',
    `GraphQL requests from the tap until the article is shown (first run, shown ${fixed((firstTap?.shownAt ?? Number.NaN) - (firstTap?.tapAt ?? Number.NaN), 0)} ms after the tap):`,
    ...(firstTap?.operations ?? []).map((operation) => `- ${operationKey(operation)}, sent ${fixed(operation.at - (firstTap?.tapAt ?? Number.NaN), 0)} ms after the tap`),
    '',
    'GraphQL requests until the first card (first run):',
  ];
  for (const [key, count] of firstOperations) details.push(`- ${key} × ${count}`);
  if (repeated.length) details.push(`- repeated in some run: ${repeated.join(', ')}`);
  if (twice.length) details.push('', `Fetched twice before the first card: ${twice.map(shortName).join(', ')}`);
  // Says how far the failed runs came, so a good paging ratio is not read as if every run had
  // reached the deep page.
  details.push(
    '',
    gaveUp.length
      ? `Paging: ${reached}; ${gaveUp.length} gave up (furthest: ${gaveUp.map((run) => `page ${run.furthestPage}`).join(', ')}), the paging figures come from the others.`
      : `Paging: ${reached}.`,
  );
  for (const bundle of figures.bundles) {
    details.push('', `${bundle.platform} bundle, largest packages (share of the mapped bytes):`);
    // Bytes that belong to no source are left out, because the shares are taken of the mapped
    // bytes alone.
    for (const entry of bundle.largest.filter((candidate) => candidate.name !== '(unmapped)')) details.push(`- ${entry.name}: ${kilobytes(entry.bytes)} (${percent(entry.bytes, bundle.mappedBytes)})`);
    // The second figure is part of the first, not an addition to it.
    details.push(
      `- error reporting (@sentry/*): ${kilobytes(bundle.errorReportingBytes)} (${percent(bundle.errorReportingBytes, bundle.mappedBytes)}), of it session replay and feedback: ${kilobytes(bundle.unstartedIntegrationBytes)}`,
    );
    // A duplicate lists each copy with its version, its module format where one is known, and its
    // size, so one can see whether two versions or two formats of one package were bundled.
    details.push(
      bundle.duplicates.length === 0
        ? '- packages bundled twice: none'
        : `- packages bundled twice: ${bundle.duplicates
            .map((duplicate) => `${duplicate.name} (${duplicate.copies.map((copy) => `${copy.version}${copy.format ? ` ${copy.format}` : ''} ${kilobytes(copy.bytes)}`).join(', ')})`)
            .join('; ')}`,
    );
  }
  // The empty line ends the markdown table; without it the first detail line would be read as
  // another row.
  return [...rows, '', ...details].join('\n');
}
