/*
 * Renders the podcasts block, and the carousel on its own, in a router with in-memory routes.
 * Fixtures build masked shows and a row with or without an episode. The target screens print the
 * parameter they receive, so a press is checked by the path and by what arrived there. The
 * carousel has its own tests because the block switches names on and never asks for counts.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';

import { makeFragmentData } from '@/graphql/generated';

import { episode } from '../../list/__tests__/listFixtures';
import { DigestListItemPodcastTypeCarousel } from '../DigestListItemPodcastTypeCarousel';
import { DigestListItemPodcasts } from '../DigestListItemPodcasts';
import type { DigestPodcastsRow } from '../DigestListRow';
import { podcastTypeListItemFragment } from '../podcastTypeListItemFragment';

type ShowOptions = { name: string; slug: string; count?: number | null; cover?: string | null };

/**
 * Defaults apply to undefined only. A show that leaves count and cover out gets 3 and an image
 * address made from its slug, while an explicit null goes through as null and stands for missing
 * data.
 */
const show = ({ name, slug, count = 3, cover = `https://img.example.cz/${slug}-300x169.jpg` }: ShowOptions) =>
  makeFragmentData(
    {
      id: `term-${slug}`,
      databaseId: 301,
      name,
      slug,
      count,
      podcastsTypeSettings: {
        vdPodcastCategoryImg: cover === null ? null : { node: { sourceUrl: cover } },
        vdPodcastCategorySpotify: null,
        vdPodcastCategoryYoutube: null,
      },
    },
    podcastTypeListItemFragment,
  );

/**
 * One show has a cover and the other has none, so the block draws both sorts of tile.
 */
const shows = () => ({
  nodes: [
    show({ name: 'Ranní brífink', slug: 'ranni-brifink' }),
    show({ name: 'Na kafi s investorem', slug: 'na-kafi', cover: null }),
  ],
});

function row(withEpisode: boolean): DigestPodcastsRow {
  // The episode fixture is given an id on top of its own fields to serve as an edge's node.
  const node = Object.assign(episode({ title: 'Co čeká české startupy' }), { id: 'cG9kY2FzdDoyMDAx' });
  return {
    type: 'podcasts',
    podcasts: withEpisode ? { edges: [{ node }], pageInfo: { hasNextPage: true, endCursor: 'c1' } } : null,
    podcastTypes: shows(),
  };
}

function Target({ label }: { label: string }) {
  const params = useLocalSearchParams<{ podcastType?: string }>();
  // For the label Pořad and the parameter na-kafi this prints "Pořad na-kafi"; without a parameter
  // it prints the label alone.
  return <Text>{`${label}${params.podcastType ? ` ${params.podcastType}` : ''}`}</Text>;
}

function renderBlock(item: DigestPodcastsRow) {
  // The two further routes are where the title and the tiles lead, so a press ends on a screen
  // that can be read.
  return renderRouter({
    index: () => <DigestListItemPodcasts item={item} />,
    'search/podcasts': () => <Target label="Přehled podcastů" />,
    'podcasts/[podcastType]': () => <Target label="Pořad" />,
  });
}

describe('DigestListItemPodcasts', () => {
  it('shows the header, the newest episode with its series and the shows by name', () => {
    renderBlock(row(true));
    expect(screen.getByText('Podcasty')).toBeTruthy();
    expect(screen.getByText('Co čeká české startupy')).toBeTruthy();
    expect(screen.getByText('RANNÍ BRÍFINK – 2. 5. 2024')).toBeTruthy();
    // Text matching is exact and sensitive to case, so this finds the tile's name and not the
    // upper-case series name on the episode.
    expect(screen.getByText('Ranní brífink')).toBeTruthy();
    expect(screen.getByText('Na kafi s investorem')).toBeTruthy();
    // The block shows names, not counts.
    expect(screen.queryByText('3 epizody')).toBeNull();
  });

  it('keeps the header and the carousel without an episode', () => {
    renderBlock(row(false));
    expect(screen.getByText('Podcasty')).toBeTruthy();
    expect(screen.queryByText('Co čeká české startupy')).toBeNull();
    expect(screen.getByText('Na kafi s investorem')).toBeTruthy();
  });

  it.each([
    ['the title', 'Podcasty', '/search/podcasts', 'Přehled podcastů'],
    ['a show tile', 'Na kafi s investorem', '/podcasts/na-kafi', 'Pořad na-kafi'],
  ])('pressing %s opens its page', async (_case, label, pathname, shown) => {
    const router = renderBlock(row(true));
    fireEvent.press(screen.getByText(label));
    // The path is polled because navigation may finish after the press has returned.
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('DigestListItemPodcastTypeCarousel', () => {
  // The props type is taken from the component's own parameter, so the helper accepts just what
  // the carousel does.
  const renderCarousel = (props: Parameters<typeof DigestListItemPodcastTypeCarousel>[0]) =>
    renderRouter({ index: () => <DigestListItemPodcastTypeCarousel {...props} /> });

  it('shows counts with their word, no count line for 0 or none, and covers only where there is one', () => {
    // The counts 1, 4 and 21 call for three different forms of the word, while 0 and null both
    // lead to no count line.
    renderCarousel({
      showCount: true,
      podcastTypes: {
        nodes: [
          show({ name: 'A', slug: 'a', count: 1 }),
          show({ name: 'B', slug: 'b', count: 4, cover: null }),
          show({ name: 'C', slug: 'c', count: 21 }),
          show({ name: 'D', slug: 'd', count: 0 }),
          show({ name: 'E', slug: 'e', count: null }),
        ],
      },
    });
    expect(screen.getByText('1 epizoda')).toBeTruthy();
    expect(screen.getByText('4 epizody')).toBeTruthy();
    expect(screen.getByText('21 epizod')).toBeTruthy();
    expect(screen.queryByText(/^0 /)).toBeNull();
    // showName is left out and defaults to false, so the tiles carry no names.
    expect(screen.queryByText('A')).toBeNull();
    // Five shows give four images in the order of the shows: B has a null cover and is skipped,
    // while D and E keep theirs although they have no count line.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      'https://img.example.cz/a-300x169.jpg',
      'https://img.example.cz/c-300x169.jpg',
      'https://img.example.cz/d-300x169.jpg',
      'https://img.example.cz/e-300x169.jpg',
    ]);
  });

  it('draws no tiles without shows', () => {
    // Both flags are on, so the missing shows alone account for the empty result.
    renderCarousel({ podcastTypes: null, showName: true, showCount: true });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/epizod/)).toBeNull();
  });
});
