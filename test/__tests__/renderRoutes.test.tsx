/*
 * Tries `renderRoutes` and `advanceClock` on a small tree of tabs and a detail screen, first on
 * the real clock and then on the stepped one. The screens turn a fired timer, a late answer or a
 * gained focus into text, so each test can wait for that text. The last test renders nothing and
 * looks at what the stepped tests before it left behind, so it has to stay after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Tabs, useLocalSearchParams, useNavigation } from 'expo-router';
import { setTimeout as realSleep } from 'node:timers/promises';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { advanceClock, renderRoutes } from '../renderRoutes';
import { BareStack, textScreen } from '../standInScreens';

const LONG_TIMEOUT_MS = 30_000;

/** Shows "hotovo" once `ms` have passed on the test's clock. */
function AfterTimer({ ms }: { ms: number }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), ms);
    // Clears the timer when the screen goes away, so it cannot set state on an unmounted
    // component.
    return () => clearTimeout(timer);
  }, [ms]);
  return <Text>{done ? 'hotovo' : 'čeká'}</Text>;
}

/** Shows "odpověď" after a second and a half of wall-clock time, as a slow site answers. */
function SlowAnswer() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // The sleep is not cancelled on unmount; this flag makes a late answer be ignored instead.
    let live = true;
    void realSleep(1500).then(() => live && setAnswered(true));
    return () => {
      live = false;
    };
  }, []);
  return <Text>{answered ? 'odpověď' : 'bez odpovědi'}</Text>;
}

/** Counts how often its screen gained focus. */
function FocusCounter() {
  const navigation = useNavigation();
  const [focuses, setFocuses] = useState(0);
  // `addListener` returns its unsubscribe function, which becomes the effect's cleanup. The
  // updater form keeps the count right although the listener is registered once.
  useEffect(() => navigation.addListener('focus', () => setFocuses((count) => count + 1)), [navigation]);
  return <Text>{`zaostřeno ${focuses}×`}</Text>;
}

function Detail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detail ${id}`}</Text>;
}

/**
 * A group in parentheses is not part of the address: `(tabs)/timer` opens at `/timer`.
 * `details/[id]` lies outside the group, so it is pushed over the tabs.
 */
const routes = {
  _layout: BareStack,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index': FocusCounter,
  '(tabs)/other': textScreen('druhá záložka'),
  '(tabs)/timer': () => <AfterTimer ms={300} />,
  '(tabs)/long': () => <AfterTimer ms={LONG_TIMEOUT_MS} />,
  '(tabs)/slow': SlowAnswer,
  'details/[id]': Detail,
};

/**
 * Jest's fake `setTimeout` carries a `clock` property, the real one does not.
 */
const fakeClockInstalled = () => 'clock' in setTimeout;

describe('renderRoutes', () => {
  describe('on the real clock', () => {
    it('lets timers set while rendering fire, even after a fake clock was left installed', async () => {
      // Stands for a clock left over from another test; `renderRoutes` has to put the real one
      // back.
      jest.useFakeTimers();
      renderRoutes(routes, { initialUrl: '/timer' });
      expect(fakeClockInstalled()).toBe(false);
      expect(await screen.findByText('hotovo')).toBeOnTheScreen();
    });

    it('waits for a slow answer', async () => {
      renderRoutes(routes, { initialUrl: '/slow' });
      expect(await screen.findByText('odpověď')).toBeOnTheScreen();
    });

    it('shows an answer that lands between the steps of a test, as the app would', async () => {
      // React reports state updates made outside `act` through `console.error`, so the spy shows
      // whether the late answer caused such a warning.
      const errors = jest.spyOn(console, 'error');
      try {
        renderRoutes(routes, { initialUrl: '/slow' });
        // Longer than the 1500 ms of the answer, so it lands here, while no query is waiting.
        await realSleep(2000);
        expect(await screen.findByText('odpověď')).toBeOnTheScreen();
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    });

    it('follows tab presses, pushes and going back, and tells a screen of each focus', async () => {
      const app = renderRoutes(routes);
      expect(await screen.findByText('zaostřeno 1×')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'other' }));
      expect(await screen.findByText('druhá záložka')).toBeOnTheScreen();
      expect(app.getPathname()).toBe('/other');

      fireEvent.press(screen.getByRole('button', { name: 'index' }));
      // The count goes on to 2 instead of starting again at 1, so the tab's screen stayed mounted
      // meanwhile.
      expect(await screen.findByText('zaostřeno 2×')).toBeOnTheScreen();

      act(() => router.push('/details/7?from=test'));
      expect(await screen.findByText('detail 7')).toBeOnTheScreen();
      expect(app.getPathnameWithParams()).toBe('/details/7?from=test');
      // Path and query parameters come merged: `id` from the path, `from` from the query.
      expect(app.getSearchParams()).toEqual({ id: '7', from: 'test' });

      // Coming back from the pushed screen focuses the tab's screen again.
      act(() => router.back());
      expect(await screen.findByText('zaostřeno 3×')).toBeOnTheScreen();
      expect(app.getPathname()).toBe('/');
      expect(app.getSegments()).toEqual(['(tabs)']);
    });

    it('has no clock to advance', () => {
      renderRoutes(routes);
      // The promise is returned so that Jest waits for the rejection.
      return expect(advanceClock(100)).rejects.toThrow(/stepped/);
    });
  });

  describe('on the stepped clock', () => {
    it('runs short timers by itself and jumps over a long one only when told', async () => {
      renderRoutes(routes, { initialUrl: '/long', clock: 'stepped' });
      // Only 300 ms of real time pass against a 30000 ms timer, so the clock must not have jumped
      // by itself.
      await act(() => realSleep(300));
      expect(screen.getByText('čeká')).toBeOnTheScreen();
      await advanceClock(LONG_TIMEOUT_MS);
      // `getByText` does not wait: `advanceClock` must already have fired the timer and rendered
      // the result.
      expect(screen.getByText('hotovo')).toBeOnTheScreen();

      act(() => router.navigate('/timer'));
      expect(await screen.findByText('hotovo')).toBeOnTheScreen();
    });

    it('waits for a slow answer in real time', async () => {
      renderRoutes(routes, { initialUrl: '/slow', clock: 'stepped' });
      expect(await screen.findByText('odpověď')).toBeOnTheScreen();
    });

    it('is gone in the next test, which starts in an act environment again', () => {
      expect(fakeClockInstalled()).toBe(false);
      expect(process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS).toBeUndefined();
      expect((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT).toBe(true);
    });
  });
});
