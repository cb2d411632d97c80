/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Every service that only a phone has is replaced here, and only here. The
// in-memory stand-ins keep the behaviour the app relies on, so tests exercise the
// app's own code against them.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-constants', () => require('./native/constants').constantsWithAppConfig());
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: require('./native/appearance').nativeAppearanceMock,
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);
// React Native's own AppState over a phone whose app state a test moves (test/native/appState.ts).
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: require('./native/appState').nativeAppStateMock,
}));
jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('react-native/Libraries/AppState/AppState'));
jest.mock('expo-secure-store', () => require('./native/secureStore').secureStoreMock);
jest.mock('expo-splash-screen', () => require('./native/splashScreen').splashScreenMock);
jest.mock('expo-font', () => require('./native/font').fontMock);
jest.mock('@sentry/react-native', () => require('./native/sentry').sentryMock);
jest.mock('react-native-onesignal', () => require('./native/oneSignal').oneSignalMock);
jest.mock('@react-native-google-signin/google-signin', () => require('./native/googleSignIn').googleSignInMock);
jest.mock('react-native-fbsdk-next', () => require('./native/facebookSdk').facebookSdkMock);
jest.mock('expo-apple-authentication', () => require('./native/appleAuthentication').appleAuthenticationMock);
jest.mock('expo-tracking-transparency', () => require('./native/trackingTransparency').trackingTransparencyMock);
jest.mock('expo-crypto', () => require('./native/crypto').cryptoMock);
jest.mock('expo-updates', () => require('./native/updates').expoUpdatesMock);
jest.mock('@gorhom/bottom-sheet', () => require('./native/bottomSheet').bottomSheetMock);
jest.mock('@react-native-firebase/analytics', () => require('./native/firebaseAnalytics').firebaseAnalyticsMock);
jest.mock('react-native-webview', () => require('./native/webView').webViewMock);
jest.mock('react-native/Libraries/Share/Share', () => require('./native/shareSheet').shareMock);
jest.mock('expo-web-browser', () => require('./native/webBrowser').webBrowserMock);
jest.mock('react-native-map-link', () => require('./native/mapLink').mapLinkMock);
// The app's own audience-measurement module, found by name in the native module registry.
Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, 'Gemius', {
  configurable: true,
  get: () => require('./native/gemius').gemiusNativeModule(),
});

// expo/fetch needs its native module; tests use Node's own fetch (kept by test/jestEnvironment.js),
// so the app's requests reach the local site for real.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
