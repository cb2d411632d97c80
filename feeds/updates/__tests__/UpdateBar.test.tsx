/*
 * Drives the bar with a fake clock and a fake update service that counts checks, fetches and
 * reloads. A case first arranges what the service will answer, then renders, and lets time pass
 * with `readingsPass` or only pending promises with `settle`. The order matters: the first check
 * starts on mount, so an update published later is seen only at the next interval. Timers and the
 * global `__DEV__` flag are changed for each case and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updatesDevice } from '@/test/native/updates';

import { UpdateBar } from '../UpdateBar';

// A reading is taken a minute after the previous one once the app is idle, so a little later.
const READING_STEP = 61_000;
const BAR_TEXT = 'Je dostupná aktualizace';

type DevFlag = { __DEV__: boolean };
const devFlag = globalThis as unknown as DevFlag;

/** Lets the clock take `count` more readings, with the answers that arrive meanwhile. */
async function readingsPass(count: number) {
  // Each reading gets its own `act`, so that the effect which sets the next minute timer has run
  // before time moves on; one long jump would not let the clock re-arm itself between readings.
  for (let reading = 0; reading < count; reading += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READING_STEP);
    });
  }
}

/** Lets answers already given arrive. */
async function settle() {
  // Advancing by 0 ms moves no minute timer but lets the promise chain of check and download run,
  // and `act` applies the resulting state.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('UpdateBar', () => {
  const wasDev = devFlag.__DEV__;

  beforeEach(() => {
    // The fake time lies far more than 900,000 ms after the epoch, so with `lastCheck` starting at
    // 0 the first check is due at once on mount.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 9, 0) });
    // A release build: the service answers.
    devFlag.__DEV__ = false;
  });
  afterEach(() => {
    devFlag.__DEV__ = wasDev;
    jest.useRealTimers();
  });

  describe('while there is nothing to offer', () => {
    it.each([
      ['the server has no update', () => undefined, { fetches: 0 }],
      ['the downloaded update is the running one', () => updatesDevice.publish({ isNew: false }), { fetches: 1 }],
      [
        'the server cannot be reached',
        () => {
          // An update is there to be had, yet the check itself fails, so no fetch may follow.
          updatesDevice.publish();
          updatesDevice.failure = new Error('Network request failed');
        },
        { fetches: 0 },
      ],
    ])('draws nothing when %s, and checks again 15 minutes later', async (_case, arrange, { fetches }) => {
      arrange();
      const consoleError = jest.spyOn(console, 'error');
      render(<UpdateBar />);
      expect(updatesDevice.checks).toBe(1);
      await settle();
      expect(updatesDevice.fetches).toBe(fetches);
      expect(screen.toJSON()).toBeNull();

      // Fourteen steps reach 14 × 61 = 854 s, short of the 900 s interval. The fifteenth reading
      // comes at least 15 × 60 = 900 s after mount and so starts the second check.
      await readingsPass(14);
      expect(updatesDevice.checks).toBe(1);
      await readingsPass(1);
      expect(updatesDevice.checks).toBe(2);
      // The interval counts from the reading that started the last check, so the third again takes
      // fifteen more.
      await readingsPass(15);
      expect(updatesDevice.checks).toBe(3);
      expect(screen.toJSON()).toBeNull();
      // A rejection is swallowed by the bar and must not surface as a logged error.
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });

    it('starts at most one check per 15 minutes, even while an earlier answer is still out', async () => {
      // Keeps the first answer pending. `lastCheck` is set when a check starts, not when it
      // answers, so the open request neither blocks the next interval nor allows an extra check
      // within its own.
      updatesDevice.hold();
      render(<UpdateBar />);
      await readingsPass(14);
      expect(updatesDevice.checks).toBe(1);
      await readingsPass(1);
      // The next interval has begun; the first answer is still out.
      expect(updatesDevice.checks).toBe(2);
      updatesDevice.release();
      await settle();
      expect(screen.toJSON()).toBeNull();
    });
  });

  describe('once a new update has been downloaded', () => {
    it('shows the bar and checks no more', async () => {
      updatesDevice.publish();
      render(<UpdateBar />);
      expect(await screen.findByText(BAR_TEXT)).toBeTruthy();
      expect(updatesDevice.fetches).toBe(1);
      // Sixty steps span about four intervals; a ready bar stops its clock, so none of them starts
      // a check.
      await readingsPass(60);
      expect(updatesDevice.checks).toBe(1);
      expect(screen.getByText(BAR_TEXT)).toBeTruthy();
    });

    it('shows the bar for an update published after the first check', async () => {
      render(<UpdateBar />);
      await settle();
      updatesDevice.publish();
      await readingsPass(14);
      expect(screen.queryByText(BAR_TEXT)).toBeNull();
      await readingsPass(1);
      expect(screen.getByText(BAR_TEXT)).toBeTruthy();
    });

    it('"Aktualizovat" restarts the app with the new bundle', async () => {
      updatesDevice.publish();
      render(<UpdateBar />);
      fireEvent.press(await screen.findByRole('button', { name: 'Aktualizovat' }));
      expect(updatesDevice.reloads).toBe(1);
    });

    it('keeps the bar when the restart fails', async () => {
      updatesDevice.publish();
      render(<UpdateBar />);
      const button = await screen.findByRole('button', { name: 'Aktualizovat' });
      // Set only once the button is there: an earlier failure would hit the check, and the bar
      // would never appear. The rejected reload leaves `isReady` true, so the reader can press
      // again.
      updatesDevice.failure = new Error('Reload failed');
      fireEvent.press(button);
      await settle();
      expect(updatesDevice.reloads).toBe(1);
      expect(screen.getByText(BAR_TEXT)).toBeTruthy();
    });
  });

  it('ignores an answer that arrives after it was unmounted, and stops checking', async () => {
    const consoleError = jest.spyOn(console, 'error');
    updatesDevice.publish();
    updatesDevice.hold();
    const { unmount } = render(<UpdateBar />);
    expect(updatesDevice.checks).toBe(1);
    unmount();
    // The answer now says that an update is ready, but the `mounted` ref is already false, so the
    // state is left alone.
    updatesDevice.release();
    await settle();
    await readingsPass(30);
    expect(updatesDevice.checks).toBe(1);
    // Unmounting also has to clear the pending minute timer; one left behind would be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it.each([
    ['in a development build', () => (devFlag.__DEV__ = true)],
    ['when the build has the service switched off', () => (updatesDevice.isEnabled = false)],
  ])('never asks the server %s', async (_case, arrange) => {
    arrange();
    updatesDevice.publish();
    render(<UpdateBar />);
    // Thirty readings cover the check on mount and two further intervals, so a check that was
    // merely late would show as well.
    await readingsPass(30);
    expect(updatesDevice.checks).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });
});
