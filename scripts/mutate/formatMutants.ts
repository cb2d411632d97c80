import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { MutantResult } from '@stryker-mutator/api/core';

/** The statuses a reader of the run acts on: no test noticed the change, or no test ran the line. */
const UNNOTICED: Record<string, string> = { Survived: 'survived', NoCoverage: 'no test runs it' };
const SHOWN_LENGTH = 90;

function oneLine(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > SHOWN_LENGTH ? `${flat.slice(0, SHOWN_LENGTH - 1)}…` : flat;
}

/** The source text a mutant replaced; its result counts lines and columns from 1. */
function originalText(lines: string[], { start, end }: MutantResult['location']): string {
  const line = (number: number) => lines[number - 1] ?? '';
  if (start.line === end.line) return line(start.line).slice(start.column - 1, end.column - 1);
  return [line(start.line).slice(start.column - 1), ...lines.slice(start.line, end.line - 1), line(end.line).slice(0, end.column - 1)].join(
    '\n',
  );
}

/**
 * The mutants no test noticed, one a line as `file:line:column  mutator  original → replacement`
 * with the file relative to the project `root`, sorted by file and place, then the count of every
 * status.
 */
export function formatMutants(results: MutantResult[], root: string): string {
  const linesOf = new Map<string, string[]>();
  const lines = (file: string) => {
    let cached = linesOf.get(file);
    if (!cached) {
      cached = readFileSync(path.resolve(root, file), 'utf8').split('\n');
      linesOf.set(file, cached);
    }
    return cached;
  };
  const shownName = (file: string) => path.relative(root, path.resolve(root, file)).split(path.sep).join('/');

  const unnoticed = results
    .filter((result) => result.status in UNNOTICED)
    .sort(
      (a, b) =>
        a.fileName.localeCompare(b.fileName) ||
        a.location.start.line - b.location.start.line ||
        a.location.start.column - b.location.start.column,
    );
  const rows = unnoticed.map((result) => {
    const { line, column } = result.location.start;
    const change = `${oneLine(originalText(lines(result.fileName), result.location))} → ${oneLine(result.replacement) || '(nothing)'}`;
    return `${shownName(result.fileName)}:${line}:${column}  ${result.mutatorName}  ${change}  [${UNNOTICED[result.status]}]`;
  });

  const counts = new Map<string, number>();
  for (const result of results) counts.set(result.status, (counts.get(result.status) ?? 0) + 1);
  const tally = [...counts].map(([status, count]) => `${status} ${count}`).join(', ');

  const heading =
    unnoticed.length === 0
      ? 'Every mutant was noticed by a test.'
      : `${unnoticed.length} mutant(s) that no test noticed:`;
  return [heading, ...rows, '', `Mutants: ${tally || 'none'}`].join('\n');
}
