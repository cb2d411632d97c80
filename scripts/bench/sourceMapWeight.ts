import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of the generated file per source: each mapped segment owns the columns up to the next
 * segment (or the end of its line). Hermes maps its bytecode as one line of byte offsets, so the
 * same walk gives the bytecode per source.
 */
function bytesPerSource(map: SourceMap, lineLengths: number[], isBytecode: boolean): { bySource: Map<number, number>; unmapped: number } {
  const bySource = new Map<number, number>();
  let unmapped = 0;
  let source = 0;
  const lines = map.mappings.split(';');
  lines.forEach((line, lineIndex) => {
    const lineLength = lineLengths[lineIndex] ?? 0;
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const values = decodeSegment(text);
      column += values[0] ?? 0;
      if (values.length >= 4) {
        source += values[1] ?? 0;
        segments.push({ column, source });
      } else {
        segments.push({ column, source: null });
      }
    }
    // Bytecode ends with the string and data tables after the last function: that tail is no
    // function's, so the last segment ends where it starts.
    const tail = isBytecode && lineIndex === lines.length - 1;
    unmapped += segments[0]?.column ?? lineLength;
    if (tail) unmapped += lineLength - (segments[segments.length - 1]?.column ?? lineLength);
    segments.forEach((segment, index) => {
      const next = segments[index + 1]?.column ?? (tail ? segment.column : lineLength);
      const end = Math.max(segment.column, next);
      const length = end - segment.column;
      if (segment.source === null) unmapped += length;
      else if (length > 0) bySource.set(segment.source, (bySource.get(segment.source) ?? 0) + length);
    });
  });
  return { bySource, unmapped };
}

export type PackagePlace = { name: string; place: string };

/** The package a bundled source belongs to: the last node_modules folder of its path decides. */
export function packageOf(source: string): PackagePlace | null {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last < 0) return null;
  const first = parts[last + 1] ?? '';
  const name = first.startsWith('@') ? `${first}/${parts[last + 2] ?? ''}` : first;
  return { name, place: [...parts.slice(0, last + 1), name].join('/') };
}

export type BundleWeight = {
  file: string;
  bytes: number;
  /** Bytes per package (first-party code under "(app)"), largest first. */
  packages: { name: string; bytes: number }[];
  /**
   * Packages bundled more than once, with each copy's folder, version and bytes: copies from more
   * than one folder, and copies of one folder in more than one of its module formats (`format` is
   * the format's root inside the package, as its entry points name it).
   */
  duplicates: { name: string; copies: BundledCopy[] }[];
  /** Bundled sources whose path matches a pattern, with their bytes (integrations looked for). */
  matching: (pattern: RegExp) => { bytes: number; sources: string[] };
};

export type BundledCopy = { place: string; version: string; bytes: number; format?: string };

type PackageJson = { version?: string; main?: unknown; module?: unknown; browser?: unknown; 'react-native'?: unknown; exports?: unknown };

function packageJsonAt(root: string, place: string): PackageJson | null {
  const file = path.join(root, place.replace(/^\/+/, ''), 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as PackageJson) : null;
}

/** Every file an entry field names: a path, or the targets of a conditions map at any depth. */
function entryTargets(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(entryTargets);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(entryTargets);
  return [];
}

/** The entry points of a package, each with the files it may lead to (one per condition or field). */
function entryPoints(json: PackageJson): string[][] {
  const { exports } = json;
  const subpaths =
    typeof exports === 'object' && exports !== null && !Array.isArray(exports) && Object.keys(exports).every((key) => key.startsWith('.'))
      ? Object.entries(exports)
      : [['.', exports] as const];
  return subpaths.map(([subpath, value]) =>
    entryTargets(subpath === '.' ? [value, json.main, json.module, json['react-native'], json.browser] : value),
  );
}

/**
 * The places inside a package that hold its code once per module format (`build/cjs` and
 * `build/esm`), per entry point: where one entry point leads to different files by condition
 * (`import`, `require`) or by field (`main`, `module`), each file's path up to what all of them end
 * in is one format's root (the file itself when the names differ: `tslib.js`, `tslib.es6.mjs`).
 */
