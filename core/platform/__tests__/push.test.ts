/*
 * Tests the push facade in its two states. The first block loads a new facade and SDK mock for
 * each test, because having been started is kept between calls and could not be undone on a shared
 * one. The second block starts the shared facade once and then goes through opting in and out,
 * taps and the permission request.
 */
import { oneSignalMock, pushDevice } from '@/test/native/oneSignal';
import { push } from '../push';

describe('push facade before the service is started', () => {
  // A fresh facade and SDK, as at the start of a build without a push app identifier.
  function fresh() {
    let loaded: { push: typeof push; sdk: typeof oneSignalMock } | undefined;
    // Both modules have to be required in the same isolated registry: only then is the SDK
    // inspected by the test the very one that the facade calls.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh, never started pair */
      loaded = {
        push: (require('../push') as typeof import('../push')).push,
        sdk: require('react-native-onesignal') as typeof oneSignalMock,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  it('never calls the SDK, whose every call would throw, until started with an identifier', async () => {
    const { push: facade, sdk } = fresh();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Shows that this SDK mock really throws before it is started, so the quiet facade calls below
    // prove that they never reached it.
    expect(() => sdk.OneSignal.logout()).toThrow('initialized');

    facade.initialize('');
    facade.logout();
    facade.login('1');
    facade.addEmail('jana.novakova@example.cz');
    const remove = facade.addClickListener(() => {});
    remove();
    expect(await facade.hasPermission()).toBe(false);
    expect(await facade.requestPermission()).toBe(false);
    expect(await facade.isOptedIn()).toBe(false);
    // Reading the state falls back to false, but changing the subscription rejects, so a caller
    // cannot take a change that did not happen for a success.
    await expect(facade.optIn()).rejects.toThrow('Push notifications are off');
    await expect(facade.optOut()).rejects.toThrow('Push notifications are off');

    // Comparing the whole call list allows exactly one warning, so the later calls must stay
    // silent.
    expect(warn.mock.calls).toEqual([['Push notifications are off: no OneSignal app identifier is set for this build.']]);
    expect(sdk.OneSignal.initialize).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reaches the SDK once started with an identifier', async () => {
    const { push: facade, sdk } = fresh();
    facade.initialize('test-onesignal-app-id');
    facade.login('7');
    expect(sdk.OneSignal.initialize).toHaveBeenCalledWith('test-onesignal-app-id');
    expect(sdk.OneSignal.login).toHaveBeenCalledWith('7');
    // False is also the answer of a facade that was not started; only the SDK call checked next
    // tells the two apart.
    expect(await facade.hasPermission()).toBe(false);
    expect(sdk.OneSignal.Notifications.getPermissionAsync).toHaveBeenCalled();
  });
});

describe('push facade', () => {
  beforeAll(() => push.initialize('test-onesignal-app-id'));

  it('opts the subscription in and out and reads it back', async () => {
    expect(await push.isOptedIn()).toBe(false);
    await push.optIn();
    expect(await push.isOptedIn()).toBe(true);
    await push.optOut();
    expect(await push.isOptedIn()).toBe(false);
  });

  it('reports a failing opt-in by rejecting', async () => {
    // The mock throws synchronously, and only for the next call; the facade still has to turn that
    // into a rejected promise.
    oneSignalMock.OneSignal.User.pushSubscription.optIn.mockImplementationOnce(() => {
      throw new Error('service unavailable');
    });
    await expect(push.optIn()).rejects.toThrow('service unavailable');
  });

  it('hands each tap its custom data, an empty record when there is none, until removed', () => {
    const seen: unknown[] = [];
    const remove = push.addClickListener((data) => seen.push(data));
    pushDevice.tap({ url: '/a/' });
    pushDevice.tap(undefined);
    remove();
    pushDevice.tap({ url: '/b/' });
    // The tap without data arrives as an empty record, and the tap after removal is missing.
    expect(seen).toEqual([{ url: '/a/' }, {}]);
  });

  it('asks for permission with the fall-back to the system settings', async () => {
    // Sets the simulated reader's answer in advance; permission still reads false until the
    // request has been made.
    pushDevice.answerRequestWith(true);
    expect(await push.hasPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(true);
    expect(oneSignalMock.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(await push.hasPermission()).toBe(true);
  });
});
