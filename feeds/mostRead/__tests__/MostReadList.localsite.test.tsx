/*
 * Runs the most-read list inside a small home tab against a local test site and checks paging,
 * period changes, failures and refreshing. Tests steer the site through its shared state: the
 * rankings, a failure flag and a gate that holds answers back. They then compare the rows on the
 * screen with the seeded titles and count the requests the site recorded. That state outlives a
 * single test, so it is restored, and the request log emptied, before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { MostReadTimePeriod } from '@/graphql/generated/graphql';
import contentModule from '@/localsite/modules/content';
import mostReadModule, { type MostReadState } from '@/localsite/modules/mostRead';
import { createTestClient } from '@/test/createTestClient';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { deviceAppState } from '@/test/native/appState';
import { homeAndOtherTab, renderRoutesWithClient } from '@/test/standInScreens';

import { MostReadList } from '../MostReadList';

const EMPTY = 'Nebyly nalezeny žádné výsledky';
/**
 * The labels double as the buttons of the period switch, and their keys give its order.
 */
const PERIOD_LABELS: Record<MostReadTimePeriod, string> = { TODAY: 'Dnes', WEEK: '7 dní', MONTH: '30 dní' };

/**
 * The home component is mounted by the router without props, so the starting period reaches it
 * through this variable.
 */
let initialPeriod: MostReadTimePeriod = 'TODAY';

// The home tab holding the list, with a period switch of its own; every row is rendered.
function Home() {
  // The variable is read only at mounting; later changes go through the switch.
  const [period, setPeriod] = useState(initialPeriod);
  return (
    <View style={{ flex: 1 }}>
      {(Object.keys(PERIOD_LABELS) as MostReadTimePeriod[]).map((value) => (
        <Text key={value} onPress={() => setPeriod(value)}>
          {PERIOD_LABELS[value]}
        </Text>
      ))}
      <MostReadList timePeriod={period} headerHeight={0} listProps={{ testID: 'most-read', initialNumToRender: 100 }} />
    </View>
  );
}

