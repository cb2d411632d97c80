/*
 * Describes the digest's rows as a union told apart by type, so a switch on that field narrows a
 * row to the data its component needs. The block data is typed from the home page query's result
 * and follows changes to that query.
 */
import type { FragmentType } from '@/graphql/generated';
import type { HomePageQuery } from '@/graphql/generated/graphql';

import type { homepageMixedContentItemFragment } from '../list/homepageMixedContentItemFragment';

/** A row of the digest: an item, the podcasts block or the newsletters block. */
export type DigestListRow =
  | { type: 'node'; mixedContent: FragmentType<typeof homepageMixedContentItemFragment>; highlighted: boolean }
  | { type: 'podcasts'; podcasts: HomePageQuery['podcasts']; podcastTypes: HomePageQuery['podcastTypes'] }
  | { type: 'newsletters'; newsletters: HomePageQuery['newsletters'] };

/**
 * Taken from the union by its type value, so a field added to the podcasts row there reaches this
 * type too.
 */
export type DigestPodcastsRow = Extract<DigestListRow, { type: 'podcasts' }>;
export type DigestNewslettersRow = Extract<DigestListRow, { type: 'newsletters' }>;
