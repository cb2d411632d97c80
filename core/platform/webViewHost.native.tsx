import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { bridgePrelude } from './composeHostPage';
import { phoneBridgeSend } from './phoneBridgeSend';
import { useHostedPage } from './useHostedPage';
import type { WebViewHostProps } from './webViewHost.types';

const prelude = (key: string) => bridgePrelude(phoneBridgeSend, key);

function parse(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/** The body page in the phone's web view, as tall as its content and without scrolling of its own. */
export function WebViewHost(props: WebViewHostProps) {
  const { ref, baseUrl, width, style, onShouldStartLoad, onLoad, onError, onHttpError, testID } = props;
  const webView = useRef<WebView>(null);
  // Not 0: a web view without height lays out no content on some systems and never reports one.
  const { page, height, receive } = useHostedPage(props, { prelude, initialHeight: 1, keepsHeightOnZero: true });

  useImperativeHandle(
    ref,
    () => ({
      runScript: (source) => webView.current?.injectJavaScript(`${source}\ntrue;`),
      focus: () => webView.current?.requestFocus(),
    }),
    [],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    // Frames of the page (embeds, advertisements) reach this handler too, without the page's key.
    if (!receive(parse(event.nativeEvent.data))) console.warn("WebView: dropped a message that is not the page's");
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        ref={webView}
        source={{ html: page, baseUrl }}
        style={{ width, height, backgroundColor: 'transparent' }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        // An http piece in the https page could be swapped on the way for a script that then holds the bridge.
        mixedContentMode="never"
        allowFileAccess={false}
        allowUniversalAccessFromFileURLs={false}
        webviewDebuggingEnabled={__DEV__}
        scrollEnabled={false}
        nestedScrollEnabled={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })}
        onLoad={() => onLoad()}
        onError={onError}
        onHttpError={onHttpError}
      />
    </View>
  );
}
