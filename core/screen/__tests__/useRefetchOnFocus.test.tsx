/*
 * Checks when useRefetchOnFocus calls refetch: on a return to the screen or of the app to the
 * foreground, and only while the hook is enabled and its screen is focused. The tests drive both
 * sources by hand, navigating between two tabs with `go` and feeding device states through
 * `moveApp`. All screens share one refetch mock, so tests clear it right before the step whose
 * calls they count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { deviceAppState } from '@/test/native/appState';
import { homeAndOtherTab, OTHER_TAB_TEXT } from '@/test/standInScreens';

import { useRefetchOnFocus } from '../useRefetchOnFocus';

type AppStateName = Parameters<typeof deviceAppState.set>[0];

const refetch = jest.fn();
/**
 * The router renders Home without props, so the starting value reaches it through this variable.
 * `startApp` has to set it before rendering, since useState reads it only on mount.
 */
let startEnabled = true;

// `enabled` stands for "the query has data"; the press flips it, as an answer arriving would.
function Home() {
  const [enabled, setEnabled] = useState(startEnabled);
  useRefetchOnFocus(enabled, refetch);
  return <Text onPress={() => setEnabled((value) => !value)}>{enabled ? 'Domů s daty' : 'Domů bez dat'}</Text>;
}

function RefetchingContent() {
  useRefetchOnFocus(true, refetch);
  return <Text>Obsah</Text>;
}

// Content that appears only once the screen's data is there, long after the screen gained focus.
function LateContent() {
  const [loaded, setLoaded] = useState(false);
  return loaded ? <RefetchingContent /> : <Text onPress={() => setLoaded(true)}>Načíst</Text>;
}

/**
 * Each call sets `startEnabled` anew, so a value from an earlier test never carries over.
 */
function startApp({ enabled = true, url = '/' }: { enabled?: boolean; url?: string } = {}) {
  startEnabled = enabled;
  renderRouter({ ...homeAndOtherTab(Home), late: LateContent }, { initialUrl: url });
}

function go(path: '/' | '/other') {
  act(() => router.navigate(path));
  // getByText throws when nothing matches, so this line also asserts that the navigation arrived.
  // The pattern fits both of Home's texts, with data and without.
  screen.getByText(path === '/' ? /^Domů/ : OTHER_TAB_TEXT);
}

function moveApp(states: AppStateName[]) {
  // Each state gets its own act, so the hook handles every step of the sequence in order instead
  // of only its end.
  for (const state of states) {
    act(() => deviceAppState.set(state));
  }
}

beforeEach(() => {
  refetch.mockClear();
});

describe('useRefetchOnFocus', () => {
  describe('app state changes', () => {
    // The number is the count of calls expected for the whole sequence. Only a step into 'active'
    // from 'background' or 'inactive' counts: background, active, inactive, active holds two such
    // steps and gives 2, while 'unknown' or 'extension' before 'active' gives 0.
    it.each<[string, AppStateName[], { shown: 'home' | 'other'; enabled: boolean }, number]>([
      ['background → active', ['background', 'active'], { shown: 'home', enabled: true }, 1],
      ['inactive → active', ['inactive', 'active'], { shown: 'home', enabled: true }, 1],
      ['inactive → background → active', ['inactive', 'background', 'active'], { shown: 'home', enabled: true }, 1],
      ['two returns', ['background', 'active', 'inactive', 'active'], { shown: 'home', enabled: true }, 2],
      ['active → background', ['background'], { shown: 'home', enabled: true }, 0],
      ['active → inactive → background', ['inactive', 'background'], { shown: 'home', enabled: true }, 0],
      ['unknown → active', ['unknown', 'active'], { shown: 'home', enabled: true }, 0],
      ['extension → active', ['extension', 'active'], { shown: 'home', enabled: true }, 0],
      ['background → active without data', ['background', 'active'], { shown: 'home', enabled: false }, 0],
      ['background → active on another tab', ['background', 'active'], { shown: 'other', enabled: true }, 0],
    ])('%s', (_case, states, { shown, enabled }, calls) => {
      startApp({ enabled });
      if (shown === 'other') {
        go('/other');
      }
      // Drops any calls made while opening the app or switching tabs, leaving only those caused by
      // the state changes.
      refetch.mockClear();
      moveApp(states);
      expect(refetch).toHaveBeenCalledTimes(calls);
    });

    it('calls refetch without arguments', () => {
      startApp();
      refetch.mockClear();
      moveApp(['background', 'active']);
      expect(refetch).toHaveBeenCalledWith();
    });
  });

  describe('focus of the screen', () => {
    it('refetches on each return to the screen while it has data', () => {
      startApp();
      go('/other');
      refetch.mockClear();
      go('/');
      expect(refetch).toHaveBeenCalledTimes(1);
      go('/other');
      go('/');
      expect(refetch).toHaveBeenCalledTimes(2);
      expect(refetch).toHaveBeenLastCalledWith();
    });

    it('does not refetch on focus before the screen has data', () => {
      startApp({ enabled: false });
      go('/other');
      go('/');
      moveApp(['background', 'active']);
      expect(refetch).not.toHaveBeenCalled();
    });

    // The foreground return is not refetched twice: nothing is called while the other tab is
    // shown, then one call comes with the focus.
    it('a return to the foreground on another tab leaves the refetch to the next focus', () => {
      startApp();
      go('/other');
      refetch.mockClear();
      moveApp(['background', 'active']);
      expect(refetch).not.toHaveBeenCalled();
      go('/');
      expect(refetch).toHaveBeenCalledTimes(1);
    });

    // The three presses take `enabled` from false to true, false and true again without a call. It
    // ends up true, so the later return to the tab refetches once.
    it('calls nothing when data arrives or goes, only on later focus', () => {
      startApp({ enabled: false });
      fireEvent.press(screen.getByText('Domů bez dat'));
      screen.getByText('Domů s daty');
      fireEvent.press(screen.getByText('Domů s daty'));
      fireEvent.press(screen.getByText('Domů bez dat'));
      expect(refetch).not.toHaveBeenCalled();
      go('/other');
      go('/');
      expect(refetch).toHaveBeenCalledTimes(1);
    });

    // The screen gained focus before RefetchingContent mounted, so the hook has to find out the
    // current focus itself instead of waiting for an event. The mock is not cleared after the
    // press, so a total of 1 also shows that attaching makes no call.
    it('counts a screen that is already focused when the hook attaches as focused', () => {
      startApp({ url: '/late' });
      fireEvent.press(screen.getByText('Načíst'));
      screen.getByText('Obsah');
      moveApp(['background', 'active']);
      expect(refetch).toHaveBeenCalledTimes(1);
    });

    it('stops listening once unmounted', () => {
      startApp();
      screen.unmount();
      // Cleared after the unmount, so a call counted below could only come from a listener left
      // behind.
      refetch.mockClear();
      moveApp(['background', 'active']);
      expect(refetch).not.toHaveBeenCalled();
    });
  });
});
