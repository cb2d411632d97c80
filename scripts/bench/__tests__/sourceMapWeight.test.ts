/*
 * Checks how a bundle's bytes are shared out among packages by its source map, and when a package
 * counts as bundled twice. Each test writes a small project to a temporary folder, with a bundle,
 * its map and the package manifests that versions are read from, then weighs it. The mappings are
 * written by hand so that each byte count can be worked out from them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatRoots, packageOf, readBundleWeight } from '../sourceMapWeight';

/**
 * The order matters: mappings refer to these sources by index, 0 and 1 being the two copies of `a`
 * and 2 the app's own code.
 */
const SOURCES = ['/node_modules/a/index.js', '/node_modules/b/node_modules/a/index.js', '/core/app.ts'];

/** A project with package `a` installed twice (1.0.0 at the top, 2.0.0 under `b`) and one bundle. */
function project(bundleName: string, content: string, mappings: string): string {
  // A fresh folder for each call keeps one test's bundle and manifests from reaching another.
  const root = mkdtempSync(path.join(tmpdir(), 'qb-bench-'));
  for (const [place, version] of [
    ['node_modules/a', '1.0.0'],
    ['node_modules/b/node_modules/a', '2.0.0'],
  ] as const) {
    mkdirSync(path.join(root, place), { recursive: true });
    writeFileSync(path.join(root, place, 'package.json'), JSON.stringify({ name: 'a', version }));
  }
  writeFileSync(path.join(root, bundleName), content);
  // The map has to be named after the bundle with `.map` added, since the tests pass only the
  // bundle's path.
  writeFileSync(path.join(root, `${bundleName}.map`), JSON.stringify({ version: 3, sources: SOURCES, names: [], mappings }));
  return root;
}

