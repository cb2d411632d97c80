import { trackingPermission } from '../platform/trackingPermission';
import type { TrackingPermissionResponse } from '../platform/trackingPermission.types';
import { whenAppActive } from './whenAppActive';

let pending: Promise<TrackingPermissionResponse> | null = null;

/**
 * Asks the operating system for the app-tracking permission. Callers that come while a request
 * is pending share it, so one prompt answers them all; once it has settled the next call asks again.
 * The question waits until the app is active: iOS drops a prompt asked for behind the splash
 * screen and answers it as not granted.
 */
export function requestTrackingPermissionsAsyncMulti(): Promise<TrackingPermissionResponse> {
  if (pending) return pending;
  const request = whenAppActive().then(() => trackingPermission.request());
  pending = request;
  const release = () => {
    if (pending === request) pending = null;
  };
  request.then(release, release);
  return request;
}
