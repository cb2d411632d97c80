import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const PLUGINS = ['core/root/kitImportMappings.js', 'graphql/codegen/babelDocumentModules.js'];

// Metro's config is Node code that jest's module system does not load as Node does: it is loaded in
// a Node process of its own, with one file read as another text.
const CACHE_VERSION = `
const fs = require('node:fs');
const [file, text] = JSON.parse(process.argv[1]);
const read = fs.readFileSync;
fs.readFileSync = (target, ...rest) => (text !== null && target === file ? text : read(target, ...rest));
process.stdout.write(require('./metro.config.js').cacheVersion);
`;

/** Metro's cache version as the project's config computes it, with `file` read as `text`. */
function cacheVersionWith(file: string, text: string | null): string {
  return execFileSync(process.execPath, ['-e', CACHE_VERSION, JSON.stringify([path.join(ROOT, file), text])], { cwd: ROOT, encoding: 'utf8' });
}

describe("Metro's cache version", () => {
  const real = cacheVersionWith('metro.config.js', null);

  it.each(PLUGINS)('changes with the text of the babel plugin file %s, and stays with the same text', (file) => {
    expect(cacheVersionWith(file, readFileSync(path.join(ROOT, file), 'utf8'))).toBe(real);
    expect(cacheVersionWith(file, `// changed\n${readFileSync(path.join(ROOT, file), 'utf8')}`)).not.toBe(real);
  });
});
