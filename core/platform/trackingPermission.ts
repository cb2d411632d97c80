import type { TrackingPermission } from './trackingPermission.types';

// A browser has no app-tracking prompt; as on devices without one, tracking counts as granted.
export const trackingPermission: TrackingPermission = {
  async request() {
    return { status: 'granted', granted: true };
  },
};
