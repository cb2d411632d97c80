import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { packageOf, readBundleWeight } from '../sourceMapWeight';

const SOURCES = ['/node_modules/a/index.js', '/node_modules/b/node_modules/a/index.js', '/core/app.ts'];

/** A project with package `a` installed twice (1.0.0 at the top, 2.0.0 under `b`) and one bundle. */
function project(bundleName: string, content: string, mappings: string): string {
  const root = mkdtempSync(path.join(tmpdir(), 'qb-bench-'));
  for (const [place, version] of [
    ['node_modules/a', '1.0.0'],
    ['node_modules/b/node_modules/a', '2.0.0'],
  ] as const) {
    mkdirSync(path.join(root, place), { recursive: true });
    writeFileSync(path.join(root, place, 'package.json'), JSON.stringify({ name: 'a', version }));
  }
  writeFileSync(path.join(root, bundleName), content);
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
    expect(packageOf(source)).toEqual(owner);
  });

  it('gives each source the bytes up to the next mapping and lists a package bundled from two folders', () => {
    // Line 1 (4 bytes) is a's; line 2 (6 bytes) holds the copy under b, then the app's code.
    const root = project('index.js', 'xxxx\nyyyyyy', 'AAAA;ACAA,GCAA');
    const weight = readBundleWeight(path.join(root, 'index.js'), root);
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
    expect(weight.matching(/\/core\//)).toEqual({ bytes: 3, sources: ['/core/app.ts'] });
  });

  it("leaves the data after the last function of Hermes bytecode to no source", () => {
    const root = project('index.hbc', '0123456789', 'AAAA,GCAA');
    const weight = readBundleWeight(path.join(root, 'index.hbc'), root);
    expect(weight.bytes).toBe(10);
    expect(weight.packages).toEqual([
      { name: '(unmapped)', bytes: 7 },
      { name: 'a', bytes: 3 },
    ]);
  });
});
