import type { HomePageQuery } from '@/graphql/generated/graphql';

import type { DigestListRow } from './DigestListRow';

/** The podcasts block stands after the third item, the newsletters block after the sixth. */
const PODCASTS_POSITION = 3;
const NEWSLETTERS_POSITION = 7;

function insertAt(rows: DigestListRow[], position: number, row: DigestListRow): DigestListRow[] {
  const at = Math.min(position, rows.length);
  return [...rows.slice(0, at), row, ...rows.slice(at)];
}

/**
 * The digest's rows from a `HomePage` result: its items in order (the first highlighted), with the
 * podcasts and newsletters blocks between them, or at the end of a shorter list. No result, no rows.
 */
export function buildDigestRows(result: HomePageQuery | undefined): DigestListRow[] {
  if (!result) return [];
  const items: DigestListRow[] = (result.homePage?.edges ?? []).flatMap((edge) =>
    edge.node ? [{ type: 'node' as const, mixedContent: edge.node, highlighted: false }] : [],
  );
  const [first] = items;
  if (first?.type === 'node') first.highlighted = true;
  const withPodcasts = insertAt(items, PODCASTS_POSITION, {
    type: 'podcasts',
    podcasts: result.podcasts,
    podcastTypes: result.podcastTypes,
  });
  return insertAt(withPodcasts, NEWSLETTERS_POSITION, { type: 'newsletters', newsletters: result.newsletters });
}
