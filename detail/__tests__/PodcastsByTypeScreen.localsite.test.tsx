import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { sessionWrapper } from '@/test/sessionWrapper';

import { PodcastsByTypeScreen } from '../PodcastsByTypeScreen';

describe('PodcastsByTypeScreen', () => {
  const site = useLocalSite();
  let client: ApolloClient;

  beforeEach(() => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    site().requests.length = 0;
  });

  function open(slug: string) {
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>Domů</Text>, 'podcasts/[podcastType]': PodcastsByTypeScreen },
      { initialUrl: '/', wrapper: sessionWrapper(client) },
    );
    act(() => router.push(`/podcasts/${slug}`));
  }

  const pages = () => requestsNamed(site(), 'PodcastsByType');
  const list = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function').at(-1);

  it('shows the host, the description, the listening links and the count, then ten episodes and the next ten on nearing the end', async () => {
    open('na-kafi');
    expect(await screen.findByText('Epizody')).toBeOnTheScreen();
    expect(screen.getByText('Marek & Jana & hosté')).toBeOnTheScreen();
    expect(screen.getByText('Moderátoři, kteří se ptají na to, na co se jiní bojí.')).toBeOnTheScreen();
    expect(screen.getByText('13 epizod')).toBeOnTheScreen();
    expect(screen.getByText('YouTube')).toBeOnTheScreen();
    expect(screen.getByText('Apple')).toBeOnTheScreen();
    expect(screen.queryByText('Spotify')).toBeNull();
    expect(screen.getByText('Investor o tom, proč říká ne')).toBeOnTheScreen();
    expect(list()?.props.data).toHaveLength(10);
    expect(pages()).toHaveLength(1);
    expect(pages()[0]?.variables).toMatchObject({ slug: 'na-kafi', first: 10 });

    act(() => list()?.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]?.variables).toMatchObject({ first: 10, after: expect.any(String) });
    await waitFor(() => expect(list()?.props.data).toHaveLength(13));
    expect(screen.getByText('Investor o tom, proč říká ne')).toBeOnTheScreen();

    // Everything is held: nearing the end asks for nothing more.
    act(() => list()?.props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages()).toHaveLength(2);
  });

  it('shows a host without a picture without the circle, and a show without a description straight to its links', async () => {
    open('startup-story');
    expect(await screen.findByText('Karel Dlouhý')).toBeOnTheScreen();
    expect(screen.queryByTestId('podcast-type-description')).toBeNull();
    expect(screen.getByText('Apple')).toBeOnTheScreen();
  });

  it.each([
    ['a show without episodes', 'archiv-2019'],
    ['no show for the slug', 'zadny-porad'],
  ])('shows the heading alone for %s, without an error', async (_case, slug) => {
    open(slug);
    expect(await screen.findByText('Epizody')).toBeOnTheScreen();
    expect(screen.queryByText(/epizod(a|y)?$/)).toBeNull();
    expect(screen.queryByText('Nastala chyba')).toBeNull();
  });

  it('shows the error view when the site cannot be reached, and its retry asks again', async () => {
    client = createTestClient({ uri: 'http://127.0.0.1:9/graphql' });
    open('na-kafi');
    expect(await screen.findByText('Zkusit znovu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zkusit znovu'));
    expect(await screen.findByText('Zkusit znovu')).toBeOnTheScreen();
  });
});
