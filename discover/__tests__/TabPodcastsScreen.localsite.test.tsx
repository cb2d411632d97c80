/*
 * Runs the podcasts screen inside a real router against a local site, so the tests cover the
 * query, its variables and the rendered result together. Before each test a new client is pointed
 * at that site and the site's request log is emptied; open() then mounts the routes with whatever
 * client is current. One test adds episodes to the site's shared content and takes them out again,
 * the other swaps in a client that cannot connect.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import contentModule, { makePodcast, siteDate } from '@/localsite/modules/content';
import { createTestClient } from '@/test/createTestClient';
import { drawnIcons } from '@/test/drawnIcons';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { inAppBrowser } from '@/test/native/webBrowser';
import { sessionWrapper } from '@/test/sessionWrapper';

import { TabPodcastsScreen } from '../TabPodcastsScreen';

describe('TabPodcastsScreen', () => {
  const site = useLocalSite();
  let client: ApolloClient;

  beforeEach(() => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    // Emptying the array in place keeps the site's own reference to it, so the request counts
    // below start from zero in each test.
    site().requests.length = 0;
  });

  function open() {
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>Domů</Text>, 'search/podcasts': TabPodcastsScreen },
      { initialUrl: '/', wrapper: sessionWrapper(client) },
    );
    act(() => router.push('/search/podcasts'));
  }

  it('shows the shows in term order without the excluded ones, ten newest episodes and the four channels in order', async () => {
    const content = site().stateOf(contentModule);
    // Taken before the unshift, because the cleanup works out from it how many entries to remove.
    const seeded = content.podcasts.length;
    // Enough episodes that more than ten are on the site.
    content.podcasts.unshift(
      ...Array.from({ length: 4 }, (_unused, index) =>
        makePodcast({ databaseId: 2901 + index, title: `Nová epizoda ${index + 1}`, slug: `nova-${index}`, date: siteDate(new Date()) }),
      ),
    );
    try {
      open();
      // Waits for the answer to arrive; the getBy lookups after it do not wait and rely on this.
      expect(await screen.findByText('Naše podcasty')).toBeOnTheScreen();
      expect(screen.getByText('Nejnovější')).toBeOnTheScreen();
      expect(screen.getByText('Poslouchtejte nás v oblíbených aplikacích')).toBeOnTheScreen();
      expect(screen.getByText(/^Podcasty Redovidadi se shrnutím novinek týdne/)).toBeOnTheScreen();

      const asked = requestsNamed(site(), 'Podcasts');
      expect(asked).toHaveLength(1);
      expect(asked[0]?.variables).toEqual({ first: 10, excludePodcastTypes: ['8063', '8962', '9110', '5825', '8608', '9691'] });

      const carousel = screen.getByTestId('podcast-carousel');
      expect(carousel.props.data).toHaveLength(10);
      expect(within(carousel).getByText('Nová epizoda 1')).toBeOnTheScreen();

      // The shows list is found by its props: the first horizontal node with array data that is
      // not the episode carousel.
      const shows = screen.UNSAFE_root.findAll((node) => node.props.horizontal === true && Array.isArray(node.props.data)).find(
        (node) => node.props.testID !== 'podcast-carousel',
      );
      const showNames = (shows?.props.data as { __typename?: string; name?: string }[]).map((show) => show.name);
      expect(showNames).toEqual(['Startup Story', 'Ranní brífink', 'Na kafi s investorem', 'Gastro na talíři', 'Hry a herní byznys']);

      // The anchors match whole labels only, and matches come back in tree order, so the next line
      // checks the order too.
      const channels = screen.getAllByText(/^(YouTube|Apple|Spotify|Youtube Music)$/);
      expect(channels.map((label) => label.props.children)).toEqual(['YouTube', 'Apple', 'Spotify', 'Youtube Music']);
      expect(['YouTube', 'Apple', 'Spotify', 'Youtube Music'].map((name) => drawnIcons(screen.getByRole('link', { name })))).toEqual([
        ['socialYoutube'],
        ['socialApple'],
        ['socialSpotify'],
        ['socialYoutubeMusic'],
      ]);
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByText('Spotify'));
      // Either way of opening counts, the system handler or the in-app browser.
      const opened = [...openUrl.mock.calls.map((call) => call[0]), ...inAppBrowser.opened];
      expect(opened.some((url) => String(url).endsWith('/podcasty/spotify'))).toBe(true);
      expect(requestsNamed(site(), 'Podcasts')).toHaveLength(1);
    } finally {
      // Removes from the front, where unshift put them: with 8 seeded, 12 - 8 = 4 go. It runs even
      // when an expectation fails.
      content.podcasts.splice(0, content.podcasts.length - seeded);
    }
  });

  it('shows the error view with its retry when the site cannot be reached', async () => {
    // Must come before open(), which reads the variable when it is called.
    client = createTestClient({ uri: 'http://127.0.0.1:9/graphql' });
    open();
    expect(await screen.findByText('Zkusit znovu')).toBeOnTheScreen();
    expect(screen.queryByText('Naše podcasty')).toBeNull();
  });
});
