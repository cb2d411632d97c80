import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { bridgePrelude, readHostEnvelope } from './composeHostPage';
import { useHostedPage } from './useHostedPage';
import type { WebViewHostProps } from './webViewHost.types';

// The browser build shows the same page in a sandboxed frame: without the same-origin right the
// page's scripts (embeds included) cannot reach the app's own window or storage. The frame talks
// to the app over window messages that the app takes only from this frame.
// A frame without an origin of its own has no navigation events to ask with, so the channel asks
// for every link the page does not handle itself, and offers the page script `QbHost.navigate`
// for navigations it starts.
const channel = String.raw`
(function () {
  function ask(url) { parent.postMessage({ qbHost: 'navigate', url: String(url) }, '*'); }
  window.QbHost = { navigate: function (href) { ask(new URL(href, document.baseURI).href); } };
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    ask(link.href);
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parent || !event.data || typeof event.data !== 'object') return;
    var data = event.data;
    if (data.qbHost === 'message' && typeof data.text === 'string') {
      event.stopImmediatePropagation();
      // Delivered like the phone's web view does: an event without a source window.
      window.dispatchEvent(new MessageEvent('message', { data: data.text }));
    } else if (data.qbHost === 'run' && typeof data.script === 'string') {
      event.stopImmediatePropagation();
      (0, eval)(data.script);
    } else if (data.qbHost === 'go' && typeof data.url === 'string') {
      event.stopImmediatePropagation();
      window.location.href = data.url;
    }
  }, true);
})();`;

const prelude = `${bridgePrelude("function (envelope) { parent.postMessage(envelope, '*'); }")}${channel}`;

const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';

/** The body page in a frame of the browser build, with the phone's protocol. */
export function WebViewHost(props: WebViewHostProps) {
  const { ref, baseUrl, width, style, onShouldStartLoad, onLoad, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const { page, height, receive } = useHostedPage(props, {
    prelude,
    baseHref: `${baseUrl}/`,
    initialHeight: 0,
    keepsHeightOnZero: false,
  });

  const onFrameMessage = useEffectEvent((event: MessageEvent) => {
    const target = frame.current?.contentWindow;
    // Only this frame speaks for the page; frames inside it and other windows are not heard.
    if (!target || event.source !== target) return;
    const envelope = readHostEnvelope(event.data);
    if (!receive(envelope) && envelope?.kind === 'navigate') {
      if (onShouldStartLoad({ url: envelope.url, isTopFrame: true })) {
        target.postMessage({ qbHost: 'go', url: envelope.url }, '*');
      }
    }
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => onFrameMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => frame.current?.contentWindow?.postMessage({ qbHost: 'message', text }, '*'),
      runScript: (source) => frame.current?.contentWindow?.postMessage({ qbHost: 'run', script: source }, '*'),
      focus: () => frame.current?.focus(),
    }),
    [],
  );

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={page}
        sandbox={SANDBOX}
        title="Obsah článku"
        scrolling="no"
        onLoad={() => onLoad()}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, overflow: 'hidden', background: 'transparent' }}
      />
    </View>
  );
}
