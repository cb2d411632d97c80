/*
 * Checks how concurrent permission requests share one system prompt, when that sharing ends, and
 * how a request waits for the app to become active. The simulated device either answers at once
 * with its status or, after hold, waits for answer or fail; its request counter shows how many
 * prompts were made. The module keeps its pending promise between tests, so each test has to let
 * its requests settle before it ends.
 */
import { act } from '@testing-library/react-native';

import { deviceAppState } from '@/test/native/appState';
import { trackingDevice } from '@/test/native/trackingTransparency';

import { requestTrackingPermissionsAsyncMulti } from '../requestTrackingPermissionsAsyncMulti';

/** Lets pending promise callbacks run. */
const settle = () => act(async () => {});

describe('requestTrackingPermissionsAsyncMulti', () => {
  it('answers callers that come while a request is pending with one prompt and the same answer', async () => {
    trackingDevice.hold();
    const first = requestTrackingPermissionsAsyncMulti();
    const second = requestTrackingPermissionsAsyncMulti();
    // The prompt is asked for in a promise callback after the app-active check, so the counter is
    // only meaningful once those callbacks have run.
    await settle();
    expect(trackingDevice.requests).toBe(1);

    trackingDevice.answer('denied');
    const answers = await Promise.all([first, second]);

    expect(answers).toEqual([
      { status: 'denied', granted: false },
      { status: 'denied', granted: false },
    ]);
    // Counted again after both answers, to show that the second caller did not trigger a prompt of
    // its own afterwards.
    expect(trackingDevice.requests).toBe(1);
  });

  it.each([
    ['granted', { status: 'granted', granted: true }],
    ['denied', { status: 'denied', granted: false }],
  ])('asks the system again after a request answered %s', async (status, answer) => {
    trackingDevice.status = status;
    await expect(requestTrackingPermissionsAsyncMulti()).resolves.toEqual(answer);
    await expect(requestTrackingPermissionsAsyncMulti()).resolves.toEqual(answer);
    // Two calls one after the other give two requests: the shared promise is dropped once settled
    // and its answer is not cached.
    expect(trackingDevice.requests).toBe(2);
  });

  it('gives a failure to every waiting caller and asks again at the next call', async () => {
    trackingDevice.hold();
    const first = requestTrackingPermissionsAsyncMulti();
    const second = requestTrackingPermissionsAsyncMulti();
    await settle();
    trackingDevice.fail(new Error('prompt failed'));

    // Both callers hold the same promise, so one failure rejects both.
    await expect(first).rejects.toThrow('prompt failed');
    await expect(second).rejects.toThrow('prompt failed');

    // The pending promise must be released on rejection as well as on success; otherwise this call
    // would receive the old failure again.
    const third = requestTrackingPermissionsAsyncMulti();
    await settle();
    trackingDevice.answer('granted');
    await expect(third).resolves.toEqual({ status: 'granted', granted: true });
    // One failed request plus one new one makes 2; the second caller added none.
    expect(trackingDevice.requests).toBe(2);
  });

  it.each(['inactive', 'background'] as const)(
    'waits while the app is %s and asks once it is active',
    async (state) => {
      await act(async () => deviceAppState.set(state));
      const waiting = requestTrackingPermissionsAsyncMulti();
      // Sharing starts at the call, not at the prompt, so a caller that arrives during the wait
      // joins it too.
      const joining = requestTrackingPermissionsAsyncMulti();
      await settle();
      // Nothing may reach the system yet, as both callers are still waiting for the app state to
      // change.
      expect(trackingDevice.requests).toBe(0);

      await act(async () => deviceAppState.set('active'));

      await expect(waiting).resolves.toEqual({ status: 'granted', granted: true });
      await expect(joining).resolves.toEqual({ status: 'granted', granted: true });
      expect(trackingDevice.requests).toBe(1);
    },
  );
});
