/*
 * Checks that saving a consent choice writes one exact JSON text, passes the same choice to the
 * analytics and audience-measurement doubles, and touches audience measurement last. The device
 * doubles hold the resulting state, so the tests read that state back as well as the calls. The
 * ordering and failure tests replace single steps for one call each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsDevice, firebaseAnalyticsMock } from '@/test/native/firebaseAnalytics';
import { gemiusDevice } from '@/test/native/gemius';

import { saveConsentData } from '../saveConsentData';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('saveConsentData', () => {
  it.each([
    [
      'a mixed choice',
      true,
      { ad_storage: false, analytics_storage: true, ad_user_data: false, ad_personalization: true },
      false,
      '{"analyticsCollectionEnabled":true,"consentSettings":{"ad_storage":false,"analytics_storage":true,"ad_user_data":false,"ad_personalization":true}}',
    ],
    [
      'signals handed over in another order',
      false,
      { ad_personalization: false, ad_user_data: false, analytics_storage: false, ad_storage: false },
      true,
      '{"analyticsCollectionEnabled":false,"consentSettings":{"ad_storage":false,"analytics_storage":false,"ad_user_data":false,"ad_personalization":false}}',
    ],
  ])('stores %s as compact JSON in the fixed key order and applies it', async (_name, collection, signals, netMonitor, text) => {
    // Starts from the opposite of the expected state, so the last check passes only if the save
    // really flipped the switch: with netMonitor false it begins as true.
    gemiusDevice.trackingEnabled = !netMonitor;

    await saveConsentData(collection, signals, netMonitor);

    // Compares the raw text, so key order and spacing count. The second row passes
    // ad_personalization first and still expects ad_storage first.
    expect(await AsyncStorage.getItem('ConsentData')).toBe(text);
    expect(analyticsDevice.collectionEnabled).toBe(collection);
    expect(analyticsDevice.consent).toEqual(signals);
    expect(gemiusDevice.trackingEnabled).toBe(netMonitor);
  });

  it('switches audience measurement only after the other three steps have finished', async () => {
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      await Promise.resolve();
      order.push('stored');
    });
    // Finishes about 5 ms after the store step, so a save that waited only for the fastest step
    // would record audience measurement before the consent mode.
    firebaseAnalyticsMock.setConsent.mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('consent mode');
    });
    gemiusDevice.module.setUserTrackingEnabled.mockImplementationOnce(() => {
      order.push('audience measurement');
    });

    await saveConsentData(true, { ad_storage: true, analytics_storage: true, ad_user_data: true, ad_personalization: true }, true);

    expect(order).toEqual(['stored', 'consent mode', 'audience measurement']);
  });

  it.each<[string, () => void]>([
    ['the record cannot be stored', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
    ['the collection switch fails', () => firebaseAnalyticsMock.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('no Firebase'))],
    ['the consent mode fails', () => firebaseAnalyticsMock.setConsent.mockRejectedValueOnce(new Error('no Firebase'))],
  ])('rejects and leaves audience measurement as it was when %s', async (_name, breakStep) => {
    // The failure is armed inside the test, because a once-only rejection set up while the table
    // is built could be used up by another row.
    breakStep();
    await expect(
      saveConsentData(false, { ad_storage: false, analytics_storage: false, ad_user_data: false, ad_personalization: false }, false),
    ).rejects.toThrow();
    // The save was asked for false, so true here shows that the switch was not reached.
    expect(gemiusDevice.trackingEnabled).toBe(true);
    expect(gemiusDevice.module.setUserTrackingEnabled).not.toHaveBeenCalled();
  });
});
