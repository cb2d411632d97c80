/**
 * Start-up of two or more builds of the app, side by side in one run: to see what one change takes
 * away, export the app without it and with it, then run both. It asserts nothing.
 *
 *     npx tsx scripts/bench/compare.ts export before --port 4362 [--platforms web,android,ios] [--env NAME=VALUE]
 *     npx tsx scripts/bench/compare.ts run before after [--runs 7] [--profiles 3] [--modules] [--save-profiles]
 *
 * `export` builds the working tree as it is into dist/compare/NAME, for a local site on the given
 * port. `run` serves each build on its own local site and opens each cold in headless Chromium, the
 * builds' order turned each round: the first digest card and the main thread's busy time until it
 * (medians of `--runs`), then profiled starts (`--profiles`): the ms that module evaluation and all
 * script took until the card, and (from one start that records them) how many modules were evaluated; `--modules` lists where the
 * evaluation time went, per package and per module; `--save-profiles` keeps each profile in
 * dist/compare/NAME-N.cpuprofile.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { startLocalSite } from '../../localsite/server';
import { coldStart, readerPage } from './coldStart';
import { ROOT } from './exportBuilds';
import { median } from './median';
import {
  byPackage,
  collectProfile,
  evaluatedModules,
  evaluationProbeSource,
  indexBundle,
  profileProbeSource,
  readModuleProfile,
  type BundleIndex,
  type ModuleProfile,
} from './moduleProfile';
import { waitForProbe } from './pageProbe';
import { siteDigest } from './siteDigest';

/**
 * Both commands meet here: export writes NAME/ and export-NAME.log into this folder, and run reads
 * NAME/ back and adds its profiles and module lists beside it.
 */
const FOLDER = path.join(ROOT, 'dist', 'compare');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const MANIFEST = 'compare-build.json';

/**
 * What export leaves behind for run, stored as JSON in the build's folder. siteUrl decides the
 * port the build is served on later, and commit labels its row in the table.
 */
type Manifest = { siteUrl: string; platforms: string[]; env: Record<string, string>; commit: string };

/**
 * Takes the argument after the first occurrence of the flag, whatever it is. A missing flag, or
 * one that ends the line, gives undefined, so the callers' defaults apply.
 */
function option(argv: string[], name: string): string | undefined {
  const index = argv.indexOf(name);
  return index >= 0 ? argv[index + 1] : undefined;
}

/**
 * Collects the value after each occurrence of a flag that may be repeated: --env A=1 --env B=2
 * gives A=1 and B=2.
 */
function options(argv: string[], name: string): string[] {
  return argv.flatMap((value, index) => (argv[index - 1] === name ? [value] : []));
}

/**
 * Drops the flags and whatever directly follows one, so "before after --runs 7" leaves before and
 * after. A bare flag such as --modules also swallows the next word, which is why the build names
 * go before the flags.
 */
function positional(argv: string[]): string[] {
  return argv.filter((value, index) => !value.startsWith('--') && !(argv[index - 1] ?? '').startsWith('--'));
}

/**
 * The 1, 5 and 15 minute load averages. run prints them before and after measuring, so a reader
 * can tell whether the machine was busy with other work.
 */
function load(): string {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
}

/**
 * Runs the Expo export in a child process and describes the result in a manifest. The manifest is
 * written only after the export succeeded, so a failed one leaves a folder that run cannot read as
 * a build.
 */
