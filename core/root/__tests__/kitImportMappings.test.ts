/*
 * Compiles every app file that imports the component kit with the project's own Babel setup and
 * looks at the require calls that come out. The file list, the compiled texts and the module lists
 * share one order, so an index in one finds its partner in the others. The checks then hold that
 * no call lands on the kit's index and that the modules named do export what is used.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { requiredModules, transformWithProjectBabel } from '@/test/transformWithProjectBabel';

const ROOT = path.join(__dirname, '..', '..', '..');
const KIT = 'react-native-paper';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit's own list, as the babel plugin reads it
const { index: kitIndex } = require(`${KIT}/lib/mappings.json`) as { index: string };

/** The app's own files that import the kit (tests left out: they never reach a phone). */
function kitImporters(): string[] {
  const out = new Set<string>();
  // The entry file is taken as it is and the folders are walked in full. A new top-level folder
  // has to be added here, or its kit imports go unchecked.
  const candidates = ['index.tsx', 'routes', 'core', 'feeds', 'detail', 'discover', 'membership', 'account'].flatMap((name) =>
    name.endsWith('.tsx') ? [path.join(ROOT, name)] : readdirRecursive(path.join(ROOT, name)),
  );
  for (const file of candidates) {
    // The match is on the exact single-quoted package name, so an import from a path inside the
    // kit does not bring a file in by itself.
    if (/\.(ts|tsx)$/.test(file) && !file.includes(`${path.sep}__tests__${path.sep}`) && readFileSync(file, 'utf8').includes(`from '${KIT}'`)) out.add(file);
  }
  return [...out].sort();
}

/**
 * The recursive listing gives names relative to the folder, subfolders included, so each is joined
 * back onto it.
 */
function readdirRecursive(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => path.join(folder, name));
}

describe("the app's imports of the component kit", () => {
  const files = kitImporters();
  const transformed = transformWithProjectBabel(files.map((filename) => ({ filename, source: readFileSync(filename, 'utf8') })));
  const kitModules = transformed.map((code, at) => ({
    file: path.relative(ROOT, files[at] ?? ''),
    modules: requiredModules(code).filter((name) => name === KIT || name.startsWith(`${KIT}/`)),
  }));

  // Keeps the other tests from passing on an empty list.
  it('are found in the app (themes, provider and components)', () => {
    expect(files.map((file) => path.relative(ROOT, file))).toEqual(expect.arrayContaining(['core/root/kitThemes.ts', 'core/root/RootLayout.tsx']));
  });

  // The index evaluates every component of the kit: an import that lands there costs a start all of them.
  it('each reach the module that holds what it imports, never the kit index', () => {
    // The index can be reached by the bare package name or by its path inside the package, so both
    // count.
    const reachingIndex = kitModules.filter(({ modules }) => modules.some((name) => name === KIT || name === `${KIT}/${kitIndex}`));
    expect(reachingIndex).toEqual([]);
    for (const { file, modules } of kitModules) expect({ file, some: modules.length > 0 }).toEqual({ file, some: true });
  });

  it('name modules that exist and export what the file uses of them', () => {
    // First finds each variable bound to a kit module, then every property read from it. With _a
    // bound to such a module, a later _a.default is recorded as the name "default" of that module.
    const used = transformed.flatMap((code, at) =>
      [...code.matchAll(/var (_\w+)\s*=\s*(?:_interopRequireDefault\()?require\("(react-native-paper\/[^"]+)"\)/g)].flatMap(([, local = '', modulePath = '']) =>
        [...code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map(([, name = '']) => ({ file: path.relative(ROOT, files[at] ?? ''), modulePath, name })),
      ),
    );
    // Fails if the patterns stop matching the compiled text, in which case the loop below would
    // have nothing to check.
    expect(used.map(({ name }) => name)).toEqual(expect.arrayContaining(['MD3LightTheme', 'MD3DarkTheme', 'default']));
    for (const entry of used) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module is loaded by the path the plugin wrote
      const exported = (require(entry.modulePath) as Record<string, unknown>)[entry.name];
      expect({ ...entry, exported: exported !== undefined }).toEqual({ ...entry, exported: true });
    }
  });
});