/** A promise the test settles when it lets the held answers go. */
function deferred() {
  // The Promise constructor runs its callback at once, so release is already the real resolver
  // when it is returned. The empty function only satisfies the compiler until then.
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('MostReadList against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seededRankings: MostReadState['rankings'];

  const state = () => site().stateOf(mostReadModule);
  // Rankings hold ids only, so titles are looked up among posts, podcasts and the archive. An
  // unknown id throws, which separates a broken seed from a broken list.
  const titleOf = (databaseId: number) => {
    const content = site().stateOf(contentModule);
    const item = [...content.posts, ...content.podcasts, ...state().archive].find((entry) => entry.databaseId === databaseId);
    if (!item) throw new Error(`No seed item ${databaseId}`);
    return item.title;
  };
  const titles = (period: MostReadTimePeriod) => state().rankings[period].map(titleOf);
  const sent = (operationName: string) => requestsNamed(site(), operationName);

  beforeAll(() => {
    // Copied before any test runs, because tests replace the rankings in place.
    seededRankings = structuredClone(state().rankings);
  });

  beforeEach(() => {
    // Each test gets its own copy, so the saved seed itself is never changed; failures and the
    // gate are switched off as well.
    Object.assign(state(), { rankings: structuredClone(seededRankings), failMostRead: false, gate: null });
    // Empties the existing array instead of replacing it, so whoever holds it sees the log start
    // from zero.
    site().requests.length = 0;
    initialPeriod = 'TODAY';
    // A new client means an empty cache, so the first load of each test really asks the site.
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  async function openHome(period: MostReadTimePeriod = 'TODAY') {
    // Must be set before rendering, since the home component reads it once.
    initialPeriod = period;
    renderRoutesWithClient(homeAndOtherTab(Home), client);
    // The advertisement above the list.
    await screen.findByRole('link', { name: 'Reklama leaderboard' });
  }

  const list = () => screen.getByTestId('most-read');
  /** The veil's own view (it stays mounted while hidden). */
  const veil = () => screen.UNSAFE_getByType(ActivityIndicatorOverlay).findByType(ActivityIndicator).parent;
  // The small size tells the spinner below the rows from the one in the veil.
  const footerSpinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).filter((spinner) => spinner.props.size === 'small');
  // Keeps the order of the candidates, so a comparison tells which titles are present.
  const shownTitles = (candidates: string[]) => candidates.filter((title) => screen.queryByText(title) !== null);

  describe('pages', () => {
    it('shows the first ten items, appends the next page at the end of the list, and stops at the last one', async () => {
      await openHome('MONTH');
      const month = titles('MONTH');
      // Fifteen items make a full page of ten and a last page of five.
      expect(month).toHaveLength(15);
      expect(await screen.findByText(month[0] ?? '')).toBeTruthy();
      expect(shownTitles(month)).toEqual(month.slice(0, 10));
      // The first request carries no cursor; the second one below has it in "after".
      expect(sent('MostReadList')[0]?.variables).toEqual({ first: 10, timePeriod: 'MONTH' });

      const gate = deferred();
      // Closed only after the first page is shown, so it holds just the next one and the footer
      // spinner can be observed.
      state().gate = gate.promise;
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(footerSpinner()).toHaveLength(1));
      gate.release();
      await screen.findByText(month[14] ?? '');
      expect(shownTitles(month)).toEqual(month);
      expect(footerSpinner()).toHaveLength(0);
      const page = sent('MostReadList')[1];
      expect(page?.variables).toMatchObject({ first: 10, timePeriod: 'MONTH' });
      expect(page?.variables.after).toEqual(expect.any(String));

      fireEvent(list(), 'endReached');
      // Lets pending work run, so that a request wrongly started by the last event would already
      // be counted.
      await act(async () => {});
      expect(sent('MostReadList')).toHaveLength(2);
    });

    it('asks for nothing at the end of a period that fits one page', async () => {
      await openHome('WEEK');
      // Index 7 is the eighth row; waiting for it makes sure the single page is on the screen
      // before its end is reached.
      await screen.findByText(titles('WEEK')[7] ?? '');
      fireEvent(list(), 'endReached');
      await act(async () => {});
      expect(sent('MostReadList')).toHaveLength(1);
    });

    it('leaves the list as it was when the next page fails', async () => {
      await openHome('MONTH');
      const month = titles('MONTH');
      await screen.findByText(month[0] ?? '');
      // Raised after the first page has arrived, so only the second request fails.
      state().failMostRead = true;
      fireEvent(list(), 'endReached');
      // The request is awaited first: before it starts there is no spinner either, and the next
      // check would pass too early.
      await waitFor(() => expect(sent('MostReadList')).toHaveLength(2));
      await waitFor(() => expect(footerSpinner()).toHaveLength(0));
      expect(shownTitles(month)).toEqual(month.slice(0, 10));
      expect(screen.queryByText('Nastala chyba')).toBeNull();
    });
  });

  describe('rows', () => {
    it('draws articles and episodes in the site order and drops items that are gone', async () => {
      // 999_999 belongs to no seeded item and stands for deleted content. titleOf would throw for
      // it, so the expected titles are looked up one by one.
      state().rankings.TODAY = [2002, 999_999, 1004];
      await openHome();
      expect(await screen.findByText(titleOf(2002))).toBeTruthy();
      expect(shownTitles([titleOf(2002), titleOf(1004)])).toEqual([titleOf(2002), titleOf(1004)]);
      // The episode card carries its series name.
      expect(screen.getByText('NA KAFI S INVESTOREM')).toBeTruthy();
    });

    it('says so when the period has no items', async () => {
      state().rankings.TODAY = [];
      await openHome();
      expect(await screen.findByText(EMPTY)).toBeTruthy();
    });
  });

  describe('change of period', () => {
    it('keeps the previous rows under the veil until a new period arrives, and shows a loaded one at once', async () => {
      await openHome();
      // The titles of both periods are taken up front, to tell old rows from new ones.
      const [today, week] = [titles('TODAY'), titles('WEEK')];
      await screen.findByText(today[0] ?? '');
      expect(veil()).not.toBeVisible();

      const gate = deferred();
      // Holds the answer for the new period, so the time in between can be examined.
      state().gate = gate.promise;
      fireEvent.press(screen.getByText('7 dní'));
      // The request has left but is not answered yet; the old rows must still be there, now under
      // the veil.
      await waitFor(() => expect(sent('MostReadList')).toHaveLength(2));
      expect(shownTitles(today)).toEqual(today);
      expect(veil()).toBeVisible();

      gate.release();
      await screen.findByText(week[7] ?? '');
      expect(shownTitles(week)).toEqual(week);
      expect(veil()).not.toBeVisible();

      fireEvent.press(screen.getByText('Dnes'));
      // Checked straight after the press without waiting, so the rows can only come from what is
      // already loaded.
      expect(shownTitles(today)).toEqual(today);
      // A title may rank in both periods, so only those missing from today's list must be gone.
      expect(shownTitles(week.filter((title) => !today.includes(title)))).toEqual([]);
      expect(veil()).not.toBeVisible();
      // Still two, one for each period: going back asked the site for no list.
      expect(sent('MostReadList')).toHaveLength(2);
      // Each change asked for the advertisement again too.
      await waitFor(() => expect(sent('GetLeaderboardAd')).toHaveLength(3));
    });

    it('asks for the advertisement again at each change, cached period or not', async () => {
      await openHome();
      await screen.findByText(titles('TODAY')[0] ?? '');
      // The first advertisement must be counted before the baseline is taken, or it would be
      // mistaken for one caused by a change.
      await waitFor(() => expect(sent('GetLeaderboardAd').length).toBeGreaterThan(0));
      const before = sent('GetLeaderboardAd').length;
      fireEvent.press(screen.getByText('7 dní'));
      await screen.findByText(titles('WEEK')[7] ?? '');
      fireEvent.press(screen.getByText('Dnes'));
      // Two changes give two more requests, although the second period was already cached.
      await waitFor(() => expect(sent('GetLeaderboardAd')).toHaveLength(before + 2));
    });
  });

  describe('failures', () => {
    it('shows the error view, and its retry loads the list and the advertisement', async () => {
      // Set before opening, so the very first load fails and there are no rows to keep.
      state().failMostRead = true;
      await openHome();
      expect(await screen.findByText('Nastala chyba')).toBeTruthy();
      // The error view does not replace the empty list's text; both are shown until the retry
      // succeeds.
      expect(screen.getByText(EMPTY)).toBeTruthy();
      state().failMostRead = false;
      // The baseline is taken before the retry, so the later count shows a request caused by it.
      const adsBefore = sent('GetLeaderboardAd').length;
      fireEvent.press(screen.getByText('Zkusit znovu'));
      expect(await screen.findByText(titles('TODAY')[0] ?? '')).toBeTruthy();
      expect(screen.queryByText('Nastala chyba')).toBeNull();
      expect(screen.queryByText(EMPTY)).toBeNull();
      await waitFor(() => expect(sent('GetLeaderboardAd').length).toBeGreaterThan(adsBefore));
    });

    it('keeps the rows of a failed refetch above the error view', async () => {
      await openHome();
      const today = titles('TODAY');
      await screen.findByText(today[0] ?? '');
      state().failMostRead = true;
      // The refetch is set off by coming back to the foreground, so the app has to leave it first.
      act(() => deviceAppState.set('background'));
      act(() => deviceAppState.set('active'));
      expect(await screen.findByText('Nastala chyba')).toBeTruthy();
      // Unlike a failed first load, the rows fetched earlier stay on the screen.
      expect(shownTitles(today)).toEqual(today);
    });
  });

  describe('refresh', () => {
    it('refetches the first page on each return to the tab, dropping further pages', async () => {
      await openHome('MONTH');
      const month = titles('MONTH');
      await screen.findByText(month[0] ?? '');
      fireEvent(list(), 'endReached');
      // The second page has to be shown first, as its removal is what this test checks.
      await screen.findByText(month[14] ?? '');

      const adsBefore = sent('GetLeaderboardAd').length;
      // Leaving and coming back gives the tab its focus again, which starts the refetch.
      act(() => router.navigate('/other'));
      act(() => router.navigate('/'));
      // The three requests are the first page, the next page and the refetch.
      await waitFor(() => expect(sent('MostReadList')).toHaveLength(3));
      // The advertisement is asked for again with the list.
      await waitFor(() => expect(sent('GetLeaderboardAd')).toHaveLength(adsBefore + 1));
      // An exact comparison: a cursor among the variables would mean that a later page was
      // reloaded.
      expect(sent('MostReadList')[2]?.variables).toEqual({ first: 10, timePeriod: 'MONTH' });
      // Row 15 goes away once the fresh first page replaces the joined ones.
      await waitFor(() => expect(screen.queryByText(month[14] ?? '')).toBeNull());
      expect(shownTitles(month)).toEqual(month.slice(0, 10));
    });

    it('refetches when the app returns to the foreground on the tab, not on another one', async () => {
      await openHome();
      await screen.findByText(titles('TODAY')[0] ?? '');
      act(() => deviceAppState.set('background'));
      act(() => deviceAppState.set('active'));
      // The second request is awaited here, so the count below starts from a settled state.
      await waitFor(() => expect(sent('MostReadList')).toHaveLength(2));

      act(() => router.navigate('/other'));
      act(() => deviceAppState.set('background'));
      act(() => deviceAppState.set('active'));
      await act(async () => {});
      // The same change of app state on the other tab adds nothing, so the count stays at two.
      expect(sent('MostReadList')).toHaveLength(2);
    });

    it('pull to refresh reloads the first page', async () => {
      state().rankings.TODAY = [1001];
      await openHome();
      await screen.findByText(titleOf(1001));
      // Changed on the site only after the first load, so item 1005 can appear only through a new
      // request.
      state().rankings.TODAY = [1005, 1001];
      await act(async () => {
        // The pull gesture is replaced by calling the list's own handler; the asynchronous act
        // covers the updates it starts.
        list().props.onRefresh();
      });
      expect(await screen.findByText(titleOf(1005))).toBeTruthy();
      expect(sent('MostReadList')[1]?.variables).toEqual({ first: 10, timePeriod: 'TODAY' });
    });
  });
});
