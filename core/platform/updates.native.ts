import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './updates.types';

// A development build runs its bundle from the dev server, and a build without an update server
// (or without a code-signing certificate, see app.config.ts) has the service switched off:
// neither has anything to offer.
function serviceOff(): boolean {
  return __DEV__ || !ExpoUpdates.isEnabled;
}

export const updates: Updates = {
  async checkForUpdate() {
    if (serviceOff()) return { isAvailable: false };
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchUpdate() {
    if (serviceOff()) return { isNew: false };
    const result = await ExpoUpdates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
  async reload() {
    if (serviceOff()) return;
    await ExpoUpdates.reloadAsync();
  },
};
