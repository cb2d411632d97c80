/*
 * Checks the text report of a mutation run against hand-made results. A small source is written
 * once to a temporary folder while the module loads, because formatMutants reads the original text
 * from disk by each result's file name. The tests then pass mutants that point into that source
 * and compare the report line by line.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { MutantResult } from '@stryker-mutator/api/core';

import { formatMutants } from '../formatMutants';

/**
 * Every place used in the tests is counted in this text, so an edit here shifts the expected rows.
 * The object spans two lines to exercise a change that has to be joined into one.
 */
const SOURCE = [
  'export function closes(scale: number): boolean {',
  '  return scale < 0.8;',
  '}',
  "export const reason = { kind: 'pinch',",
  "  text: 'Zavřeno gestem' }; // why",
  '',
].join('\n');

/**
 * The end column is exclusive: 2:10 to 2:21 covers `scale < 0.8` and leaves out the semicolon at
 * column 21.
 */
type Place = [line: number, column: number, endLine: number, endColumn: number];

/** A mutant as Stryker reports it, at a place counted from 1, in a file named by its full path. */
function mutant(status: MutantResult['status'], [line, column, endLine, endColumn]: Place, mutatorName: string, replacement: string): MutantResult {
  // `root` is declared further down, which works because the tests call this only after the module
  // has loaded.
  return {
    id: `${line}:${column}:${replacement}`,
    fileName: path.join(root, 'feeds/gallery/galleryGestures.ts'),
    status,
    mutatorName,
    replacement,
    location: { start: { line, column }, end: { line: endLine, column: endColumn } },
  };
}

const root = mkdtempSync(path.join(tmpdir(), 'qb-mutants-'));
mkdirSync(path.join(root, 'feeds/gallery'), { recursive: true });
writeFileSync(path.join(root, 'feeds/gallery/galleryGestures.ts'), SOURCE);

describe('the printed mutants', () => {

  it('lists the unnoticed ones by place, with what each changed, then counts every status', () => {
    const text = formatMutants(
      [
        mutant('Survived', [2, 10, 2, 21], 'EqualityOperator', 'scale <= 0.8'),
        mutant('Killed', [2, 10, 2, 21], 'ConditionalExpression', 'false'),
        mutant('NoCoverage', [1, 48, 3, 2], 'BlockStatement', '{}'),
        mutant('CompileError', [2, 10, 2, 21], 'StringLiteral', '""'),
        mutant('Timeout', [2, 10, 2, 21], 'ConditionalExpression', 'true'),
        mutant('Survived', [5, 9, 5, 25], 'StringLiteral', '""'),
        mutant('Survived', [4, 22, 5, 27], 'ObjectLiteral', `{ kind: '${'x'.repeat(120)}' }`),
        mutant('Survived', [2, 3, 2, 22], 'BlockStatement', ''),
      ],
      root,
    );
    // Places sort as numbers, so 2:3 comes before 2:10. The long replacement is cut to 89
    // characters plus the ellipsis: nine before the x's, then 80 of the 120. Statuses are tallied
    // in the order they first appear in the input.
    expect(text.split('\n')).toEqual([
      '5 mutant(s) that no test noticed:',
      'feeds/gallery/galleryGestures.ts:1:48  BlockStatement  { return scale < 0.8; } → {}  [no test runs it]',
      'feeds/gallery/galleryGestures.ts:2:3  BlockStatement  return scale < 0.8; → (nothing)  [survived]',
      'feeds/gallery/galleryGestures.ts:2:10  EqualityOperator  scale < 0.8 → scale <= 0.8  [survived]',
      `feeds/gallery/galleryGestures.ts:4:22  ObjectLiteral  { kind: 'pinch', text: 'Zavřeno gestem' } → { kind: '${'x'.repeat(80)}…  [survived]`,
      "feeds/gallery/galleryGestures.ts:5:9  StringLiteral  'Zavřeno gestem' → \"\"  [survived]",
      '',
      'Mutants: Survived 4, Killed 1, NoCoverage 1, CompileError 1, Timeout 1',
    ]);
  });

  it('says so when every mutant was noticed', () => {
    const text = formatMutants([mutant('Killed', [2, 10, 2, 21], 'ConditionalExpression', 'false')], root);
    expect(text.split('\n')).toEqual(['Every mutant was noticed by a test.', '', 'Mutants: Killed 1']);
    // No results at all gives the same heading, but the tally falls back to `none`.
    expect(formatMutants([], root).split('\n')).toEqual(['Every mutant was noticed by a test.', '', 'Mutants: none']);
  });
});