describe('the bundle weight read from a source map', () => {
  it.each([
    { source: '/node_modules/react-is/index.js', owner: { name: 'react-is', place: '/node_modules/react-is' } },
    { source: '/node_modules/@sentry/core/build/esm/index.js', owner: { name: '@sentry/core', place: '/node_modules/@sentry/core' } },
    {
      source: '/node_modules/hoist-non-react-statics/node_modules/react-is/cjs/react-is.js',
      owner: { name: 'react-is', place: '/node_modules/hoist-non-react-statics/node_modules/react-is' },
    },
    { source: '/feeds/digest/DigestList.tsx', owner: null },
  ])('puts $source in its package', ({ source, owner }) => {
    // The innermost `node_modules` decides the owner, a scoped name takes two path segments, and a
    // path outside `node_modules` has no owner.
    expect(packageOf(source)).toEqual(owner);
  });

  it('gives each source the bytes up to the next mapping and lists a package bundled from two folders', () => {
    // Line 1 (4 bytes) is a's; line 2 (6 bytes) holds the copy under b, then the app's code.
    const root = project('index.js', 'xxxx\nyyyyyy', 'AAAA;ACAA,GCAA');
    const weight = readBundleWeight(path.join(root, 'index.js'), root);
    // Both copies of `a` are added under one name, 4 + 3 = 7, and the line break is charged to
    // nobody.
    expect(weight.packages).toEqual([
      { name: 'a', bytes: 7 },
      { name: '(app)', bytes: 3 },
    ]);
    expect(weight.duplicates).toEqual([
      {
        name: 'a',
        copies: [
          { place: '/node_modules/a', version: '1.0.0', bytes: 4 },
          { place: '/node_modules/b/node_modules/a', version: '2.0.0', bytes: 3 },
        ],
      },
    ]);
    // The pattern is tested against source paths, so a folder can be weighed whatever package it
    // belongs to.
    expect(weight.matching(/\/core\//)).toEqual({ bytes: 3, sources: ['/core/app.ts'] });
  });

  it("leaves the data after the last function of Hermes bytecode to no source", () => {
    // The second mapping starts at column 3 and is the last one. In a JavaScript bundle it would
    // run to the end of the line; here the 7 bytes after it stay unmapped.
    const root = project('index.hbc', '0123456789', 'AAAA,GCAA');
    const weight = readBundleWeight(path.join(root, 'index.hbc'), root);
    expect(weight.bytes).toBe(10);
    expect(weight.packages).toEqual([
      { name: '(unmapped)', bytes: 7 },
      { name: 'a', bytes: 3 },
    ]);
  });

  describe('a package shipped in two module formats', () => {
    /** Package `c` as @sentry/core ships: CommonJS under build/cjs, ESM under build/esm. */
    function twoFormats(sources: string[], mappings: string, content: string): string {
      const root = mkdtempSync(path.join(tmpdir(), 'qb-bench-'));
      mkdirSync(path.join(root, 'node_modules/c'), { recursive: true });
      // The `import` condition is an object with `types` listed first, yet the ESM root expected
      // below is `build/esm`, not the types folder.
      writeFileSync(
        path.join(root, 'node_modules/c/package.json'),
        JSON.stringify({
          name: 'c',
          version: '10.0.0',
          main: 'build/cjs/index.js',
          module: 'build/esm/index.js',
          exports: { '.': { import: { types: './build/types/index.d.ts', default: './build/esm/index.js' }, require: './build/cjs/index.js' } },
        }),
      );
      writeFileSync(path.join(root, 'index.js'), content);
      writeFileSync(path.join(root, 'index.js.map'), JSON.stringify({ version: 3, sources, names: [], mappings }));
      return root;
    }

    it.each([
      {
        shape: 'two folders by condition and field',
        json: { main: 'build/cjs/index.js', module: 'build/esm/index.js', exports: { '.': { import: './build/esm/index.js', require: './build/cjs/index.js' } } },
        roots: [['build/esm', 'build/cjs']],
      },
      { shape: 'one folder nested in the other', json: { main: 'lib/index.js', module: 'lib/esm/index.js' }, roots: [['lib', 'lib/esm']] },
      { shape: 'two files side by side', json: { exports: { import: './index.mjs', require: './index.cjs' } }, roots: [['index.mjs', 'index.cjs']] },
      {
        shape: 'one format with many entry points',
        json: { exports: { '.': './core/index.js', './cache': './cache/index.js', './package.json': './package.json' } },
        roots: [],
      },
      { shape: 'one main file', json: { main: 'index.js' }, roots: [] },
    ])('finds the format roots of $shape', ({ json, roots }) => {
      // Each pair is compared in order, and a package with a single format must give an empty
      // list, even when it has several entry points.
      expect(formatRoots(json)).toEqual(roots);
    });

    const line = (char: string, length: number) => char.repeat(length);

    it('counts code of both formats from one folder as two copies', () => {
      // `AAAA;ACAA` gives the whole first line to the first source and the whole second line to
      // the second, so the line lengths are the byte counts.
      const root = twoFormats(['/node_modules/c/build/esm/index.js', '/node_modules/c/build/cjs/utils/is.js'], 'AAAA;ACAA', `${line('x', 1500)}\n${line('y', 1200)}`);
      // Place and version are the same for both copies; only `format` tells them apart.
      expect(readBundleWeight(path.join(root, 'index.js'), root).duplicates).toEqual([
        {
          name: 'c',
          copies: [
            { place: '/node_modules/c', version: '10.0.0', bytes: 1500, format: 'build/esm' },
            { place: '/node_modules/c', version: '10.0.0', bytes: 1200, format: 'build/cjs' },
          ],
        },
      ]);
    });

    it.each([
      ['one format alone', '/node_modules/c/build/cjs/utils/is.js', 1500],
      ['an ESM entry file that only re-exports the CommonJS build', '/node_modules/c/build/esm/index.js', 120],
    ])('counts %s as one copy', (_case, second, secondBytes) => {
      // The first source is always 1200 bytes of CommonJS. The second is either more of the same
      // format or an ESM file of just 120 bytes, too little to count as a copy.
      const root = twoFormats(['/node_modules/c/build/cjs/index.js', second], 'AAAA;ACAA', `${line('x', 1200)}\n${line('y', secondBytes)}`);
      const weight = readBundleWeight(path.join(root, 'index.js'), root);
      expect(weight.duplicates).toEqual([]);
      // The small file's bytes still count towards the package: 1200 + 120 = 1320, or 2700 in the
      // other case.
      expect(weight.packages).toEqual([{ name: 'c', bytes: 1200 + secondBytes }]);
    });
  });
});
