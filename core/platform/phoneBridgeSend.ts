/**
 * How the body page reaches the app in the phone's web view: react-native-webview's
 * `window.ReactNativeWebView`, looked up when sending. Every frame of the page has one on
 * Android, and iOS hears every frame, so only the page's key tells its envelopes apart.
 */
export const phoneBridgeSend = 'function (envelope) { window.ReactNativeWebView.postMessage(JSON.stringify(envelope)); }';
