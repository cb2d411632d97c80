import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

// Babel's plugins that the project's config loads are Node code that jest's module system does not
// load as Node does: the sources are transformed by the project's babel config in a Node process of
// their own, as Metro would.
const TRANSFORM = `
const babel = require('@babel/core');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const caller = { name: 'jest', supportsStaticESM: false };
const out = cases.map(({ source, filename }) => babel.transformSync(source, { filename, cwd: process.cwd(), caller }).code);
process.stdout.write(JSON.stringify(out));
`;

export type Source = { source: string; filename: string };

/** Each source after the project's babel config (babel.config.js) has run over it, as CommonJS. */
export function transformWithProjectBabel(sources: Source[]): string[] {
  const input = JSON.stringify(sources);
  return JSON.parse(execFileSync(process.execPath, ['-e', TRANSFORM], { cwd: ROOT, input, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })) as string[];
}

/** The modules a transformed source requires, in order. */
export function requiredModules(code: string): string[] {
  return [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1] ?? '');
}
