/*
 * These tests turn a `HomePage` result into digest rows and compare the outcome as a short string,
 * so that a wrong order, a doubled block or a misplaced highlight shows at a glance. `result`
 * builds the input, with optional gaps, and `describeRows` condenses what `buildDigestRows`
 * returns. The last two tests compare the raw rows instead, because there the block contents
 * matter.
 */
import type { HomePageQuery } from '@/graphql/generated/graphql';

import { buildDigestRows } from '../buildDigestRows';
import type { DigestListRow } from '../DigestListRow';

type Node = NonNullable<NonNullable<HomePageQuery['homePage']>['edges'][number]['node']>;

/**
 * The double cast lets a node carry an id alone; the row builder checks a node for presence and
 * passes it through unread.
 */
const node = (id: string) => ({ __typename: 'Post', id }) as unknown as Node;

/**
 * `nullAt` counts from 1, like the ids: `result(5, [1, 3])` leaves the nodes 2, 4 and 5, while all
 * five edges remain.
 */
function result(count: number, nullAt: number[] = []): HomePageQuery {
  return {
    homePage: {
      edges: Array.from({ length: count }, (_, index) => ({
        cursor: `c${index + 1}`,
        node: nullAt.includes(index + 1) ? null : node(String(index + 1)),
      })),
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: 'c1', endCursor: `c${count}` },
    },
    podcasts: null,
    podcastTypes: null,
    newsletters: [],
  };
}

/** "1*" is the highlighted first item, "P" the podcasts block, "N" the newsletters block. */
function describeRows(rows: DigestListRow[]): string {
  return rows
    .map((row) => {
      if (row.type === 'podcasts') return 'P';
      if (row.type === 'newsletters') return 'N';
      const { id } = row.mixedContent as unknown as { id: string };
      return row.highlighted ? `${id}*` : id;
    })
    .join(' ');
}

describe('buildDigestRows', () => {
  // Six items are the boundary case: podcasts go in at index 3, which makes seven rows, so the
  // newsletters at index 7 land exactly at the end.
  it.each([
    [0, 'P N'],
    [2, '1* 2 P N'],
    [3, '1* 2 3 P N'],
    [6, '1* 2 3 P 4 5 6 N'],
    [11, '1* 2 3 P 4 5 6 N 7 8 9 10 11'],
    // Eleven and a further page of eleven: each block stays once, at its place.
    [22, '1* 2 3 P 4 5 6 N 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22'],
  ])('%i items give %s', (count, rows) => {
    expect(describeRows(buildDigestRows(result(count)))).toBe(rows);
  });

  it('drops missing items before placing the blocks, and highlights the first one left', () => {
    // Three items survive, so the podcasts at index 3 already stand behind the last of them.
    expect(describeRows(buildDigestRows(result(5, [1, 3])))).toBe('2* 4 5 P N');
  });

  it('has no rows without a result', () => {
    expect(buildDigestRows(undefined)).toEqual([]);
  });

  it('gives a result without a digest field the two blocks, with the result’s podcasts and newsletters', () => {
    const podcasts = { edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
    const newsletters = [{ title: 'Fintech', description: null, regularity: null, tag: 'fintech', lastIssueUrl: null, isSubscribed: false }];
    const rows = buildDigestRows({ homePage: null, podcasts, podcastTypes: { nodes: [] }, newsletters });
    expect(rows).toEqual([
      { type: 'podcasts', podcasts, podcastTypes: { nodes: [] } },
      { type: 'newsletters', newsletters },
    ]);
  });
});
