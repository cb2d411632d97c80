import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { decodeSegment, packageOf } from './sourceMapWeight';

/**
 * Which bundled modules a start evaluates before its first card, and where its main thread's script
 * time goes: a CPU profile of the page (V8's sampler) read against the web bundle's module table
 * and source map. A sample belongs to the evaluation of the innermost module factory on its stack
 * (or to loading, in the bundle's module loader); a sample outside every factory belongs to the
 * module whose code it is in.
 */

/** A module of a Metro web bundle: its id, the line its factory starts on, and its source file. */
export type BundledModule = { id: number; line: number; source: string };

type SourceMap = { sources: string[]; mappings: string };

/** Per generated line, its segments' start columns and sources (-1: no source), in column order. */
function lineSegments(map: SourceMap): { column: number; source: number }[][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const values = decodeSegment(text);
      column += values[0] ?? 0;
      if (values.length >= 4) source += values[1] ?? 0;
      segments.push({ column, source: values.length >= 4 ? source : -1 });
    }
    return segments;
  });
}

export type BundleIndex = {
  modules: Map<number, BundledModule>;
  /** The module whose factory starts on a line (0-based), if one does. */
  factoryOnLine: Map<number, BundledModule>;
  /** The source file that generated code at a position (0-based line and column) comes from. */
  sourceAt: (line: number, column: number) => string | null;
};

const FACTORY_START = '__d(function';
const FACTORY_END = /\},(\d+),\[[\w,]*\]\);\s*$/;

/** Reads a Metro web bundle (one `__d(function …},id,[deps]);` per module) with its source map. */
export function indexBundle(bundleFile: string): BundleIndex {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap;
  const segments = lineSegments(map);
  const sourceAt = (line: number, column: number): string | null => {
    const onLine = segments[line] ?? [];
    let found: number | null = null;
    for (const segment of onLine) {
      if (segment.column > column) break;
      found = segment.source;
    }
    return found === null || found < 0 ? null : (map.sources[found] ?? null);
  };
  const modules = new Map<number, BundledModule>();
  const factoryOnLine = new Map<number, BundledModule>();
  let start: number | null = null;
  const close = (endLine: number) => {
    if (start === null) return;
    const id = FACTORY_END.exec(lines[endLine] ?? '')?.[1];
    if (id === undefined) throw new Error(`The module that starts on line ${start + 1} has no id where it ends (line ${endLine + 1})`);
    const firstMapped = (segments[start] ?? []).find((segment) => segment.source >= 0);
    const module: BundledModule = { id: Number(id), line: start, source: firstMapped ? (map.sources[firstMapped.source] ?? '?') : '?' };
    modules.set(module.id, module);
    factoryOnLine.set(start, module);
  };
  lines.forEach((text, line) => {
    if (!text.startsWith(FACTORY_START)) return;
    close(line - 1);
    start = line;
  });
  // The last module ends where the bundle's closing statements (the entry's require) begin.
  let last = lines.length - 1;
  while (last > (start ?? 0) && !FACTORY_END.test(lines[last] ?? '')) last -= 1;
  close(last);
  return { modules, factoryOnLine, sourceAt };
}

/** The page script that starts the profile that `collectProfile` stops. */
export function profileProbeSource(): string {
  return `(() => {
  if (window !== window.top) return;
  window.__benchProfileStartedAt = performance.now();
  console.profile('bench-start');
})();`;
}

/**
 * The page script that records when each module of the bundle is first evaluated. It wraps every
 * module's factory, which costs time of its own (and a profiler charges that wrapper with compiling
 * the factory), so it goes into starts that are neither timed nor profiled.
 */
export function evaluationProbeSource(): string {
  return `(() => {
  if (window !== window.top) return;
  const evaluated = [];
  window.__benchEvaluated = evaluated;
  let define = null;
  const wrappedDefine = function (factory, id, dependencies) {
    return define(function () {
      evaluated.push([id, performance.now()]);
      return factory.apply(this, arguments);
    }, id, dependencies);
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define === null ? undefined : wrappedDefine; },
    set(value) { define = value; },
  });
})();`;
}

