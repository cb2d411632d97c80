import { useEffect } from 'react';

import { facebookLogin } from '../platform/facebookLogin';
import { appSettings } from '../settings/appSettings';
import { requestTrackingPermissionsAsyncMulti } from './requestTrackingPermissionsAsyncMulti';

async function initializeFacebook() {
  let trackingGranted = false;
  try {
    const { status } = await requestTrackingPermissionsAsyncMulti();
    trackingGranted = status === 'granted';
  } catch (error) {
    console.warn('Tracking permission request failed', error);
  }
  facebookLogin.initialize({ appId: appSettings.facebookAppId, clientToken: appSettings.facebookClientToken });
  if (trackingGranted) await facebookLogin.setAdvertiserTrackingEnabled(true);
}

/**
 * Sets up the Facebook SDK when the root layout mounts, once the tracking permission has been
 * answered; advertiser tracking is enabled only when it was granted.
 */
export function useFacebookLoginInit(): void {
  useEffect(() => {
    initializeFacebook().catch((error: unknown) => console.warn('Facebook SDK set-up failed', error));
  }, []);
}
