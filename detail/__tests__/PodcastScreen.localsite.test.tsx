/*
 * Drives the podcast screen against the local site: the video player with its remembered position,
 * the show picture for episodes without a YouTube video, and the error view. `open` starts on a
 * home route and pushes the episode, so that a test can leave with `router.back()`, the moment at
 * which the position is stored. An episode with a video mounts two fake web views, one for the
 * player and one for the body, which the helpers tell apart by the video id in the html. Positions
 * are kept in AsyncStorage, which is cleared before each test, so a remembered position must be
 * written before opening.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PODCASTS_ELAPSED_TIMES_KEY } from '@/detail/podcast/podcastsElapsedTimes';
import { POSITION_POLL_MS } from '@/detail/podcast/usePodcastsElapsedTimes';
import { createTestClient } from '@/test/createTestClient';
import { drawnIcons } from '@/test/drawnIcons';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { webViewDevice } from '@/test/native/webView';
import { sessionWrapper } from '@/test/sessionWrapper';

import { PodcastScreen } from '../PodcastScreen';

/**
 * Has to match the video seeded for `WITH_VIDEO`: it is both the mark by which the player's web
 * view is found and the key its position is stored under.
 */
const VIDEO_ID = 'M7lc1UVf-VE';
const WITH_VIDEO = 'investor-proc-rika-ne';
const WITHOUT_VIDEO = 'co-ceka-ceske-startupy';
const OTHER_VIDEO = 'na-kafi-dil-11';
const WITHOUT_BODY = 'special-podnikani-na-venkove';
const HOME_TEXT = 'Domovská obrazovka';

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

function ShowProbe() {
  const { podcastType } = useLocalSearchParams<{ podcastType: string }>();
  return <Text>{`Pořad ${podcastType}`}</Text>;
}

