// The phone's web view: no page runs under jest. The stand-in keeps what the app gave it
// (source, settings, handlers) and what the app did to the page, so a test plays the page's side:
// `webViewDevice.current().pagePosts(text)`, `.reportsHeight(h)`, `.finishesLoading()`,
// `.navigates(url)`; a frame inside the page: `.framePosts(text)`; `.scripts` holds what the app
// ran in the page. The page's own envelopes carry the key its source gave its bridge, as in
// the page itself.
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
  scripts: string[];
  focusCount: number;
  /** The key the loaded page's bridge holds. */
  pageKey(): string;
  /** Raw text on the page's message channel (what `window.ReactNativeWebView.postMessage` sends). */
  sendsRaw(data: string): void;
  /** A text the page posts through its `NativeBridge`. */
  pagePosts(text: string): void;
  /** A text a frame inside the page posts on the channel it also has, without the page's key. */
  framePosts(text: string): void;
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

// The key as the page's bridge script holds it.
function keyOf(html: string | undefined): string {
  const literal = /\bvar key = ("[^"]*");/.exec(html ?? '')?.[1];
  if (!literal) throw new Error('The page has no bridge key');
  return JSON.parse(literal) as string;
}

function createDevice(props: Props): Device {
  const device: Device = {
    props,
    scripts: [],
    focusCount: 0,
    pageKey: () => keyOf(device.props.source?.html),
    sendsRaw: (data) => device.props.onMessage?.({ nativeEvent: { data } }),
    pagePosts: (text) => device.sendsRaw(JSON.stringify({ qbHost: 'message', text, key: device.pageKey() })),
    framePosts: (text) => device.sendsRaw(JSON.stringify({ qbHost: 'message', text })),
    reportsHeight: (height) => device.sendsRaw(JSON.stringify({ qbHost: 'height', height, key: device.pageKey() })),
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
    injectJavaScript: (script: string) => device.scripts.push(script),
    requestFocus: () => {
      device.focusCount += 1;
    },
  }));
  return <View testID="native-web-view" />;
});

export const webViewMock = { __esModule: true, WebView, default: WebView };
