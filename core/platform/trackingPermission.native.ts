/*
 * Requests app-tracking permission through Expo and passes on just the status and granted flag.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './trackingPermission.types';

export const trackingPermission: TrackingPermission = {
  async request() {
    const { status, granted } = await requestTrackingPermissionsAsync();
    return { status, granted };
  },
};