describe('PodcastScreen', () => {
  const site = useLocalSite();
  let client: ApolloClient;

  beforeEach(async () => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    webViewDevice.reset();
    await AsyncStorage.clear();
  });

  function open(slug: string) {
    renderRouter(
      { _layout: () => <Stack />, index: Home, 'podcast/[slug]': PodcastScreen, 'podcasts/[podcastType]': ShowProbe },
      { initialUrl: '/', wrapper: sessionWrapper(client) },
    );
    act(() => router.push(`/podcast/${slug}`));
  }

  // Searches the devices on each call instead of keeping one, because a new visit mounts a new
  // player. It gives undefined until the player is there, so tests wait for it to be defined.
  const player = () => webViewDevice.all.find((device) => device.props.source?.html?.includes(VIDEO_ID));
  const playerHtml = () => player()?.props.source?.html ?? '';
  const view = () => screen.getByTestId('article-view');
  // A missing record is read as an empty object, so looking up a video in it gives undefined and a
  // surrounding `waitFor` can keep trying.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(PODCASTS_ELAPSED_TIMES_KEY)) ?? '{}') as Record<string, unknown>;

  async function shownWithBody() {
    await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
    // The body is the first device that is not the player. For an episode without a video
    // `player()` is undefined, so this is simply the first web view.
    const body = webViewDevice.all.find((device) => device !== player());
    act(() => body?.reportsHeight(900));
    await waitFor(() => expect(view()).not.toHaveStyle({ opacity: 0 }));
  }

  describe('with a YouTube video', () => {
    it('plays it across the width at 16:9, from the start the first time', async () => {
      open(WITH_VIDEO);
      await shownWithBody();
      await waitFor(() => expect(player()).toBeDefined());
      // 750 is the width of the test window, so the box is 750 × 9 / 16 = 421.875 high.
      expect(screen.getByTestId('podcast-video')).toHaveStyle({ height: (750 * 9) / 16 });
      // Passes for a start of 0 as well as for no start at all; only a number beginning with 1 to
      // 9 fails.
      expect(playerHtml()).not.toMatch(/start: [1-9]/);
      expect(screen.queryByTestId('podcast-show-picture')).toBeNull();
    });

    it('starts where the reader left it last time', async () => {
      await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, JSON.stringify({ [VIDEO_ID]: { elapsedTime: 125, timestamp: 1 } }));
      open(WITH_VIDEO);
      await waitFor(() => expect(player()).toBeDefined());
      expect(playerHtml()).toContain('start: 125');
    });

    it('stores the last reported whole second on leaving, and the next visit resumes there', async () => {
      open(WITH_VIDEO);
      await shownWithBody();
      await waitFor(() => expect(player()).toBeDefined());
      // The page asks the player for its time once a second; the player's page answers.
      await waitFor(() => expect(player()?.scripts.length).toBeGreaterThan(0), { timeout: POSITION_POLL_MS * 3 });
      // The fraction is cut off, not rounded: 125.7 has to be stored as 125, where rounding would
      // give 126.
      await act(async () => player()?.sendsRaw(JSON.stringify({ eventType: "getCurrentTime", data: 125.7 })));
      act(() => router.back());
      await screen.findByText(HOME_TEXT);
      // Storing is asynchronous and may finish after the home screen is back, so the record is
      // polled.
      await waitFor(async () => expect((await stored())[VIDEO_ID]).toEqual({ elapsedTime: 125, timestamp: expect.any(Number) }));

      // Forgets the web views of the first visit; otherwise `player()` could return the old
      // player, whose html has no start position.
      webViewDevice.reset();
      act(() => router.push(`/podcast/${WITH_VIDEO}`));
      await waitFor(() => expect(player()).toBeDefined());
      expect(playerHtml()).toContain('start: 125');
    });

    it('keeps the start position when the reader leaves before the player answers', async () => {
      // The timestamp of 1 marks this record as the old one, so that a rewrite on leaving can be
      // recognised.
      await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, JSON.stringify({ [VIDEO_ID]: { elapsedTime: 600, timestamp: 1 } }));
      open(WITH_VIDEO);
      await waitFor(() => expect(player()).toBeDefined());
      act(() => router.back());
      await screen.findByText(HOME_TEXT);
      await waitFor(async () => expect((await stored())[VIDEO_ID]).toEqual({ elapsedTime: 600, timestamp: expect.any(Number) }))
      // Needed besides the check above, where any number would do, including the old 1. A
      // different timestamp shows that the record was written anew with the unchanged 600.
      expect((await stored())[VIDEO_ID]).not.toHaveProperty('timestamp', 1);
    });

    it('starts at 0 over an unreadable record, with no error on screen', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // JSON cut off in the middle, so parsing it throws. The screen has to treat this like having
      // no record and still show the episode.
      await AsyncStorage.setItem(PODCASTS_ELAPSED_TIMES_KEY, '{"M7lc1UVf-VE": {"elapsedTi');
      open(WITH_VIDEO);
      await shownWithBody();
      await waitFor(() => expect(player()).toBeDefined());
      expect(playerHtml()).not.toMatch(/start: [1-9]/);
      expect(screen.queryByText('Nastala chyba')).toBeNull();
    });
  });

  describe('without a YouTube video', () => {
    // A video hosted elsewhere is treated like none: the second episode gets the show picture and
    // no player.
    it.each([
      ['no video', WITHOUT_VIDEO],
      ['a video elsewhere', OTHER_VIDEO],
    ])('shows the show picture for an episode with %s', async (_case, slug) => {
      open(slug);
      await shownWithBody();
      expect(screen.getByTestId('podcast-show-picture')).toBeOnTheScreen();
      expect(screen.queryByTestId('podcast-video')).toBeNull();
    });

    it('shows the heading, details and the show’s listening links, and the show link opens the show', async () => {
      open(WITHOUT_VIDEO);
      await shownWithBody();
      expect(screen.getByText('Co čeká české startupy v letošním roce')).toBeOnTheScreen();
      expect(screen.getByText(/DNES/)).toBeOnTheScreen();
      expect(screen.getByText('Tereza Malá')).toBeOnTheScreen();
      expect(screen.getByText('Délka podcastu: 32 min')).toBeOnTheScreen();
      expect(screen.getByText('Podporuje Banka Příklad')).toBeOnTheScreen();
      expect(drawnIcons(screen.getByRole('link', { name: 'Spotify' }))).toEqual(['socialSpotify']);
      expect(screen.queryByRole('link', { name: 'YouTube' })).toBeNull();
      expect(screen.queryByRole('link', { name: 'Apple' })).toBeNull();
      expect(screen.getByTestId('share-button')).toBeOnTheScreen();
      // The last web view is the body here, as this episode mounts no player.
      expect(webViewDevice.all.at(-1)?.props.source?.html).toContain('Ranní brífink shrnuje');

      // The show's name is drawn in capitals, while the route it opens gets the show's slug, which
      // the probe prints.
      fireEvent.press(screen.getByText('RANNÍ BRÍFINK'));
      expect(await screen.findByText('Pořad ranni-brifink')).toBeOnTheScreen();
    });

    it('shows an episode without a body as soon as it has loaded, without media for an episode without a show', async () => {
      open(WITHOUT_BODY);
      // No height is reported in this test: with no body there is nothing to wait for.
      await waitFor(() => expect(view()).not.toHaveStyle({ opacity: 0 }));
      expect(screen.getByText('Speciál: podnikání na venkově')).toBeOnTheScreen();
      expect(screen.queryByTestId('webview-content')).toBeNull();
      expect(screen.queryByTestId('podcast-show-picture')).toBeNull();
      expect(screen.queryByTestId('podcast-video')).toBeNull();
    });
  });

  it('ends in the error view for a slug the site has no episode for, and its retry asks again', async () => {
    open('zadna-takova-epizoda');
    expect(await screen.findByText('Nastala chyba')).toBeOnTheScreen();
    // Counted at this point and compared as a difference, because the request log is not emptied
    // between the tests of this suite.
    const asked = requestsNamed(site(), 'Podcast').length;
    fireEvent.press(screen.getByText('Zkusit znovu'));
    await waitFor(() => expect(requestsNamed(site(), 'Podcast').length).toBe(asked + 1));
  });
});
