import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const SOURCE = /\.tsx?$/;
// Tests, declarations and generated code are never mutated: no test of this project is about them.
const NOT_SOURCE = [/\.test\.tsx?$/, /\.d\.ts$/, /\.generated\.ts$/];
const SKIPPED_FOLDERS = new Set(['node_modules', '__tests__', 'generated', 'dist', 'web-build', 'ios', 'android']);

function isSource(name: string): boolean {
  return SOURCE.test(name) && !NOT_SOURCE.some((pattern) => pattern.test(name));
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name) ? [] : sourcesUnder(full);
    return entry.isFile() && isSource(entry.name) ? [full] : [];
  });
}

/**
 * The source files named by `targets` (files or folders, relative to `base`), as paths relative
 * to the project `root` with forward slashes, sorted. A folder stands for every source file under
 * it outside tests and generated code; a named file must be a source file of the project.
 */
export function sourceFilesToMutate(root: string, targets: string[], base = root): string[] {
  const files = targets.flatMap((target) => {
    const full = path.resolve(base, target);
    const relative = path.relative(root, full);
    if (relative.startsWith('..') || path.isAbsolute(relative)) throw new Error(`${target} lies outside the project`);
    const stats = statSync(full, { throwIfNoEntry: false });
    if (!stats) throw new Error(`${target} does not exist`);
    if (stats.isDirectory()) return sourcesUnder(full);
    if (!isSource(path.basename(full)) || relative.split(path.sep).some((part) => SKIPPED_FOLDERS.has(part))) {
      throw new Error(`${target} is not a source file to mutate (name the source file that its tests cover)`);
    }
    return [full];
  });
  return [...new Set(files.map((file) => path.relative(root, file).split(path.sep).join('/')))].sort();
}
