/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside jest.mock factories */
// The phone's app state ("active", "background", "inactive"). React Native's own
// AppState module runs on top of it and hears changes the way the phone reports them,
// as "appStateDidChange" events.
type NativeAppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

const device: { state: NativeAppStateValue } = { state: 'active' };

function emit() {
  const { DeviceEventEmitter } = require('react-native');
  DeviceEventEmitter.emit('appStateDidChange', { app_state: device.state });
}

export const nativeAppStateMock = {
  getConstants: () => ({ initialAppState: device.state }),
  getCurrentAppState: (success: (state: { app_state: string }) => void) => success({ app_state: device.state }),
  addListener: () => {},
  removeListeners: () => {},
};

export const deviceAppState = {
  get state(): NativeAppStateValue {
    return device.state;
  },
  /** The phone moves the app to `state`; nothing is reported when it is already there. */
  set(state: NativeAppStateValue) {
    if (device.state === state) {
      return;
    }
    device.state = state;
    emit();
  },
  reset() {
    deviceAppState.set('active');
  },
};
