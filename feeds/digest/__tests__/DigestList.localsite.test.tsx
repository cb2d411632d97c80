/*
 * Runs the digest list against the local site with real requests, and checks both what it draws
 * and what it asked for. The tests go through a client whose transport can hold requests back,
 * which keeps a loading state on screen long enough to examine. Expected titles and cursors are
 * worked out from the site's current items, so they shift as soon as a test publishes something.
 * Expected requests are polled for, while the absence of one is mostly checked after a short
 * real-time pause.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { EXCLUDED_PODCAST_TYPES } from '@/core/constants';
import contentModule from '@/localsite/modules/content';
import homeModule, { homePageItems, publishHomePagePost } from '@/localsite/modules/home';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { deviceAppState } from '@/test/native/appState';
import { homeAndOtherTab, OTHER_TAB_TEXT, renderRoutesWithClient } from '@/test/standInScreens';

import { DigestList } from '../DigestList';
import { preloadDigest } from '../preloadDigest';

// The home tab as the home screen hosts the digest; the test's settings render every row.
function Home() {
  return <DigestList headerHeight={0} listProps={{ testID: 'digest', initialNumToRender: 200 }} />;
}

/** A transport to the local site that can hold back the answers a test picks until it lets them go. */
function gatedTransport() {
  // While hold is null, requests pass straight through. waiting keeps the resolvers of the held
  // ones in order of arrival.
  let hold: ((request: { operationName: string; variables: Record<string, unknown> }) => boolean) | null = null;
  let waiting: (() => void)[] = [];
  const transport: typeof fetch = async (input, init) => {
    // The operation is read from the JSON body, so the transport suits only requests that carry
    // one; a missing body would make the parse throw.
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables?: Record<string, unknown> };
    if (hold?.({ operationName: body.operationName, variables: body.variables ?? {} })) {
      // The wait comes before the fetch, so a held request has not reached the site and is not in
      // its log. A test that counts held requests has to do so in its predicate.
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return fetch(input, init);
  };
  return {
    fetch: transport,
    holdWhen(predicate: typeof hold) {
      hold = predicate;
    },
    release() {
      // Clearing the predicate first lets later requests through. The list is swapped for an empty
      // one before the resolvers run, so a second release does not call them again.
      hold = null;
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
  };
}

/**
 * Matches the pill whatever its number, since the pattern stops at the opening bracket.
 */
const PILL = /^Nové články \(/;

// The router's test renderer runs on fake timers; requests to the site are real.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets the requests a step may have started reach the site and come back. */
const settle = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 100)));

