// The operating system's app-tracking prompt. It answers at once with `status` unless a test
// holds the answers, and counts how often the app asked.
type Pending = { resolve: (status: string) => void; reject: (error: Error) => void };

type TrackingDevice = { status: string; requests: number; holding: boolean; pending: Pending[] };

const defaults = (): TrackingDevice => ({ status: 'granted', requests: 0, holding: false, pending: [] });

const device = defaults();

function response(status: string) {
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' };
}

export const trackingTransparencyMock = {
  requestTrackingPermissionsAsync: jest.fn(() => {
    device.requests += 1;
    if (!device.holding) return Promise.resolve(response(device.status));
    return new Promise((resolve, reject) => {
      device.pending.push({ resolve: (status) => resolve(response(status)), reject });
    });
  }),
  getTrackingPermissionsAsync: jest.fn(async () => response(device.status)),
};

export const trackingDevice = Object.assign(device, {
  /** Requests from now on wait until `answer` or `fail`. */
  hold() {
    device.holding = true;
  },
  /** The reader answers the prompt: every waiting request gets `status`. */
  answer(status: string) {
    device.status = status;
    device.pending.splice(0).forEach((request) => request.resolve(status));
  },
  fail(error: Error) {
    device.pending.splice(0).forEach((request) => request.reject(error));
  },
  reset() {
    Object.assign(device, defaults());
    trackingTransparencyMock.requestTrackingPermissionsAsync.mockClear();
  },
});
