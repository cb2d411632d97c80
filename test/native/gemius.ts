// The app's audience-measurement native module "Gemius". Present by default, as on the
// phones; a test takes it away with `gemiusDevice.present = false`.
const device = { present: true, trackingEnabled: true, events: 0, cookiesCleared: 0, cookiesAllowed: true };

const module = {
  sendEvent: jest.fn(() => {
    device.events += 1;
  }),
  isUserTrackingEnabled: jest.fn(() => device.trackingEnabled),
  setUserTrackingEnabled: jest.fn((enabled: boolean) => {
    device.trackingEnabled = enabled;
  }),
  clearTrackingCookies: jest.fn(() => {
    device.cookiesCleared += 1;
  }),
  disableCookies: jest.fn(() => {
    device.cookiesAllowed = false;
  }),
  enableCookies: jest.fn(() => {
    device.cookiesAllowed = true;
  }),
  getCookiesAllowed: jest.fn(() => device.cookiesAllowed),
};

/** What the native module registry hands out under the name "Gemius". */
export function gemiusNativeModule() {
  return device.present ? module : undefined;
}

export const gemiusDevice = Object.assign(device, {
  module,
  reset() {
    Object.assign(device, { present: true, trackingEnabled: true, events: 0, cookiesCleared: 0, cookiesAllowed: true });
    Object.values(module).forEach((mock) => mock.mockClear());
  },
});
