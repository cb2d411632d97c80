/*
 * Checks the two builders that turn query answers into path lists, in the form getRouteFromUrl
 * compares with a URL's joined segments. The answers are built by hand, so no query runs.
 */
import type { NestedCategoriesQuery, PagesQuery } from '@/graphql/generated/graphql';

import { buildCategoriesUrls } from '../buildCategoriesUrls';
import { buildPagesUrls } from '../buildPagesUrls';

/**
 * A null slug still makes a node, so the builder itself has to leave it out.
 */
const category = (slug: string | null, children: (string | null)[] = []) => ({
  node: {
    id: `c-${slug}`,
    databaseId: 1,
    name: slug,
    slug,
    children: { nodes: children.map((child) => ({ id: `c-${child}`, databaseId: 2, name: child, slug: child })) },
  },
});

describe('buildCategoriesUrls', () => {
  it('lists each top-level category followed by its children, in the order of the answer', () => {
    const data: NestedCategoriesQuery = {
      categories: {
        edges: [category('startupy', ['fintech', null, 'e-commerce']), category('life'), category(null, ['sirotek'])],
      },
    };
    // "sirotek" is missing because its parent has no slug: the builder skips such a node before it
    // reads the children. The null child of "startupy" drops out alone.
    expect(buildCategoriesUrls(data)).toEqual(['/startupy', '/startupy/fintech', '/startupy/e-commerce', '/life']);
  });

  it('gives an empty list for an answer without categories', () => {
    expect(buildCategoriesUrls({ categories: null })).toEqual([]);
    expect(buildCategoriesUrls({ categories: { edges: [{ node: { ...category('a').node, children: null } }] } })).toEqual(['/a']);
  });
});

describe('buildPagesUrls', () => {
  it('takes each page path without one trailing slash and leaves out pages without one', () => {
    const data: PagesQuery = {
      pages: {
        nodes: [
          { title: 'Kontakt', uri: '/kontakt/' },
          { title: 'Koncept', uri: null },
          { title: 'Prázdná', uri: '' },
          { title: 'Redakce', uri: '/o-nas/redakce//' },
          { title: 'Bez lomítka', uri: '/bez' },
        ],
      },
    };
    // Only one slash is cut, so "/o-nas/redakce//" keeps its other one. An empty uri counts as no
    // path.
    expect(buildPagesUrls(data)).toEqual(['/kontakt', '/o-nas/redakce/', '/bez']);
    expect(buildPagesUrls({ pages: null })).toEqual([]);
  });
});
