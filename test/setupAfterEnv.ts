/*
 * Raises the wait limit for async queries to 15 seconds, then puts the phone's in-memory state
 * back to its defaults before each test. That state lives in modules shared by the tests of one
 * file, so it would otherwise carry over.
 */
import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceAppearance } from './native/appearance';
import { analyticsDevice } from './native/firebaseAnalytics';
import { gemiusDevice } from './native/gemius';
import { pushDevice } from './native/oneSignal';
import { deviceAppState } from './native/appState';
import { secureStoreData } from './native/secureStore';
import { fontControl } from './native/font';
import { googleSignInControl } from './native/googleSignIn';
import { facebookControl } from './native/facebookSdk';
import { appleDevice } from './native/appleAuthentication';
import { trackingDevice } from './native/trackingTransparency';
import { updatesDevice } from './native/updates';
import { shareSheet } from './native/shareSheet';
import { inAppBrowser } from './native/webBrowser';

// Tests that talk to a local site wait on real requests; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 15000 });

beforeEach(async () => {
  // A session stored by an earlier test would still be found here.
  secureStoreData.clear();
  fontControl.failing = null;
  googleSignInControl.reset();
  facebookControl.reset();
  appleDevice.reset();
  // Also ends a `hold()`; requests still waiting are dropped and never settle.
  trackingDevice.reset();
  updatesDevice.reset();
  deviceAppearance.reset();
  analyticsDevice.reset();
  gemiusDevice.reset();
  pushDevice.reset();
  deviceAppState.reset();
  shareSheet.reset();
  inAppBrowser.reset();
  // Awaited, so the test body starts only once the storage is empty.
  await AsyncStorage.clear();
});
