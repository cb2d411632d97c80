import type { HomePageQuery } from '@/graphql/generated/graphql';

type HomePageEdge = NonNullable<HomePageQuery['homePage']>['edges'][number];

/** A row of the digest: an item, the podcasts block or the newsletters block. */
export type DigestListRow =
  | { type: 'node'; mixedContent: NonNullable<HomePageEdge['node']>; highlighted: boolean }
  | { type: 'podcasts'; podcasts: HomePageQuery['podcasts']; podcastTypes: HomePageQuery['podcastTypes'] }
  | { type: 'newsletters'; newsletters: HomePageQuery['newsletters'] };

export type DigestPodcastsRow = Extract<DigestListRow, { type: 'podcasts' }>;
export type DigestNewslettersRow = Extract<DigestListRow, { type: 'newsletters' }>;
