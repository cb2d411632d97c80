/*
 * Checks the two start-up hooks that set up the Google and Facebook SDKs, with the native modules
 * mocked. The settings import has to stay first: it fills the environment that the app
 * configuration is built from, and appSettings reads that configuration once, when its module
 * loads. The Facebook tests steer the tracking permission through trackingDevice, then look at
 * which SDK calls followed the answer.
 */
import './providerSettingsEnv';

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, renderHook } from '@testing-library/react-native';
import { Settings } from 'react-native-fbsdk-next';

import { trackingDevice } from '@/test/native/trackingTransparency';

import { useFacebookLoginInit } from '../useFacebookLoginInit';
import { useGoogleLoginInit } from '../useGoogleLoginInit';

afterEach(() => {
  // Restoring removes the console spy; clearing empties the SDK mocks' call records, so each
  // toHaveBeenCalledTimes(1) counts a single test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useGoogleLoginInit', () => {
  it('configures Google sign-in once with the client identifiers of the build', () => {
    const { rerender } = renderHook(() => useGoogleLoginInit());
    rerender({});
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-1234.apps.googleusercontent.com',
      iosClientId: 'ios-5678.apps.googleusercontent.com',
    });
  });
});

describe('useFacebookLoginInit', () => {
  it('initialises the SDK only once the tracking permission has been answered', async () => {
    trackingDevice.hold();
    const { rerender } = renderHook(() => useFacebookLoginInit());
    // The hook's effect has an empty dependency list, so this second render must not ask for the
    // permission again.
    rerender({});
    // An empty async act lets the promise chain run up to the held permission request.
    await act(async () => {});
    expect(trackingDevice.requests).toBe(1);
    expect(Settings.initializeSDK).not.toHaveBeenCalled();

    await act(async () => trackingDevice.answer('granted'));

    expect(Settings.setAppID).toHaveBeenCalledWith('100200300');
    expect(Settings.setClientToken).toHaveBeenCalledWith('facebook-client-token');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('with the permission %s, advertiser tracking enabled: %s', async (status, enabled) => {
    trackingDevice.status = status;
    renderHook(() => useFacebookLoginInit());
    await act(async () => {});
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // Tracking is switched on after a grant but never explicitly switched off, hence no call at
    // all for the other statuses.
    if (enabled) expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    else expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });

  it('still initialises the SDK, without advertiser tracking, when the permission request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    trackingDevice.hold();
    renderHook(() => useFacebookLoginInit());
    await act(async () => {});
    // The rejection is caught inside the set-up, which leaves tracking as not granted and carries
    // on to initializeSDK.
    await act(async () => trackingDevice.fail(new Error('prompt failed')));

    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Tracking permission request failed', expect.any(Error));
  });
});
