import { OneSignal } from 'react-native-onesignal';

import type { Push } from './push.types';

export const push: Push = {
  initialize(appId) {
    if (!appId) {
      console.warn('Push notifications are off: no OneSignal app identifier is set for this build.');
      return;
    }
    OneSignal.initialize(appId);
  },
};
