/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside jest.mock factories */
// The phone's appearance setting: a device scheme a test can change, and the app's
// override on top of it. Changes reach React Native the way the phone reports them,
// as "appearanceChanged" events.
type Scheme = 'light' | 'dark' | null;

const device: { system: Scheme; override: Scheme } = { system: 'light', override: null };

function current(): Scheme {
  return device.override ?? device.system;
}

function emit() {
  const { DeviceEventEmitter } = require('react-native');
  DeviceEventEmitter.emit('appearanceChanged', { colorScheme: current() });
}

export const nativeAppearanceMock = {
  getColorScheme: () => current(),
  setColorScheme: (scheme: string) => {
    device.override = scheme === 'light' || scheme === 'dark' ? scheme : null;
    emit();
  },
  addListener: () => {},
  removeListeners: () => {},
};

export const deviceAppearance = {
  setSystemScheme(scheme: Scheme) {
    device.system = scheme;
    emit();
  },
  get override(): Scheme {
    return device.override;
  },
  reset() {
    device.system = 'light';
    device.override = null;
    emit();
  },
};