describe('DigestList against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let gate: ReturnType<typeof gatedTransport>;
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

  // Puts back what the tests here change on the site, the published items and the failure switch,
  // and empties the request log so that counts start from zero. The client and the gate are made
  // anew, so no hold carries over.
  beforeEach(() => {
    const state = site().stateOf(homeModule);
    state.published = [];
    state.fail.homePage = false;
    site().requests.length = 0;
    scrollToOffset.mockClear();
    gate = gatedTransport();
    client = createTestClient({ uri: `${site().url}/graphql`, fetch: gate.fetch });
  });

  // Worked out again on each call. After two publications index 0 is the newest item and the
  // former first item stands at index 2.
  const items = () => homePageItems(site().stateOf(homeModule), site().stateOf(contentModule));
  const titleAt = (index: number) => items()[index]?.title ?? '';
  // Builds the cursor the list is expected to send for the item now at this index. To remember a
  // position across a publication, call it beforehand and keep the result.
  const cursorOf = (index: number) => Buffer.from(`arrayconnection:${items()[index]?.id ?? ''}`).toString('base64');
  const named = (name: string) => requestsNamed(site(), name);
  // Only renders, without waiting for a row, which suits the tests of the first load, of its
  // failure and of the preloaded page. openHome adds the wait for the first title.
  const startHome = () => renderRoutesWithClient(homeAndOtherTab(Home), client);

  async function openHome() {
    const rendered = startHome();
    await screen.findByText(titleAt(0));
    return rendered;
  }

  const list = () => screen.getByTestId('digest');
  const pill = () => screen.queryByRole('button', { name: PILL });

  // Each state gets its own act, so the effects of one change have run before the next arrives.
  function moveApp(...states: Parameters<typeof deviceAppState.set>[0][]) {
    for (const state of states) act(() => deviceAppState.set(state));
  }

  function go(path: '/' | '/other') {
    act(() => router.navigate(path));
  }

  // Needs a loaded digest. The highest number is published last and so comes first in the digest.
  // Publishing alone does not bring up the pill; the trip to the background and back makes the
  // list run its check.
  async function showPillWith(count: number) {
    const state = site().stateOf(homeModule);
    for (let index = 0; index < count; index += 1) publishHomePagePost(state, `Novinka ${index + 1}`);
    moveApp('background', 'active');
    await waitFor(() => expect(pill()).not.toBeNull());
  }

  it('loads the digest with its blocks, pages to the end and offers a published item', async () => {
    await openHome();
    expect(named('HomePage')[0]?.variables).toEqual({ first: 11, excludePodcastTypes: [...EXCLUDED_PODCAST_TYPES] });
    expect(screen.getByText('Podcasty')).toBeTruthy();
    expect(screen.getByText('Newslettery')).toBeTruthy();
    // The excluded shows stay out of the carousel.
    expect(screen.getByText('Startup Story')).toBeTruthy();
    expect(screen.queryByText('Interní vysílání')).toBeNull();
    // The first page holds 11 items, so index 10 is the last one drawn and index 11 has to wait
    // for the next page.
    expect(screen.getByText(titleAt(10))).toBeTruthy();
    expect(screen.queryByText(titleAt(11))).toBeNull();

    const total = items().length;
    // With 40 items or more the loop below loads at least three further pages, starting from 11,
    // 22 and 33.
    expect(total).toBeGreaterThanOrEqual(40);
    // shown is the number of items loaded so far. At 11 the request continues after index 10 and
    // the page ends at index 21. The minimum serves a short last page: with 40 items, 33 + 10 = 43
    // is cut to index 39.
    for (let shown = 11; shown < total; shown += 11) {
      fireEvent(list(), 'endReached');
      await screen.findByText(titleAt(Math.min(shown + 10, total - 1)));
      expect(named('HomePage').at(-1)?.variables).toMatchObject({ first: 11, after: cursorOf(shown - 1) });
    }
    const pages = named('HomePage').length;
    // At the end of the digest a further endReached must send nothing. The pause gives an unwanted
    // request time to reach the log before the counts are compared.
    fireEvent(list(), 'endReached');
    await settle();
    expect(named('HomePage')).toHaveLength(pages);

    publishHomePagePost(site().stateOf(homeModule), 'Právě vyšlo: první zpráva');
    moveApp('background', 'active');
    expect(await screen.findByRole('button', { name: 'Nové články (1)' })).toBeTruthy();
  });

  it.each([
    { when: 'still on its way', holdBack: true },
    { when: 'already answered', holdBack: false },
  ])('shows the first page of the request sent at start, $when when the list mounts, and sends none of its own', async ({ holdBack }) => {
    // Counts requests as they enter the transport, while the site's log has only those let
    // through. With the answer held back, the preload shows up here and not yet in the log.
    let sent = 0;
    gate.holdWhen(({ operationName }) => {
      if (operationName !== 'HomePage') return false;
      sent += 1;
      return holdBack;
    });
    preloadDigest(client);
    await waitFor(() => expect(sent).toBe(1));
    if (!holdBack) await waitFor(() => expect(named('HomePage')).toHaveLength(1));
    const rendered = startHome();
    // Time for the mounted list to send a request of its own. One would raise sent even while
    // held, because the predicate counts before it answers.
    await settle();
    gate.release();
    await screen.findByText(titleAt(0));
    expect(sent).toBe(1);
    expect(named('HomePage')).toHaveLength(1);
    expect(named('HomePage')[0]?.variables).toEqual({ first: 11, excludePodcastTypes: [...EXCLUDED_PODCAST_TYPES] });
    rendered.unmount();
  });

  describe('the check', () => {
    it('waits for a focus or a return after the first result, and asks for items before the start cursor', async () => {
      await openHome();
      await settle();
      expect(named('HomePageNewArticles')).toHaveLength(0);

      go('/other');
      await screen.findByText(OTHER_TAB_TEXT);
      // A return to the app while the other tab is in view must not start a check.
      moveApp('background', 'active');
      expect(named('HomePageNewArticles')).toHaveLength(0);

      go('/');
      await waitFor(() => expect(named('HomePageNewArticles')).toHaveLength(1));
      // Nothing has been published, so index 0 is still the first loaded item, and the check asks
      // for up to 100 items before it.
      expect(named('HomePageNewArticles')[0]?.variables).toEqual({ first: 100, before: cursorOf(0) });

      // Passing through inactive alone, without the background, counts as a return too.
      moveApp('inactive', 'active');
      await waitFor(() => expect(named('HomePageNewArticles')).toHaveLength(2));
    });

    // The last case publishes 130 items but expects 100, the most that one check asks for.
    it.each([
      [1, 'Nové články (1)'],
      [100, 'Nové články (100)'],
      [130, 'Nové články (100)'],
    ])('with %i new items labels the pill %s', async (count, label) => {
      await openHome();
      await showPillWith(count);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    });

    it('shows no pill when the check finds nothing new', async () => {
      await openHome();
      moveApp('background', 'active');
      await waitFor(() => expect(named('HomePageNewArticles')).toHaveLength(1));
      // A logged request may still be waiting for its answer. The pause lets it arrive, so a
      // missing pill is the result of the check and not of its timing.
      await settle();
      expect(pill()).toBeNull();
    });

    it('asks for the advertisement again with a pull to refresh', async () => {
      await openHome();
      await waitFor(() => expect(named('GetLeaderboardAd')).toHaveLength(1));
      await settle();
      fireEvent(list(), 'refresh');
      await waitFor(() => expect(named('GetLeaderboardAd')).toHaveLength(2));
    });

    it('runs again with the new start cursor after a pull to refresh', async () => {
      await openHome();
      await showPillWith(2);
      fireEvent(list(), 'refresh');
      await screen.findByText('Novinka 2');
      // showPillWith caused the first check. The second follows the refresh with no change of tab
      // or app state, and index 0 is now Novinka 2.
      await waitFor(() => expect(named('HomePageNewArticles')).toHaveLength(2));
      expect(named('HomePageNewArticles')[1]?.variables).toEqual({ first: 100, before: cursorOf(0) });
      expect(items()[0]?.title).toBe('Novinka 2');
      await waitFor(() => expect(pill()).toBeNull());
    });
  });

  describe('the pill', () => {
    it('puts the new items first, keeps the end cursor and scrolls to the top', async () => {
      await openHome();
      // Taken before the publications. Afterwards index 10 would be the item that used to stand at
      // index 8, and the paging check below would compare with the wrong cursor.
      const oldEnd = cursorOf(10);
      await showPillWith(2);
      fireEvent.press(screen.getByRole('button', { name: 'Nové články (2)' }));

      expect(await screen.findByText('Novinka 2')).toBeTruthy();
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      // The check runs again from the new first item and finds nothing newer.
      await waitFor(() => expect(named('HomePageNewArticles')).toHaveLength(2));
      expect(named('HomePageNewArticles')[1]?.variables).toEqual({ first: 100, before: cursorOf(0) });
      await waitFor(() => expect(pill()).toBeNull());

      // The newest item is the first, highlighted row; the old first item follows the other new one.
      const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
      // Turns the titles into their positions on screen. They must equal their own sorted copy,
      // which means they already ascend.
      const order = ['Novinka 2', 'Novinka 1', titleAt(2)].map((title) => texts.indexOf(title));
      expect(order).toEqual([...order].sort((a, b) => a - b));

      fireEvent(list(), 'endReached');
      // The new items joined at the head only, so paging goes on from the end cursor of the page
      // loaded first.
      await waitFor(() => expect(named('HomePage').at(-1)?.variables).toMatchObject({ after: oldEnd }));
    });

    it('hides while a further page loads', async () => {
      await openHome();
      await showPillWith(1);
      // Only a further page carries after, so the hold catches that request and leaves the check
      // and other queries alone.
      gate.holdWhen(({ operationName, variables }) => operationName === 'HomePage' && 'after' in variables);
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(pill()).toBeNull());
      gate.release();
      expect(await screen.findByRole('button', { name: 'Nové články (1)' })).toBeTruthy();
    });

    it('stays up with a spinner while the digest refetches', async () => {
      await openHome();
      await showPillWith(1);
      // Holds the refetch open while the button is examined; the label keeps its count during that
      // time.
      gate.holdWhen(({ operationName }) => operationName === 'HomePage');
      fireEvent(list(), 'refresh');
      await waitFor(() => expect(pill()?.props.accessibilityState).toMatchObject({ busy: true }));
      const button = screen.getByRole('button', { name: 'Nové články (1)' });
      expect(within(button).getByTestId('button-spinner')).toBeTruthy();
      gate.release();
      await screen.findByText('Novinka 1');
    });
  });

  it('shows a spinner and no empty text during the first load', async () => {
    gate.holdWhen(({ operationName }) => operationName === 'HomePage');
    startHome();
    // The spinner is recognised by its size prop. With the first page held, it stays until the
    // release below.
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0));
    expect(screen.queryByText('Nebyly nalezeny žádné výsledky')).toBeNull();
    gate.release();
    expect(await screen.findByText(titleAt(0))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
  });

  it('scrolls to the top when the home tab is pressed while it is shown', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: /^index/ }));
    // The scroll waits for the next frame.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0, animated: true }));
  });

  describe('failures', () => {
    it('shows the error view and the empty text after a failed first load; retry reloads the digest and the advertisement', async () => {
      site().stateOf(homeModule).fail.homePage = true;
      startHome();
      const retry = await screen.findByRole('button', { name: 'Zkusit znovu' });
      expect(screen.getByText('Nastala chyba')).toBeTruthy();
      expect(screen.getByText('Nebyly nalezeny žádné výsledky')).toBeTruthy();

      site().stateOf(homeModule).fail.homePage = false;
      // The failed load may already have asked for the advertisement, so the test looks for growth
      // over this count and not for a fixed number.
      const adRequests = named('GetLeaderboardAd').length;
      fireEvent.press(retry);
      expect(await screen.findByText(titleAt(0))).toBeTruthy();
      expect(named('GetLeaderboardAd').length).toBeGreaterThan(adRequests);
      expect(screen.queryByText('Nastala chyba')).toBeNull();
      expect(screen.queryByText('Nebyly nalezeny žádné výsledky')).toBeNull();
    });

    it('keeps the rows when a refetch fails', async () => {
      await openHome();
      site().stateOf(homeModule).fail.homePage = true;
      fireEvent(list(), 'refresh');
      expect(await screen.findByRole('button', { name: 'Zkusit znovu' })).toBeTruthy();
      expect(screen.getByText(titleAt(0))).toBeTruthy();
      expect(screen.getByText('Podcasty')).toBeTruthy();
      // The empty text belongs to a list without rows. Here the rows loaded earlier stay beside
      // the error, so it must not appear.
      expect(screen.queryByText('Nebyly nalezeny žádné výsledky')).toBeNull();
    });
  });
});
