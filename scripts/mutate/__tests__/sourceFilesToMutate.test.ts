/*
 * Checks which files a mutation run picks for the names it is given. Each case builds its own
 * throwaway project of empty files, so the choice can rest only on paths. Folders leave out
 * unsuitable files silently, while naming such a file directly is an error.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sourceFilesToMutate } from '../sourceFilesToMutate';

/**
 * Only three of these are expected from the whole project. The harness has no `.test` in its name,
 * so its folder must rule it out, while the test beside Gallery.tsx must be caught by name. The
 * mapped folders each get an ordinary `index.ts`, which only the folder can exclude.
 */
const FILES = [
  'feeds/gallery/Gallery.tsx',
  'feeds/gallery/galleryGestures.ts',
  'feeds/gallery/__tests__/Gallery.test.tsx',
  'feeds/gallery/__tests__/galleryHarness.tsx',
  'feeds/gallery/Gallery.test.tsx',
  'feeds/gallery/styles.d.ts',
  'feeds/gallery/README.md',
  'detail/webview/alpineSource.generated.ts',
  'detail/webview/webViewScript.ts',
  'graphql/generated/graphql.ts',
  'feeds/gallery/Gallery.tsx.orig',
  '.mutation/sandbox/feeds/gallery/Gallery.tsx',
  ...['node_modules/expo', 'dist/web', 'web-build', 'ios/App', 'android/app'].map((folder) => `${folder}/index.ts`),
];

/** A project with the files above, each empty. */
function project(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'qb-mutate-'));
  for (const file of FILES) {
    // Several files share a folder; `recursive` also keeps a repeated creation from throwing.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
  }
  return root;
}

describe('the source files a mutation run changes', () => {
  // Expected lists are sorted and hold each file once, however often or in whatever spelling it
  // was named.
  it.each<[string, string[], string[]]>([
    ['a file', ['feeds/gallery/Gallery.tsx'], ['feeds/gallery/Gallery.tsx']],
    ['a folder, without its tests, declarations and notes', ['feeds'], ['feeds/gallery/Gallery.tsx', 'feeds/gallery/galleryGestures.ts']],
    ['a folder without generated code', ['detail', 'graphql'], ['detail/webview/webViewScript.ts']],
    ['the whole project, without the sandbox, installed packages and builds', ['.'], ['detail/webview/webViewScript.ts', 'feeds/gallery/Gallery.tsx', 'feeds/gallery/galleryGestures.ts']],
    ['files named twice and by their folder, in any order', ['feeds/gallery/galleryGestures.ts', './feeds/gallery/../gallery/Gallery.tsx', 'feeds/gallery'], ['feeds/gallery/Gallery.tsx', 'feeds/gallery/galleryGestures.ts']],
  ])('%s', (_case, targets, files) => {
    expect(sourceFilesToMutate(project(), targets)).toEqual(files);
  });

  it('reads the names from the folder the command was given in', () => {
    const root = project();
    // The third argument is where names start from; the result stays relative to the project root.
    expect(sourceFilesToMutate(root, ['Gallery.tsx'], path.join(root, 'feeds/gallery'))).toEqual(['feeds/gallery/Gallery.tsx']);
  });

  // The outside file is never created, so its message shows that location is judged before
  // existence.
  it.each([
    ['a test', 'feeds/gallery/__tests__/Gallery.test.tsx', /not a source file/],
    ['a helper of the tests', 'feeds/gallery/__tests__/galleryHarness.tsx', /not a source file/],
    ['generated code', 'graphql/generated/graphql.ts', /not a source file/],
    ['a file that is not code', 'feeds/gallery/README.md', /not a source file/],
    ['a missing file', 'feeds/gallery/Galery.tsx', /does not exist/],
    ['a file outside the project', '../elsewhere.ts', /outside the project/],
  ])('refuses %s', (_case, target, message) => {
    expect(() => sourceFilesToMutate(project(), [target])).toThrow(message);
  });
});
