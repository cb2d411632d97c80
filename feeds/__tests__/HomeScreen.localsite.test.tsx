/*
 * Drives the home screen inside the real tab layout against a local site, covering route
 * parameters, presses, swipes, header height, scrolling to the top and the update bar. Tests enter
 * through openHome, which returns only after both lists have sent their first request, so later
 * assertions can count requests from a known start. The request log, the scroll spy's calls and
 * the client are renewed before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { TabLayout } from '@/core/tabs/TabLayout';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { updatesDevice } from '@/test/native/updates';
import { BareStack, renderRoutesWithClient, textScreen } from '@/test/standInScreens';

import { AdBannerLeaderboard } from '../ads/AdBannerLeaderboard';
import { HomeScreen } from '../HomeScreen';
import { TabViewHeader } from '../home/TabViewHeader';

const DIGEST = 'Vybíráme pro vás';
const MOST_READ = 'Nejčtenější';
const PERIODS = ['Dnes', '7 dní', '30 dní'];

// The app's tab layout with the home screen and stand-ins for the other tabs.
const homeRoutes = {
  _layout: BareStack,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomeScreen,
  '(tabs)/popular/index': textScreen('Živý přehled'),
  '(tabs)/search/index': textScreen('Rozcestník'),
  '(tabs)/qbplus/index': textScreen('Členská sekce'),
  '(tabs)/profile/index': textScreen('Můj profil'),
};

describe('HomeScreen', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

  beforeEach(() => {
    // The assertions use absolute counts and indexes, such as one HomePage request or the
    // MostReadList request at index 1, so entries left from an earlier test would shift them.
    site().requests.length = 0;
    // Clearing drops the recorded calls but keeps the spy in place, and it still calls through to
    // the real method.
    scrollToOffset.mockClear();
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  const sent = (operationName: string) => requestsNamed(site(), operationName);

  async function openHome(url = '/') {
    const app = renderRoutesWithClient(homeRoutes, client, url);
    // Both pages load at once, whichever is shown.
    await waitFor(() => expect(sent('HomePage')).toHaveLength(1));
    await waitFor(() => expect(sent('MostReadList')).toHaveLength(1));
    // findByRole accepts exactly one match, so this also requires that a single banner is exposed
    // as a link, although each page mounts its own.
    await screen.findByRole('link', { name: 'Reklama leaderboard' });
    return app;
  }

  const pageSwitch = (title: string) => screen.getByRole('button', { name: title });
  // False means either an unselected button or no such button at all, so it does not prove that
  // the switch is drawn.
  const isActive = (title: string) => screen.queryByRole('button', { name: title, selected: true }) !== null;
  const periodButtons = () => screen.queryAllByRole('button', { name: /^(Dnes|7 dní|30 dní)$/ });
  // Returns every selected label, so comparing with ['Dnes'] also proves that the other two
  // periods are not selected.
  const activePeriod = () =>
    PERIODS.filter((label) => screen.queryByRole('button', { name: label, selected: true }) !== null);

  describe('route parameters', () => {
    it.each([
      ['no parameters', '/'],
      ['an unknown page', '/?activeMenu=popular'],
      ['the digest', '/?activeMenu=digest&activeTimePeriod=WEEK'],
    ])('shows the digest for %s, without the time switch', async (_case, url) => {
      await openHome(url);
      expect(isActive(DIGEST)).toBe(true);
      expect(isActive(MOST_READ)).toBe(false);
      expect(periodButtons()).toHaveLength(0);
    });

    it.each([
      ['no period', '/?activeMenu=most-read', 'Dnes', 'TODAY'],
      ['an unknown period', '/?activeMenu=most-read&activeTimePeriod=YEAR', 'Dnes', 'TODAY'],
      ['the week', '/?activeMenu=most-read&activeTimePeriod=WEEK', '7 dní', 'WEEK'],
      ['the month', '/?activeMenu=most-read&activeTimePeriod=MONTH', '30 dní', 'MONTH'],
    ])('shows the most-read page for %s', async (_case, url, label, period) => {
      await openHome(url);
      expect(isActive(MOST_READ)).toBe(true);
      expect(periodButtons()).toHaveLength(3);
      expect(activePeriod()).toEqual([label]);
      // Index 0 is the very first request, so the route's period must be applied from the start
      // rather than after a load with the default one.
      expect(sent('MostReadList')[0]?.variables).toEqual({ first: 10, timePeriod: period });
    });
  });

  it('keeps the page and the period in the route', async () => {
    const app = await openHome();
    fireEvent.press(pageSwitch(MOST_READ));
    // The default period is in force but is not written to the route; activeTimePeriod appears
    // only after a period button is pressed.
    expect(app.getPathnameWithParams()).toBe('/?activeMenu=most-read');
    expect(isActive(MOST_READ)).toBe(true);
    expect(activePeriod()).toEqual(['Dnes']);

    fireEvent.press(screen.getByRole('button', { name: '30 dní' }));
    expect(app.getPathnameWithParams()).toBe('/?activeMenu=most-read&activeTimePeriod=MONTH');
    expect(activePeriod()).toEqual(['30 dní']);
    // Index 1 being the month's request also shows that switching the page did not send a
    // most-read request of its own.
    await waitFor(() => expect(sent('MostReadList')[1]?.variables).toEqual({ first: 10, timePeriod: 'MONTH' }));

    fireEvent.press(pageSwitch(DIGEST));
    // The period stays in the route while the digest is shown, so a return to the most-read page
    // would find the month still chosen.
    expect(app.getPathnameWithParams()).toBe('/?activeMenu=digest&activeTimePeriod=MONTH');
    expect(periodButtons()).toHaveLength(0);
    // The digest was loaded once, with the screen.
    expect(sent('HomePage')).toHaveLength(1);
  });

  it('a swipe that settles on a page sets the page', async () => {
    const app = await openHome();
    // The pager is recognised by its onPageSelected prop. Host nodes have a string type and are
    // skipped, and find stops at the outermost match on a path, so components that pass the prop
    // further down do not count as extra matches.
    const pager = screen.UNSAFE_root.find((node) => node.props.onPageSelected && typeof node.type !== 'string');
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(app.getPathnameWithParams()).toBe('/?activeMenu=most-read');
    expect(periodButtons()).toHaveLength(3);
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(app.getPathnameWithParams()).toBe('/?activeMenu=digest');
  });

  it('both lists leave room at their top for the measured header', async () => {
    await openHome();
    const header = screen.UNSAFE_getByType(TabViewHeader);
    // The test renderer performs no layout, so the header's height has to be reported by hand.
    act(() => header.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 132 } } }));
    const paddings = screen
      .UNSAFE_getAllByType(AdBannerLeaderboard)
      .map((banner) => {
        // Climbs from the banner to the nearest ancestor whose style sets paddingTop, even to 0.
        // Reaching the root yields null, so a list without the padding fails the comparison with
        // 132.
        let node = banner.parent;
        while (node && StyleSheet.flatten(node.props.style as ViewStyle)?.paddingTop === undefined) node = node.parent;
        return node ? (StyleSheet.flatten(node.props.style as ViewStyle).paddingTop ?? null) : null;
      });
    expect(paddings).toEqual([132, 132]);
  });

  it('a press of the active "Home" tab scrolls both lists to their top', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The spy sits on FlatList's prototype, so calls from both lists land in one log and two calls
    // are expected.
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(2));
    expect(scrollToOffset.mock.calls.map(([params]) => params)).toEqual([
      { offset: 0, animated: true },
      { offset: 0, animated: true },
    ]);
  });

  it('shows the update bar above the pages once an update is ready', async () => {
    const dev = globalThis as unknown as { __DEV__: boolean };
    const wasDev = dev.__DEV__;
    // The flag is a global shared by the tests of this file, so the finally block restores it even
    // when an assertion throws.
    dev.__DEV__ = false;
    try {
      // Published before the screen opens, so the update is already there when the bar mounts.
      updatesDevice.publish();
      await openHome();
      expect(await screen.findByText('Je dostupná aktualizace')).toBeTruthy();
    } finally {
      dev.__DEV__ = wasDev;
    }
  });

});
