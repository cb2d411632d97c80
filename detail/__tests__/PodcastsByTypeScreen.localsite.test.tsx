/*
 * Drives the podcast show screen through a real route stack and a test Apollo client against the
 * local site, checking both what is drawn and which `PodcastsByType` requests were sent. Tests
 * open the screen by pushing a slug from a start page, then read the drawn tree and the site's
 * request log. The `failPodcastType` switch and that log live in the site's state, so they are put
 * back before each test and the counts start from zero.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Image, Text } from 'react-native';

import podcastsModule from '@/localsite/modules/podcasts';
import { createTestClient } from '@/test/createTestClient';
import { drawnIcons } from '@/test/drawnIcons';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { renderRoutes } from '@/test/renderRoutes';

import { PodcastsByTypeScreen } from '../PodcastsByTypeScreen';

describe('PodcastsByTypeScreen', () => {
  const site = useLocalSite();
  let client: ApolloClient;

  beforeEach(() => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    // The log is emptied in place, so the index and length checks on `pages()` refer to the
    // current test alone.
    site().requests.length = 0;
    site().stateOf(podcastsModule).failPodcastType = false;
  });

  async function open(slug: string) {
    renderRoutes(
      { _layout: () => <Stack />, index: () => <Text>Domů</Text>, 'podcasts/[podcastType]': PodcastsByTypeScreen },
      { initialUrl: '/', client, withSession: true },
    );
    // The start page has to be drawn before the push. The screen then gets its slug from the
    // route, as in the app, and not from a prop.
    await screen.findByText('Domů');
    act(() => router.push(`/podcasts/${slug}`));
  }

  const pages = () => requestsNamed(site(), 'PodcastsByType');
  // The root and its descendants are searched in tree order and several nested components may
  // carry the same `onEndReached`, so the last match is the innermost one. Its `data` prop counts
  // the rows held, including those not drawn yet.
  const list = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function').at(-1);
  const iconsOfLink = (name: string) => drawnIcons(screen.getByRole('link', { name }));

  it('shows the host, the description, the listening links and the count, then ten episodes and the next ten on nearing the end', async () => {
    await open('na-kafi');
    expect(await screen.findByText('Epizody')).toBeOnTheScreen();
    expect(screen.getByText('Marek & Jana & hosté')).toBeOnTheScreen();
    expect(screen.getByText('Moderátoři, kteří se ptají na to, na co se jiní bojí.')).toBeOnTheScreen();
    expect(screen.getByText('13 epizod')).toBeOnTheScreen();
    // The host's picture over the app's own person icon, in a circle.
    const avatar = screen.getByTestId('podcast-host-avatar');
    expect(drawnIcons(avatar)).toEqual(['userFilled']);
    expect(within(avatar).UNSAFE_getByType(Image).props.source).toMatchObject({ uri: expect.stringContaining('/avatars/') });
    expect(iconsOfLink('YouTube')).toEqual(['socialYoutube']);
    expect(iconsOfLink('Apple')).toEqual(['socialApple']);
    expect(screen.queryByText('Spotify')).toBeNull();
    expect(screen.getByText('Investor o tom, proč říká ne')).toBeOnTheScreen();
    expect(list()?.props.data).toHaveLength(10);
    expect(pages()).toHaveLength(1);
    expect(pages()[0]?.variables).toMatchObject({ slug: 'na-kafi', first: 10 });

    act(() => list()?.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]?.variables).toMatchObject({ first: 10, after: expect.any(String) });
    // Ten rows from the first page and three from the second make the 13 that the count line
    // announced.
    await waitFor(() => expect(list()?.props.data).toHaveLength(13));
    expect(screen.getByText('Investor o tom, proč říká ne')).toBeOnTheScreen();

    // Everything is held: nearing the end asks for nothing more, now or a moment later.
    act(() => list()?.props.onEndReached({ distanceFromEnd: 0 }));
    // A request that should not happen gives nothing to wait for, so the test lets 300 ms pass
    // before counting again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pages()).toHaveLength(2);
  });

  it('shows a host without a picture without the circle, and a show without a description straight to its links', async () => {
    await open('startup-story');
    expect(await screen.findByText('Karel Dlouhý')).toBeOnTheScreen();
    expect(screen.getByText('Zakladatel dvou firem.')).toBeOnTheScreen();
    expect(screen.queryByTestId('podcast-host-avatar')).toBeNull();
    expect(drawnIcons(screen.root)).not.toContain('userFilled');
    expect(screen.queryByTestId('podcast-type-description')).toBeNull();
    expect(screen.getByText('Apple')).toBeOnTheScreen();
  });

  it.each([
    ['a show without episodes', 'archiv-2019'],
    ['no show for the slug', 'zadny-porad'],
  ])('shows the heading alone for %s, without an error', async (_case, slug) => {
    await open(slug);
    expect(await screen.findByText('Epizody')).toBeOnTheScreen();
    // The pattern is case-sensitive and tied to the end: it would catch "13 epizod" or "1 epizoda"
    // but not the heading "Epizody".
    expect(screen.queryByText(/epizod(a|y)?$/)).toBeNull();
    expect(screen.queryByText('Nastala chyba')).toBeNull();
  });

  it('shows the error view when the show cannot be loaded, and its retry asks again and shows the show', async () => {
    site().stateOf(podcastsModule).failPodcastType = true;
    await open('na-kafi');
    expect(await screen.findByText('Nastala chyba')).toBeOnTheScreen();
    expect(screen.queryByText('Marek & Jana & hosté')).toBeNull();
    // The retry is measured against this count, so the check holds however many requests the
    // failed load took.
    const asked = pages().length;

    site().stateOf(podcastsModule).failPodcastType = false;
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Marek & Jana & hosté')).toBeOnTheScreen();
    expect(pages()).toHaveLength(asked + 1);
    expect(pages().at(-1)?.variables).toMatchObject({ slug: 'na-kafi', first: 10 });
    expect(screen.queryByText('Nastala chyba')).toBeNull();
  });
});
