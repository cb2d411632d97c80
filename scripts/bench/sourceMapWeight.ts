import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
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
  /** Packages bundled from more than one folder, with each folder's version and bytes. */
  duplicates: { name: string; copies: { place: string; version: string; bytes: number }[] }[];
  /** Bundled sources whose path matches a pattern, with their bytes (integrations looked for). */
  matching: (pattern: RegExp) => { bytes: number; sources: string[] };
};

function versionAt(root: string, place: string): string {
  const file = path.join(root, place.replace(/^\/+/, ''), 'package.json');
  if (!existsSync(file)) return '?';
  const json = JSON.parse(readFileSync(file, 'utf8')) as { version?: string };
  return json.version ?? '?';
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
  const byPlace = new Map<string, { name: string; bytes: number }>();
  for (const [index, bytes] of bySource) {
    const source = map.sources[index] ?? '';
    const owner = packageOf(source);
    const name = owner?.name ?? '(app)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    if (owner) {
      const entry = byPlace.get(owner.place) ?? { name: owner.name, bytes: 0 };
      entry.bytes += bytes;
      byPlace.set(owner.place, entry);
    }
  }
  if (unmapped > 0) byPackage.set('(unmapped)', unmapped);

  const placesByName = new Map<string, { place: string; version: string; bytes: number }[]>();
  for (const [place, { name, bytes }] of byPlace) {
    const copies = placesByName.get(name) ?? [];
    copies.push({ place, version: versionAt(root, place), bytes });
    placesByName.set(name, copies);
  }

  return {
    file: bundleFile,
    bytes: content.length,
    packages: [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
    duplicates: [...placesByName]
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
