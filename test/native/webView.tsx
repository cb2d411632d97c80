// The phone's web view: no page runs under jest. The stand-in keeps what the app gave it
// (source, settings, handlers) and what the app did to the page, so a test plays the page's side:
// `webViewDevice.current().pagePosts(text)`, `.reportsHeight(h)`, `.finishesLoading()`,
// `.navigates(url)`; `.posted` and `.scripts` hold what the app sent into the page.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  source?: { html?: string; baseUrl?: string };
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onLoad?: (event: { nativeEvent: { url: string; loading: boolean } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
};

type Device = {
  props: Props;
  posted: string[];
  scripts: string[];
  focusCount: number;
  /** Raw text on the page's message channel (what `window.ReactNativeWebView.postMessage` sends). */
  sendsRaw(data: string): void;
  /** A text the page posts through its `NativeBridge`. */
  pagePosts(text: string): void;
  reportsHeight(height: number): void;
  finishesLoading(): void;
  navigates(url: string, isTopFrame?: boolean): boolean | undefined;
};

const devices: Device[] = [];

export const webViewDevice = {
  all: devices,
  current(): Device {
    const device = devices[devices.length - 1];
    if (!device) throw new Error('No web view has been rendered');
    return device;
  },
  reset() {
    devices.length = 0;
  },
};

function createDevice(props: Props): Device {
  const device: Device = {
    props,
    posted: [],
    scripts: [],
    focusCount: 0,
    sendsRaw: (data) => device.props.onMessage?.({ nativeEvent: { data } }),
    pagePosts: (text) => device.sendsRaw(JSON.stringify({ qbHost: 'message', text })),
    reportsHeight: (height) => device.sendsRaw(JSON.stringify({ qbHost: 'height', height })),
    finishesLoading: () => device.props.onLoad?.({ nativeEvent: { url: 'about:blank', loading: false } }),
    navigates: (url, isTopFrame = true) => device.props.onShouldStartLoadWithRequest?.({ url, isTopFrame }),
  };
  devices.push(device);
  return device;
}

// One record per mounted web view; every render gives it the newest props.
const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  const record = useRef<Device | null>(null);
  record.current ??= createDevice(props);
  const device = record.current;
  device.props = props;
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => device.posted.push(text),
    injectJavaScript: (script: string) => device.scripts.push(script),
    requestFocus: () => {
      device.focusCount += 1;
    },
  }));
  return <View testID="native-web-view" />;
});

export const webViewMock = { __esModule: true, WebView, default: WebView };