async function exportBuild(name: string, argv: string[]): Promise<void> {
  // A missing --port becomes Number(undefined), which is NaN and fails the integer test, so one
  // check covers missing, malformed and non-positive ports.
  const port = Number(option(argv, '--port'));
  if (!Number.isInteger(port) || port <= 0) throw new Error('export needs --port N: the local site the build will talk to');
  const platforms = (option(argv, '--platforms') ?? 'web').split(',');
  const env = Object.fromEntries(
    options(argv, '--env').map((pair) => {
      // Splits at the first equals sign, so A=b=c sets A to b=c and A= sets it to an empty string.
      // Position 0 would mean an empty name and -1 no sign at all; both are refused.
      const at = pair.indexOf('=');
      if (at <= 0) throw new Error(`--env takes NAME=VALUE, not ${pair}`);
      return [pair.slice(0, at), pair.slice(at + 1)];
    }),
  );
  const folder = path.join(FOLDER, name);
  // An old export has to go first: bundleOf takes the first bundle it finds in the folder, and a
  // leftover one could be measured in place of the new one.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const siteUrl = `http://127.0.0.1:${port}`;
  // The log lies beside the build's folder, not in it, so it is not part of the web root that run
  // serves.
  const log = path.join(FOLDER, `export-${name}.log`);
  // The platform flag is repeated for each platform: web,android becomes --platform web --platform
  // android.
  const args = [EXPO_CLI, 'export', '--source-maps', '--output-dir', folder, ...platforms.flatMap((platform) => ['--platform', platform])];
  console.log(`Exporting ${platforms.join(', ')} into ${folder} for ${siteUrl} (log: ${log}) ...`);
  // The --env pairs are spread last, so they win over both the inherited environment and the
  // values set here.
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', QB_LOCAL_SITE_URL: siteUrl, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = createWriteStream(log);
  child.stdout.pipe(out);
  child.stderr.pipe(out);
  // error covers a process that could not be started, exit one that ended. A child killed by a
  // signal reports a null code, which the check below also counts as a failure.
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`expo export failed (${code}); see ${log}`);
  const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
  // Porcelain status prints nothing for a clean tree, so any output, untracked files included,
  // marks the commit as "with changes". Two builds from one commit can then be told apart from a
  // committed state in the table.
  const dirty = execFileSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' }).trim() !== '';
  const manifest: Manifest = { siteUrl, platforms, env, commit: dirty ? `${head} with changes` : head };
  writeFileSync(path.join(folder, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  for (const platform of platforms) console.log(`  ${platform}: ${(bundleBytes(folder, platform) / 1e6).toFixed(2)} MB`);
}

/** The bundle file of one platform in an export (Hermes bytecode on the phones). */
function bundleOf(folder: string, platform: string): string | null {
  // This follows the folder layout of an Expo export. A platform that was not exported has no
  // folder and gives null, which the callers turn into a dash in the table or an error. Source
  // maps end in .map and so do not match the pattern.
  const dir = path.join(folder, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return null;
  const name = readdirSync(dir).find((file) => /\.(js|hbc)$/.test(file));
  return name === undefined ? null : path.join(dir, name);
}

function bundleBytes(folder: string, platform: string): number {
  const file = bundleOf(folder, platform);
  // NaN stands for a platform this build lacks; the comparison table prints it as a dash.
  return file === null ? Number.NaN : statSync(file).size;
}

/**
 * A build whose local site is running. Whoever holds it must call close, which run does in its
 * finally block.
 */
type Served = { name: string; folder: string; manifest: Manifest; close: () => Promise<void> };

/** The address the page loads a build's web bundle from, and the bundle file. */
function webBundle(served: Served): { file: string; url: string } {
  // The path inside the export becomes the path on the site, with the system's separators changed
  // to slashes: _expo/static/js/web/x.js under the folder is served at
  // siteUrl/_expo/static/js/web/x.js.
  const file = bundleOf(served.folder, 'web');
  if (file === null) throw new Error(`${served.name} has no web bundle`);
  return { file, url: `${served.manifest.siteUrl}/${path.relative(served.folder, file).split(path.sep).join('/')}` };
}

/** One profiled cold start, cut where the card showed. */
async function profiledStart(browser: Browser, served: Served, title: string, index: BundleIndex, saveAs?: string): Promise<ModuleProfile> {
  const page = await readerPage(browser, { url: `${served.manifest.siteUrl}/`, initScript: profileProbeSource() }, [{ key: 'card', title, inView: true }]);
  // Collection starts before the navigation, so the profile also holds the bundle's first
  // evaluation. The call hands back the function that ends it and returns the profile.
  const stop = await collectProfile(page);
  await page.goto(`${served.manifest.siteUrl}/`);
  const state = await waitForProbe(page, (seen) => seen.seen.card !== undefined, `"${title}" is shown`);
  const profile = await stop();
  // Opens in the browser's developer tools (Performance, load profile), mapped by the bundle's source map.
  if (saveAs !== undefined) writeFileSync(saveAs, JSON.stringify(profile));
  // This global lives in the page, so it has to be read before the context is closed.
  // readModuleProfile gets it together with the card's time, to place the cut in the profile.
  const startedAt = (await page.evaluate('window.__benchProfileStartedAt')) as number;
  await page.context().close();
  return readModuleProfile(profile, startedAt, index, webBundle(served).url, state.seen.card ?? Number.NaN);
}

/** One cold start that records the modules evaluated until the card showed. */
async function evaluationStart(browser: Browser, served: Served, title: string, index: BundleIndex): Promise<{ id: number; atMs: number; source: string }[]> {
  // The recording is done in a start of its own, apart from the profiled ones, so its cost does
  // not enter their evaluation and script times.
  const page = await readerPage(browser, { url: `${served.manifest.siteUrl}/`, initScript: evaluationProbeSource() }, [{ key: 'card', title, inView: true }]);
  await page.goto(`${served.manifest.siteUrl}/`);
  const state = await waitForProbe(page, (seen) => seen.seen.card !== undefined, `"${title}" is shown`);
  // The page holds pairs of numbers only; evaluatedModules uses the bundle's index to give them a
  // source name and applies the card's time as the limit.
  const evaluated = (await page.evaluate('window.__benchEvaluated')) as [number, number][];
  await page.context().close();
  return evaluatedModules(evaluated, index, state.seen.card ?? Number.NaN);
}

/**
 * A missing measurement travels as NaN and is shown as a dash here. ratio does the same, also for
 * a base of zero or NaN: 300 against 200 gives 1.50, 300 against 0 a dash.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const ratio = (value: number, base: number) => (Number.isFinite(value) && base > 0 ? (value / base).toFixed(2) : '–');

/**
 * Serves the builds, measures plain traced starts first and profiled ones after, then prints the
 * medians. The phases are kept apart so that the profiler does not touch the card and busy times.
 */
async function run(names: string[], argv: string[]): Promise<void> {
  if (names.length < 1) throw new Error('run needs the names of the builds to compare');
  const runs = Number(option(argv, '--runs') ?? 7);
  const profiles = Number(option(argv, '--profiles') ?? 3);
  const served: Served[] = [];
  const browser = await launchBrowser();
  try {
    for (const name of names) {
      const folder = path.join(FOLDER, name);
      const manifest = JSON.parse(readFileSync(path.join(folder, MANIFEST), 'utf8')) as Manifest;
      // The site must listen on the port given at export, since the build was made to talk to that
      // address. All sites run at once, so builds to be compared need different ports.
      const site = await startLocalSite({ port: Number(new URL(manifest.siteUrl).port), webRoot: folder });
      served.push({ name, folder, manifest, close: () => site.close() });
    }
    // One title, taken from the first build's site, is what the starts of all builds wait for. The
    // sites must therefore show the same first article, or the wait for the card is not met.
    const title = (await siteDigest(served[0]?.manifest.siteUrl ?? '', 1))[0]?.title ?? '';
    console.log(`Load average at the start: ${load()}`);
    // One start per build whose result is thrown away, so that first-time costs of the browser and
    // the sites do not fall into the first measured round.
    for (const build of served) await coldStart(browser, { url: `${build.manifest.siteUrl}/` }, title);

    const starts = new Map(served.map((build) => [build.name, [] as { cardMs: number; busyMs: number; answerMs: number }[]]));
    for (let round = 0; round < runs; round += 1) {
      // Each round starts with another build, so that none is always first after a pause.
      const order = served.map((_, index) => served[(index + round) % served.length] as Served);
      // The builds run one after another, never in parallel, so they do not compete for the
      // processor. With a, b and c, round 0 runs a b c and round 1 runs b c a.
      for (const build of order) {
        const start = await coldStart(browser, { url: `${build.manifest.siteUrl}/` }, title);
        // textAt is when the answer was read. coldStart keeps only operations sent up to the card,
        // so a build without such a HomePage request gets NaN and a dash.
        const answer = start.operations.find((operation) => operation.operationName === 'HomePage')?.textAt ?? Number.NaN;
        starts.get(build.name)?.push({ cardMs: start.cardMs, busyMs: start.busyMs, answerMs: answer });
      }
    }
    // Each bundle is indexed once here, because the same index serves all of that build's profiled
    // starts and its recorded one.
    const indexes = new Map(served.map((build) => [build.name, indexBundle(webBundle(build).file)]));
    const profiled = new Map(served.map((build) => [build.name, [] as ModuleProfile[]]));
    const evaluated = new Map(served.map((build) => [build.name, [] as { id: number; atMs: number; source: string }[]]));
    for (let round = 0; round < profiles; round += 1) {
      for (const build of served) {
        const index = indexes.get(build.name) as BundleIndex;
        // File numbers start at 1, so three profiles of before give before-1 to before-3. A later
        // run writes over files of the same name.
        const saveAs = argv.includes('--save-profiles') ? path.join(FOLDER, `${build.name}-${round + 1}.cpuprofile`) : undefined;
        profiled.get(build.name)?.push(await profiledStart(browser, build, title, index, saveAs));
        // The module list comes from the first round alone. With --profiles 0 it is not recorded,
        // and the table then shows 0 modules.
        if (round === 0) evaluated.set(build.name, await evaluationStart(browser, build, title, index));
      }
    }
    console.log(`Load average at the end: ${load()}\n`);

    const rows = served.map((build) => {
      const timings = starts.get(build.name) ?? [];
      const profileRuns = profiled.get(build.name) ?? [];
      return {
        build,
        cardMs: median(timings.map((timing) => timing.cardMs)),
        busyMs: median(timings.map((timing) => timing.busyMs)),
        answerMs: median(timings.map((timing) => timing.answerMs)),
        evaluationMs: median(profileRuns.map((profile) => profile.evaluationMs)),
        scriptMs: median(profileRuns.map((profile) => profile.scriptMs)),
        evaluated: evaluated.get(build.name) ?? [],
        webBytes: bundleBytes(build.folder, 'web'),
        androidBytes: bundleBytes(build.folder, 'android'),
        iosBytes: bundleBytes(build.folder, 'ios'),
        profileRuns,
      };
    });
    // The first name on the command line is the base, so its own ratios read 1.00 and the others
    // show their share of it: 0.80 means a fifth less time.
    const base = rows[0];
    console.log(`${runs} round(s), ${profiles} profiled; medians; ratios against ${base?.build.name}\n`);
    console.log('| build | first card | busy until it | HomePage read | evaluation (profiled) | script (profiled) | modules evaluated | web | android | ios |');
    console.log('|---|---|---|---|---|---|---|---|---|---|');
    for (const row of rows) {
      const against = (value: number, baseValue: number | undefined) => `${ms(value)} (${ratio(value, baseValue ?? Number.NaN)})`;
      const mb = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(2)} MB` : '–');
      console.log(
        `| ${row.build.name} (${row.build.manifest.commit}) | ${against(row.cardMs, base?.cardMs)} | ${against(row.busyMs, base?.busyMs)} | ${ms(row.answerMs)} | ${against(row.evaluationMs, base?.evaluationMs)} | ${ms(row.scriptMs)} | ${row.evaluated.length} | ${mb(row.webBytes)} | ${mb(row.androidBytes)} | ${mb(row.iosBytes)} |`,
      );
    }
    if (argv.includes('--modules')) {
      for (const row of rows) {
        // The breakdown shows one profile, the last, so its figures can differ from the medians in
        // the table. With no profiled runs there is nothing to show and the build is skipped.
        const last = row.profileRuns.at(-1);
        if (!last) continue;
        console.log(`\n${row.build.name}: evaluation until the card by package (last profiled run, ${ms(last.evaluationMs)} in all)`);
        for (const entry of byPackage(last.evaluationBySource).slice(0, 25)) console.log(`  ${entry.ms.toFixed(1).padStart(7)} ms  ${entry.name}`);
        console.log(`${row.build.name}: the modules that took longest to evaluate`);
        // Nothing is sorted here: the first 40 are the slowest only as long as readModuleProfile
        // returns its entries longest first.
        for (const entry of last.evaluationBySource.slice(0, 40)) console.log(`  ${entry.ms.toFixed(1).padStart(7)} ms  ${entry.source}`);
        console.log(`${row.build.name}: script outside module evaluation, by package`);
        for (const entry of byPackage(last.runBySource).slice(0, 20)) console.log(`  ${entry.ms.toFixed(1).padStart(7)} ms  ${entry.name}`);
        const listFile = path.join(FOLDER, `${row.build.name}-evaluated.txt`);
        // One line per module, its time in ms and its source separated by a tab, so the lists of
        // two builds can be compared with ordinary text tools.
        writeFileSync(listFile, row.evaluated.map((module) => `${module.atMs.toFixed(1)}\t${module.source}`).join('\n') + '\n');
        console.log(`${row.build.name}: the ${row.evaluated.length} modules evaluated until the card, in order: ${listFile}`);
      }
    }
  } finally {
    // This also runs when a start fails. served holds just the sites that came up, so an error
    // halfway through starting them still closes the earlier ones.
    await browser.close();
    for (const build of served) await build.close();
  }
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const [command, ...rest] = argv;
  const names = positional(rest);
  // export takes exactly one name; none or several fall through to the usage error. run checks its
  // own names.
  if (command === 'export' && names.length === 1) return exportBuild(names[0] ?? '', rest);
  if (command === 'run') return run(names, rest);
  throw new Error('Use: compare.ts export NAME --port N [--platforms web,android,ios] [--env NAME=VALUE] | compare.ts run NAME... [--runs N] [--profiles N] [--modules]');
}

// A failure prints its stack and ends with exit code 1, so a calling script notices it.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
