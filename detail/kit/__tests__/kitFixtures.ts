/*
 * Builds masked fragment data for the kit tests, so that components receive media and authors in
 * the form a query would give them.
 */
import { authorFragment } from '@/feeds/list/authorFragment';
import { makeFragmentData } from '@/graphql/generated';
import type { FeaturedImageFragmentFragment } from '@/graphql/generated/graphql';

import { featuredImageFragment } from '../featuredImageFragment';

/**
 * The overrides are spread last, so an explicit null replaces a default and fields left out keep
 * theirs. The default size of 1200 by 800 is what yields a height of 260 in a window 390 wide.
 */
export const media = (overrides: Partial<Omit<FeaturedImageFragmentFragment, ' $fragmentName'>> = {}) =>
  makeFragmentData(
    {
      id: 'bWVkaWE6NTAwMQ==',
      altText: 'Zakladatelé v kanceláři',
      caption: 'Zakladatelé v pražské kanceláři',
      description: 'Foto: Jana Malá',
      mediaType: 'image',
      mimeType: 'image/jpeg',
      mediaItemUrl: 'https://img.example.cz/expanze.jpg',
      sourceUrl: 'https://img.example.cz/expanze-300x169.jpg',
      sourceUrlThumb: 'https://img.example.cz/expanze-300x300.jpg',
      srcSet: null,
      mediaDetails: { width: 1200, height: 800 },
      ...overrides,
    },
    featuredImageFragment,
  );

/**
 * The id is derived from the slug, as in "user-redakce", so two people in one list need different
 * slugs. A null address gives a null avatar, not an avatar without a picture.
 */
export const person = (name: string, slug: string, avatarUrl: string | null) =>
  makeFragmentData(
    { id: `user-${slug}`, name, slug, avatar: avatarUrl ? { url: avatarUrl, width: 96, height: 96 } : null },
    authorFragment,
  );
