/*
 * Runs the tab through its real routes, Apollo client and HTTP requests against a local site, then
 * checks both what is drawn and which variables were sent. The tests steer the site through its
 * module state: the entries it serves, a failure switch and a gate that holds answers back. That
 * state, the request log and the client are renewed before each test, so exact request counts can
 * be compared.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { ActivityIndicator, Text } from 'react-native';

import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import liveFeedModule, { type LiveFeedRecord } from '@/localsite/modules/liveFeed';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { deviceAppState } from '@/test/native/appState';
import { BareTabs, OTHER_TAB_TEXT, renderRoutesWithClient } from '@/test/standInScreens';

import { PopularLayout } from '../../PopularLayout';
import { TabPopularScreen } from '../../TabPopularScreen';
import { liveFeedsQuery } from '../liveFeedsQuery';

const ARTICLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const EPISODE = 'Co čeká české startupy v letošním roce';

/** A promise the test settles when it lets the held answers go. */
function deferred() {
  let release = () => {};
  // The executor runs at once, so `release` is already the resolver when the function returns.
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('the Nejnovější tab against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeds: LiveFeedRecord[];

  // Read through `site()` on each call, so nothing is asked of the site while the tests are still
  // being declared.
  const state = () => site().stateOf(liveFeedModule);
  const sent = () => requestsNamed(site(), 'LiveFeeds');
  const lastSent = () => sent().at(-1)?.variables;

  beforeAll(() => {
    // Copied before any test runs, since tests replace the entries; `seeds` stays the reference
    // for resets and for expected counts.
    seeds = structuredClone(state().entries);
  });

  beforeEach(() => {
    // Changes the site's state object in place. It also clears a gate or failure switch left by
    // the test before, which would otherwise hold or fail this test's first page.
    Object.assign(state(), { entries: structuredClone(seeds), failLiveFeeds: false, gate: null });
    // Empties the log itself rather than replacing the array, so the site goes on writing to the
    // same one.
    site().requests.length = 0;
    // A new client for each test, so a filter loaded in one is not already cached in the next.
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  /** The tab at "/popular" with its real stack layout, and another tab to leave it for. */
  function openTab(search = '') {
    return renderRoutesWithClient(
      {
        _layout: BareTabs,
        'popular/_layout': PopularLayout,
        'popular/index': TabPopularScreen,
        other: () => <Text>{OTHER_TAB_TEXT}</Text>,
      },
      client,
      `/popular${search}`,
    );
  }

  const list = () => screen.getByTestId('live-feed');
  /** The entries the list holds, drawn or waiting below the window. */
  const entriesHeld = () => (list().props.data as unknown[]).length;
  // Every entry in the list has one caret, while separators draw only a line, so carets count
  // entries and lines would not.
  const entriesShown = () => screen.queryAllByTestId('timeline-caret').length;
  // Searched inside the overlay so that the list's own spinners are not mistaken for it.
  // `findByType` throws unless it finds exactly one, so the overlay has to keep its indicator
  // mounted while hidden.
  const veil = () => screen.UNSAFE_getByType(ActivityIndicatorOverlay).findByType(ActivityIndicator).parent;
  const footerSpinner = () =>
    screen.UNSAFE_queryAllByType(ActivityIndicator).filter((spinner) => spinner.props.size === 'small');
  // Returns every selected name rather than the first, so two active buttons at once would fail
  // the comparisons.
  const button = (name: string) => screen.getByRole('button', { name });
  const activeFilter = () =>
    ['Vše', 'Články', 'Podcasty'].filter((name) => button(name).props.accessibilityState?.selected === true);

  async function openFeed(search = '') {
    const result = openTab(search);
    // Waits for entries to be drawn; a test whose feed is empty or fails has to call `openTab` and
    // wait for something else.
    await waitFor(() => expect(entriesShown()).toBeGreaterThan(0));
    return result;
  }

  it('shows the first ten entries of the whole feed on a timeline', async () => {
    await openFeed();
    expect(screen.getByText(ARTICLE)).toBeTruthy();
    expect(entriesShown()).toBe(10);
    expect(activeFilter()).toEqual(['Vše']);
    // Comparing the whole log also shows that gaining focus for the first time adds no second
    // request.
    expect(sent().map((request) => request.variables)).toEqual([{ first: 10 }]);
  });

  describe('filter', () => {
    it.each([
      ['Články', 'ArticleLiveFeed', ARTICLE],
      ['Podcasty', 'PodcastLiveFeed', EPISODE],
    ])('"%s" keeps %s entries and sends that type', async (label, type, shown) => {
      const tab = await openFeed();
      fireEvent.press(button(label));
      // The former ten entries stay until the filter's list arrives, so the count goes from 10 to
      // 1 and this wait cannot pass early.
      await waitFor(() => expect(entriesShown()).toBe(1));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(activeFilter()).toEqual([label]);
      // The filter lives in the route, so pressing a button must change the address as well as the
      // list.
      expect(tab.getSearchParams()).toMatchObject({ typeFilter: type });
      expect(lastSent()).toEqual({ first: 10, type });
    });

    it('"Vše" sends no type at all', async () => {
      // Opens on another filter, so that pressing "Vše" is a real change and causes a request.
      await openFeed('?typeFilter=PodcastLiveFeed');
      expect(lastSent()).toEqual({ first: 10, type: 'PodcastLiveFeed' });
      fireEvent.press(button('Vše'));
      await waitFor(() => expect(entriesShown()).toBe(10));
      // `toEqual` would reject a `type` of null here, so the key has to be left out.
      expect(lastSent()).toEqual({ first: 10 });
      expect(activeFilter()).toEqual(['Vše']);
    });

    // An unknown value, a repeated parameter and one with no value: none is a single known filter,
    // so each falls back to the first.
    it.each([['?typeFilter=Post'], ['?typeFilter=PodcastLiveFeed&typeFilter=ArticleLiveFeed'], ['?typeFilter=']])(
      'reads %s as the whole feed and sends no type',
      async (search) => {
        await openFeed(search);
        expect(activeFilter()).toEqual(['Vše']);
        expect(entriesShown()).toBe(10);
        expect(sent().map((request) => request.variables)).toEqual([{ first: 10 }]);
      },
    );

    it('veils the former entries while a filter not yet loaded arrives', async () => {
      await openFeed();
      expect(veil()).not.toBeVisible();
      const gate = deferred();
      // The gate is set before the press; otherwise the answer could arrive before the veil is
      // looked at.
      state().gate = gate.promise;
      fireEvent.press(button('Podcasty'));
      // From here the podcast request has been sent but is held, which is the state the next
      // checks are about.
      await waitFor(() => expect(sent().length).toBeGreaterThan(1));
      expect(screen.getByText(ARTICLE)).toBeTruthy();
      expect(veil()).toBeVisible();
      // No full-page spinner over the veil.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).filter((spinner) => spinner.props.size === 'large')).toHaveLength(1);

      gate.release();
      await waitFor(() => expect(screen.queryByText(EPISODE)).toBeTruthy());
      expect(screen.queryByText(ARTICLE)).toBeNull();
      expect(veil()).not.toBeVisible();
      // The change of variables and the reload on a change of filter ask the site once.
      expect(sent().map((request) => request.variables)).toEqual([{ first: 10 }, { first: 10, type: 'PodcastLiveFeed' }]);
    });

    it('shows a filter held in the cache at once, unveiled, and asks the site for it again', async () => {
      await openFeed();
      fireEvent.press(button('Podcasty'));
      await screen.findByText(EPISODE);
      // Counted once both filters have loaded, so the single request expected below is the one for
      // going back.
      const before = sent().length;

      const gate = deferred();
      state().gate = gate.promise;
      fireEvent.press(button('Vše'));
      // Checked straight after the press with no waiting: the cached list must be there in the
      // same render, before any answer.
      expect(entriesShown()).toBe(10);
      expect(screen.getByText(ARTICLE)).toBeTruthy();
      await waitFor(() => expect(sent()).toHaveLength(before + 1));
      expect(lastSent()).toEqual({ first: 10 });
      // Still unveiled while the fresh first page is on its way.
      expect(veil()).not.toBeVisible();
      expect(entriesShown()).toBe(10);
      // Lets the held request finish instead of leaving it open when the test ends.
      gate.release();
    });

    it('shows the filter row alone for an empty feed', async () => {
      state().entries = [];
      openTab();
      // With no entries there is nothing on screen to wait for, so the test waits for the cache.
      // `readQuery` gives null until the answer is stored, and the variables must match the list's
      // own.
      await waitFor(() => expect(client.readQuery({ query: liveFeedsQuery, variables: { first: 10 } })).not.toBeNull());
      // Flushes updates still pending after the cache was written, so the absence checks see the
      // final screen.
      await act(async () => {});
      expect(button('Vše')).toBeTruthy();
      expect(entriesShown()).toBe(0);
      expect(screen.queryByText('Nebyly nalezeny žádné výsledky')).toBeNull();
    });
  });

  describe('pages', () => {
    it('loads the next page at the end of the list and nothing past the last one', async () => {
      await openFeed();
      // Holding the second page keeps the footer spinner on screen long enough to be seen.
      const gate = deferred();
      state().gate = gate.promise;
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(footerSpinner()).toHaveLength(1));
      gate.release();
      await waitFor(() => expect(sent()).toHaveLength(2));
      // Counts the list's data rather than carets, because rows below the drawn window have none
      // yet.
      await waitFor(() => expect(entriesHeld()).toBe(seeds.length));
      expect(footerSpinner()).toHaveLength(0);
      expect(lastSent()).toEqual({ first: 10, after: expect.any(String) });

      fireEvent(list(), 'endReached');
      // A request that should not happen cannot be waited for, so pending work is flushed before
      // the count is checked again.
      await act(async () => {});
      expect(sent()).toHaveLength(2);
    });

    it('pages on within the chosen filter', async () => {
      // The eleven copies alone exceed a page of ten, so this filter has a second page. Their ids,
      // `a-0` to `a-10`, differ so that the cache keeps them as separate entries.
      state().entries = [...seeds, ...seeds]
        .filter((entry) => entry.content?.__typename === 'ArticleLiveFeed')
        .concat(Array.from({ length: 11 }, (_, index) => ({ ...structuredClone(seeds[0]!), id: `a-${index}`, databaseId: 9500 + index })));
      await openFeed('?typeFilter=ArticleLiveFeed');
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(sent()).toHaveLength(2));
      expect(lastSent()).toEqual({ first: 10, after: expect.any(String), type: 'ArticleLiveFeed' });
      await waitFor(() => expect(entriesHeld()).toBe(state().entries.length));
    });

    it('keeps its pages when the next one fails', async () => {
      await openFeed();
      // Switched on only after the first page is in, so just the second one fails.
      state().failLiveFeeds = true;
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(sent()).toHaveLength(2));
      await waitFor(() => expect(footerSpinner()).toHaveLength(0));
      expect(entriesShown()).toBe(10);
      // The error view belongs to a list with nothing to show; here the ten loaded entries remain
      // instead.
      expect(screen.queryByText('Nastala chyba')).toBeNull();
    });
  });

  describe('refresh', () => {
    it('pull to refresh replaces the pages with a fresh first one', async () => {
      await openFeed();
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(sent()).toHaveLength(2));
      await waitFor(() => expect(entriesHeld()).toBe(seeds.length));

      // Fewer entries than were loaded, so a count of 3 shows that the old pages were replaced,
      // not merged with the new one.
      state().entries = seeds.slice(0, 3);
      await act(async () => {
        list().props.onRefresh();
      });
      await waitFor(() => expect(entriesShown()).toBe(3));
      // No `after` cursor: the refresh starts from the top even though two pages were held.
      expect(lastSent()).toEqual({ first: 10 });
    });

    it('refetches on each return to the tab and when the app comes back while on it', async () => {
      await openFeed();
      // Leaving for the other tab and coming back gives the screen a new focus, the first of the
      // two triggers tested here.
      act(() => router.navigate('/other'));
      act(() => router.navigate('/popular'));
      await waitFor(() => expect(sent()).toHaveLength(2));
      expect(lastSent()).toEqual({ first: 10 });

      act(() => deviceAppState.set('background'));
      act(() => deviceAppState.set('active'));
      await waitFor(() => expect(sent()).toHaveLength(3));
    });

    it('does not refetch on focus before it has a feed, and retries from the error view', async () => {
      state().failLiveFeeds = true;
      openTab();
      expect(await screen.findByText('Nastala chyba')).toBeTruthy();
      // Remembered rather than written as a number, so the test does not depend on how many
      // requests the first failure took.
      const failed = sent().length;
      act(() => router.navigate('/other'));
      act(() => router.navigate('/popular'));
      act(() => deviceAppState.set('background'));
      act(() => deviceAppState.set('active'));
      await act(async () => {});
      // Neither trigger may send anything while no feed is held; only the button below starts the
      // retry.
      expect(sent()).toHaveLength(failed);

      state().failLiveFeeds = false;
      fireEvent.press(screen.getByText('Zkusit znovu'));
      await waitFor(() => expect(entriesShown()).toBe(10));
      expect(screen.queryByText('Nastala chyba')).toBeNull();
    });
  });
});
