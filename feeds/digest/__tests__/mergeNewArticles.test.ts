/*
 * These tests check how a new-articles check is joined to the list on screen: which edges come
 * first, which side supplies each page-info field, and which root fields stay untouched. `shown`
 * is the common starting list, and `check` builds the smaller result laid on top of it. Edges are
 * compared by cursor, which `edge` derives from the id.
 */
import type { HomePageNewArticlesQuery, HomePageQuery } from '@/graphql/generated/graphql';

import { mergeNewArticles } from '../mergeNewArticles';

type Edge = NonNullable<HomePageQuery['homePage']>['edges'][number];

const edge = (id: string): Edge => ({ cursor: `c-${id}`, node: { __typename: 'Post', id } as unknown as Edge['node'] });
const ids = (result: HomePageQuery) => result.homePage?.edges.map((item) => item.cursor);

const shown: HomePageQuery = {
  homePage: {
    edges: [edge('a'), edge('b'), edge('c')],
    pageInfo: { hasNextPage: true, hasPreviousPage: false, startCursor: 'c-a', endCursor: 'c-c' },
  },
  podcasts: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
  podcastTypes: { nodes: [] },
  newsletters: [],
};

/**
 * The start cursor follows the first edge, as a real page would have it, and `pageInfo` overrides
 * single fields for one case.
 */
function check(edges: Edge[], pageInfo: Partial<NonNullable<HomePageNewArticlesQuery['homePage']>['pageInfo']> = {}) {
  return {
    homePage: {
      edges,
      pageInfo: { hasNextPage: true, hasPreviousPage: false, startCursor: edges[0]?.cursor ?? null, endCursor: null, ...pageInfo },
    },
  } as HomePageNewArticlesQuery;
}

describe('mergeNewArticles', () => {
  it('puts the new edges first, takes the start cursor from the check and keeps the end cursor', () => {
    // The check brings an end cursor of its own, `c-z`, to prove that it is dropped: with it, the
    // next page would start after z and load a, b and c again.
    const merged = mergeNewArticles(shown, check([edge('y'), edge('z')], { endCursor: 'c-z' }));
    expect(ids(merged)).toEqual(['c-y', 'c-z', 'c-a', 'c-b', 'c-c']);
    expect(merged.homePage?.pageInfo).toEqual({ hasNextPage: true, hasPreviousPage: false, startCursor: 'c-y', endCursor: 'c-c' });
  });

  it('keeps items that the shown list held already', () => {
    expect(ids(mergeNewArticles(shown, check([edge('z'), edge('a')])))).toEqual(['c-z', 'c-a', 'c-a', 'c-b', 'c-c']);
  });

  // The first case reverses both flags of `shown`, so values kept from the old list would fail it.
  it.each([
    ['from the check', check([edge('z')], { hasNextPage: false, hasPreviousPage: true }), false, true],
    ['by default without a check', null, true, false],
  ])('takes hasNextPage and hasPreviousPage %s', (_case, result, hasNextPage, hasPreviousPage) => {
    expect(mergeNewArticles(shown, result).homePage?.pageInfo).toMatchObject({ hasNextPage, hasPreviousPage });
  });

  it('leaves the other root fields as they were', () => {
    const merged = mergeNewArticles(shown, check([edge('z')]));
    // Identity is compared, not content, so a copied field would fail here.
    expect(merged.podcasts).toBe(shown.podcasts);
    expect(merged.podcastTypes).toBe(shown.podcastTypes);
    expect(merged.newsletters).toBe(shown.newsletters);
  });
});
