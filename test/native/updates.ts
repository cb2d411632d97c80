// The phone's over-the-air update service (expo-updates) and the update server behind it. By
// default the server has nothing new; a test publishes an update with `updatesDevice.publish()`,
// holds answers with `hold()` and lets them through with `release()`.
type Pending = () => void;

type UpdatesDevice = {
  /** The build has an update server and the service started. */
  isEnabled: boolean;
  /** The server offers a bundle other than the running one. */
  available: boolean;
  /** The downloaded bundle differs from the running one. */
  isNew: boolean;
  /** The next answers fail with this error. */
  failure: Error | null;
  holding: boolean;
  pending: Pending[];
  checks: number;
  fetches: number;
  reloads: number;
};

const defaults = (): UpdatesDevice => ({
  isEnabled: true,
  available: false,
  isNew: false,
  failure: null,
  holding: false,
  pending: [],
  checks: 0,
  fetches: 0,
  reloads: 0,
});

const device = defaults();

function answer<T>(result: () => T): Promise<T> {
  const settle = (resolve: (value: T) => void, reject: (error: Error) => void) => () => {
    if (device.failure) reject(device.failure);
    else resolve(result());
  };
  return new Promise<T>((resolve, reject) => {
    if (device.holding) device.pending.push(settle(resolve, reject));
    else settle(resolve, reject)();
  });
}

export const expoUpdatesMock = {
  get isEnabled() {
    return device.isEnabled;
  },
  checkForUpdateAsync() {
    device.checks += 1;
    return answer(() =>
      device.available
        ? { isAvailable: true, isRollBackToEmbedded: false, manifest: { id: 'update-2' }, reason: undefined }
        : { isAvailable: false, isRollBackToEmbedded: false, manifest: undefined, reason: 'noUpdateAvailableOnServer' },
    );
  },
  fetchUpdateAsync() {
    device.fetches += 1;
    return answer(() =>
      device.isNew
        ? { isNew: true, isRollBackToEmbedded: false, manifest: { id: 'update-2' } }
        : { isNew: false, isRollBackToEmbedded: false, manifest: undefined },
    );
  },
  reloadAsync() {
    device.reloads += 1;
    return answer(() => undefined);
  },
};

export const updatesDevice = Object.assign(device, {
  /** The server offers a new bundle from now on (`isNew` false: the same bundle again). */
  publish({ isNew = true }: { isNew?: boolean } = {}) {
    device.available = true;
    device.isNew = isNew;
  },
  /** Answers from now on wait until `release`. */
  hold() {
    device.holding = true;
  },
  /** Every waiting answer arrives, and later ones come at once. */
  release() {
    device.holding = false;
    device.pending.splice(0).forEach((settle) => settle());
  },
  reset() {
    Object.assign(device, defaults());
  },
});