/** The modules of `index` first evaluated up to `cutMs` (page time), in their order. */
export function evaluatedModules(evaluatedIds: [number, number][], index: BundleIndex, cutMs: number): { id: number; atMs: number; source: string }[] {
  return evaluatedIds
    .filter(([, atMs]) => atMs <= cutMs)
    .map(([id, atMs]) => ({ id, atMs, source: index.modules.get(id)?.source ?? `#${id}` }));
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
export type CpuProfile = { nodes: ProfileNode[]; startTime: number; endTime: number; samples?: number[]; timeDeltas?: number[] };

export type ModuleProfile = {
  /** ms of samples inside a module factory (on the page clock, up to the cut). */
  evaluationMs: number;
  /** ms of samples with script on the stack, factory or not. */
  scriptMs: number;
  /** Evaluation ms per source file (innermost factory), largest first. */
  evaluationBySource: { source: string; ms: number }[];
  /** Script ms outside every factory, per source file of the running code, largest first. */
  runBySource: { source: string; ms: number }[];
};

const MODULE_LOADER = /metro-runtime\/src\/polyfills\/require\.js$/;
const LOADING = '(module loader, compiling factories required outside any factory)';

const sorted = (byKey: Map<string, number>) =>
  [...byKey].map(([source, ms]) => ({ source, ms })).sort((a, b) => b.ms - a.ms);

/**
 * Reads a profile taken with `profileProbeSource` up to `cutMs` (page time). `startedAtMs` is when
 * the page started it, `bundleUrl` the address the page loaded the bundle from (profile frames name it).
 */
export function readModuleProfile(
  profile: CpuProfile,
  startedAtMs: number,
  index: BundleIndex,
  bundleUrl: string,
  cutMs: number,
): ModuleProfile {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const inBundle = (node: ProfileNode) => node.callFrame.url === bundleUrl;
  // The innermost factory on a node's stack, and the first bundle frame, found once per node.
  const factoryOf = new Map<number, string | null>();
  const innermostFactory = (nodeId: number): string | null => {
    const known = factoryOf.get(nodeId);
    if (known !== undefined) return known;
    const node = nodes.get(nodeId);
    let found: string | null = null;
    if (node && inBundle(node)) {
      const module = index.factoryOnLine.get(node.callFrame.lineNumber);
      // Only the factory itself starts at the line's beginning; its inner functions start further on.
      if (module && node.callFrame.columnNumber <= FACTORY_START.length) found = module.source;
    }
    if (found === null && node) {
      const up = parent.get(nodeId);
      found = up === undefined ? null : innermostFactory(up);
    }
    factoryOf.set(nodeId, found);
    return found;
  };
  const evaluationBySource = new Map<string, number>();
  const runBySource = new Map<string, number>();
  let evaluationMs = 0;
  let scriptMs = 0;
  let atUs = profile.startTime;
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((nodeId, sample) => {
    atUs += deltas[sample] ?? 0;
    const nextUs = atUs + (deltas[sample + 1] ?? 0);
    const pageMs = startedAtMs + (atUs - profile.startTime) / 1000;
    if (pageMs > cutMs) return;
    const ms = (nextUs - atUs) / 1000;
    const node = nodes.get(nodeId);
    // Idle, the engine's own work and garbage collection run no script.
    if (!node || (node.callFrame.url === '' && node.callFrame.functionName.startsWith('('))) return;
    scriptMs += ms;
    const source = inBundle(node)
      ? (index.sourceAt(node.callFrame.lineNumber, node.callFrame.columnNumber) ?? '(bundle, unmapped)')
      : `(browser) ${node.callFrame.functionName || node.callFrame.url || 'anonymous'}`;
    // The bundle's module loader compiles a factory before it runs it: that is loading too.
    const factory = innermostFactory(nodeId) ?? (MODULE_LOADER.test(source) ? LOADING : null);
    if (factory !== null) {
      evaluationMs += ms;
      evaluationBySource.set(factory, (evaluationBySource.get(factory) ?? 0) + ms);
      return;
    }
    runBySource.set(source, (runBySource.get(source) ?? 0) + ms);
  });
  return {
    evaluationMs,
    scriptMs,
    evaluationBySource: sorted(evaluationBySource),
    runBySource: sorted(runBySource),
  };
}

/** Sums per package (first-party files as themselves, by folder). */
export function byPackage(entries: { source: string; ms: number }[]): { name: string; ms: number }[] {
  const totals = new Map<string, number>();
  for (const { source, ms } of entries) {
    const name = source.startsWith('(') ? source : (packageOf(source)?.name ?? `(app) ${source.split('/').slice(0, -1).join('/') || source}`);
    totals.set(name, (totals.get(name) ?? 0) + ms);
  }
  return [...totals].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

/** Starts collecting the profile that the page's probe starts (call before the navigation). */
export async function collectProfile(page: Page, samplingIntervalUs = 100): Promise<() => Promise<CpuProfile>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: samplingIntervalUs });
  let finished: CpuProfile | null = null;
  session.on('Profiler.consoleProfileFinished', (event) => {
    finished = event.profile;
  });
  return async () => {
    await page.evaluate("console.profileEnd('bench-start')");
    const until = Date.now() + 10000;
    while (finished === null) {
      if (Date.now() > until) throw new Error('The page gave no profile');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await session.detach();
    return finished;
  };
}
