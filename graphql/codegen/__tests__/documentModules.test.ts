/*
 * Guards the split of the generated GraphQL code into one module per document. The first group
 * compares the files on disk with the documents of the single `graphql` module, by name and by
 * printed text, and so needs the code to be generated beforehand. The second sends small sources
 * through the project's babel config and looks at which generated modules are still required
 * afterwards.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { print, type DocumentNode } from 'graphql';

import * as oneModule from '@/graphql/generated/graphql';
import { requiredModules, transformWithProjectBabel } from '@/test/transformWithProjectBabel';

const ROOT = path.join(__dirname, '..', '..', '..');
const DOCUMENTS = path.join(ROOT, 'graphql', 'generated', 'documents');

describe('the generated document modules', () => {
  // The single module may export other things too; the name's ending picks out the operation and
  // fragment documents.
  const documentsOfOneModule = Object.entries(oneModule).filter(([name]) => /(Document|FragmentDoc)$/.test(name));
  const moduleNames = readdirSync(DOCUMENTS).map((file) => file.replace(/\.ts$/, ''));

  it('hold one module for every document of the one-module form, and no other', () => {
    expect(moduleNames.sort()).toEqual(documentsOfOneModule.map(([name]) => name).sort());
  });

  it('hold each the very document of the one-module form, with the fragments it spreads', () => {
    for (const [name, document] of documentsOfOneModule) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module is loaded by its file name
      const own = (require(path.join(DOCUMENTS, name)) as Record<string, DocumentNode>)[name];
      // Documents are compared as printed text, and the name sits beside it so that a mismatch
      // shows which document differs. A module without the expected export gives `undefined` and
      // fails here instead of throwing inside `print`.
      expect({ name, text: own === undefined ? undefined : print(own) }).toEqual({ name, text: print(document as DocumentNode) });
    }
  });
});

/** The generated modules each source (a file of the app) requires at run time, once the project's babel config has run. */
function requiredBy(sources: string[]): string[][] {
  // The plugin resolves relative imports against this path. It lies two folders below the root,
  // hence `../../graphql/generated/...` in the expected names.
  const filename = path.join(ROOT, 'feeds', 'example', 'example.tsx');
  return transformWithProjectBabel(sources.map((source) => ({ source, filename }))).map((output) =>
    requiredModules(output).filter((name) => name.includes('generated')),
  );
}

/**
 * The operation's name leads to the module: `HomePage` is expected from
 * `documents/HomePageDocument`.
 */
const QUERY = 'graphql(`\n  query HomePage($first: Int!, $after: String) { homePage(first: $first, after: $after) { pageInfo { endCursor } } }\n`)';

/**
 * In the first case the index import disappears: the `graphql` call becomes an import of its
 * document, `getFragmentData` moves to `fragment-masking`, and the type specifier is dropped. In
 * the last one the tag is still called, so the index import stays under its alias.
 */
const CASES = [
  {
    form: 'a query and the fragment helpers from the alias, beside types',
    source: `import { graphql, getFragmentData, type FragmentType } from '@/graphql/generated';\nexport const q = ${QUERY};\nexport const f = (x: FragmentType<typeof q>) => getFragmentData(q, x);`,
    required: ['../../graphql/generated/documents/HomePageDocument', '../../graphql/generated/fragment-masking'],
  },
  {
    form: 'a query by a relative path',
    source: `import { graphql } from '../../graphql/generated';\nexport const q = ${QUERY};`,
    required: ['../../graphql/generated/documents/HomePageDocument'],
  },
  {
    form: 'types alone',
    source: `import type { FragmentType } from '@/graphql/generated';\nimport type { HomePageQuery } from '@/graphql/generated/graphql';\nexport type T = FragmentType<never> | HomePageQuery;`,
    required: [],
  },
  {
    // Its text is no document of the generated code: the tag maps it at run time.
    form: 'a tag called with a text that is no template',
    source: `import { graphql } from '@/graphql/generated';\nconst text = 'query X { __typename }';\nexport const q = (graphql as (source: string) => unknown)(text);`,
    required: ['@/graphql/generated'],
  },
];

describe('what the app requires of the generated code at run time', () => {
  let required: string[][] = [];
  beforeAll(() => {
    // All sources are transformed in one call, and each case finds its result by its index in
    // `CASES`.
    required = requiredBy(CASES.map((entry) => entry.source));
  });

  it.each(CASES.map((entry, index) => ({ ...entry, index })))('$form', ({ index, required: expected }) => {
    // Both lists are copied and sorted, since the order of the requires is not part of the
    // promise.
    expect([...(required[index] ?? [])].sort()).toEqual([...expected].sort());
  });
});