export function formatRoots(json: PackageJson | null): string[][] {
  if (json === null) return [];
  const alternatives: string[][] = [];
  for (const targets of entryPoints(json)) {
    const files = [...new Set(targets.filter((target) => /\.[cm]?js$/.test(target)).map((target) => path.posix.normalize(target).replace(/^\.\//, '')))];
    if (files.length < 2) continue;
    const parts = files.map((file) => file.split('/'));
    let shared = 0;
    while (parts.every((segments) => segments.length - shared > 1 && segments.at(-1 - shared) === parts[0]?.at(-1 - shared))) shared += 1;
    alternatives.push(parts.map((segments) => segments.slice(0, segments.length - shared).join('/')));
  }
  return alternatives;
}

/** The format root a file of the package belongs to: the deepest one that holds it (or is it). */
function formatOf(pathInPackage: string, roots: string[]): string | undefined {
  return roots
    .filter((root) => pathInPackage === root || pathInPackage.startsWith(`${root}/`))
    .sort((a, b) => b.length - a.length)[0];
}

/**
 * A copy smaller than this is no copy of the package: an ESM entry file that only re-exports the
 * CommonJS build, say.
 */
const LEAST_COPY_BYTES = 1000;

/** The package's code per format root, when it holds more than one copy of it; else null. */
function copiesByFormat(sources: { pathInPackage: string; bytes: number }[], json: PackageJson | null): Map<string, number> | null {
  for (const roots of formatRoots(json)) {
    const byRoot = new Map<string, number>();
    for (const { pathInPackage, bytes } of sources) {
      const root = formatOf(pathInPackage, roots);
      if (root !== undefined) byRoot.set(root, (byRoot.get(root) ?? 0) + bytes);
    }
    const copies = new Map([...byRoot].filter(([, bytes]) => bytes >= LEAST_COPY_BYTES));
    if (copies.size > 1) return copies;
  }
  return null;
}

/**
 * Reads a bundle with its source map. `root` is the folder the map's source paths start from (the
 * project the bundle was made from), used to read each bundled package's version.
 */
export function readBundleWeight(bundleFile: string, root: string): BundleWeight {
  const content = readFileSync(bundleFile);
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap;
  const isBytecode = bundleFile.endsWith('.hbc');
  const lineLengths = isBytecode ? [content.length] : content.toString('utf8').split('\n').map((line) => Buffer.byteLength(line));
  const { bySource, unmapped } = bytesPerSource(map, lineLengths, isBytecode);

  const byPackage = new Map<string, number>();
  const byPlace = new Map<string, { name: string; sources: { pathInPackage: string; bytes: number }[] }>();
  for (const [index, bytes] of bySource) {
    const source = map.sources[index] ?? '';
    const owner = packageOf(source);
    const name = owner?.name ?? '(app)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    if (owner) {
      const entry = byPlace.get(owner.place) ?? { name: owner.name, sources: [] };
      entry.sources.push({ pathInPackage: source.slice(owner.place.length + 1), bytes });
      byPlace.set(owner.place, entry);
    }
  }
  if (unmapped > 0) byPackage.set('(unmapped)', unmapped);

  const copiesByName = new Map<string, BundledCopy[]>();
  for (const [place, { name, sources }] of byPlace) {
    const json = packageJsonAt(root, place);
    const version = json?.version ?? '?';
    const formats = copiesByFormat(sources, json);
    const copies = copiesByName.get(name) ?? [];
    if (formats) {
      for (const [format, bytes] of formats) copies.push({ place, version, bytes, format });
    } else {
      copies.push({ place, version, bytes: sources.reduce((sum, source) => sum + source.bytes, 0) });
    }
    copiesByName.set(name, copies);
  }

  return {
    file: bundleFile,
    bytes: content.length,
    packages: [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
    duplicates: [...copiesByName]
      .filter(([, copies]) => copies.length > 1)
      .map(([name, copies]) => ({ name, copies: copies.sort((a, b) => b.bytes - a.bytes) }))
      .sort((a, b) => a.name.localeCompare(b.name)),
    matching: (pattern) => {
      let bytes = 0;
      const sources: string[] = [];
      for (const [index, size] of bySource) {
        const source = map.sources[index] ?? '';
        if (!pattern.test(source)) continue;
        bytes += size;
        sources.push(source);
      }
      return { bytes, sources };
    },
  };
}
