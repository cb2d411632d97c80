import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { bridgePrelude } from './composeHostPage';
import { holdRefreshes } from './holdRefreshes';
import { useHostedPage } from './useHostedPage';
import type { WebViewHostProps } from './webViewHost.types';

// The browser build shows the same page in a sandboxed frame: without the same-origin right the
// page's scripts (embeds included) cannot reach the app's own window or storage. The frame talks
// to the app over window messages that the app takes only from this frame, with the page's key.
// A frame without an origin of its own has no navigation events to ask with, so the channel asks
// for what would navigate the page: links the page does not handle itself, form submissions
// (the page's policy refuses any other), the page's refresh (its refresh element is held back
// when the page is built, see holdRefreshes) and `QbHost.navigate`, which the page script uses
// for navigations it starts.
const channel = String.raw`
  function ask(url) { send({ qbHost: 'navigate', url: String(url) }); }
  function absolute(href) { return new URL(href, document.baseURI).href; }
  window.QbHost = { navigate: function (href) { ask(absolute(href)); } };
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    ask(link.href);
  });
  function formTarget(form, submitter) {
    var own = submitter && submitter.hasAttribute('formaction');
    var method = submitter && submitter.hasAttribute('formmethod') ? submitter.formMethod : form.method;
    var url = new URL(own ? submitter.formAction : form.action);
    if (method === 'get') url.search = new URLSearchParams(new FormData(form, submitter || undefined)).toString();
    return method === 'dialog' ? null : url.href;
  }
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var target = formTarget(event.target, event.submitter);
    if (target === null) return;
    event.preventDefault();
    ask(target);
  });
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    var target = formTarget(this, null);
    if (target === null) return submit.call(this);
    ask(target);
  };
  document.addEventListener('DOMContentLoaded', function () {
    var meta = document.querySelector('meta[data-qb-refresh]');
    var parts = meta && /^\s*(\d*)[\d.]*\s*[;,]?\s*(?:url\s*=\s*)?(['"]?)([^'"]*)/i.exec(meta.getAttribute('data-qb-refresh'));
    var target = parts && parts[3].trim();
    if (target) setTimeout(function () { ask(absolute(target)); }, Number(parts[1] || 0) * 1000);
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parent || !event.data || typeof event.data !== 'object') return;
    var data = event.data;
    if (data.qbHost === 'run' && typeof data.script === 'string') {
      event.stopImmediatePropagation();
      (0, eval)(data.script);
    } else if (data.qbHost === 'go' && typeof data.url === 'string') {
      event.stopImmediatePropagation();
      window.location.href = data.url;
    }
  }, true);
`;

const prelude = (key: string) => bridgePrelude("function (envelope) { parent.postMessage(envelope, '*'); }", key, channel);

const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';
// Forms submit only through the channel; one submitted past it (a script's own copy of `submit`)
// is refused instead of leaving the page unasked.
const POLICY = "form-action 'none'";

/** The body page in a frame of the browser build, with the phone's protocol. */
export function WebViewHost(props: WebViewHostProps) {
  const { ref, html, baseUrl, width, style, onShouldStartLoad, onLoad, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const held = useMemo(() => holdRefreshes(html), [html]);
  const { page, height, receive } = useHostedPage(
    { ...props, html: held },
    { prelude, baseHref: `${baseUrl}/`, contentSecurityPolicy: POLICY, initialHeight: 0, keepsHeightOnZero: false },
  );

  const onFrameMessage = useEffectEvent((event: MessageEvent) => {
    const target = frame.current?.contentWindow;
    // Only this frame speaks for the page; frames inside it and other windows are not heard.
    if (!target || event.source !== target) return;
    const envelope = receive(event.data);
    if (envelope?.kind === 'navigate' && onShouldStartLoad({ url: envelope.url, isTopFrame: true })) {
      target.postMessage({ qbHost: 'go', url: envelope.url }, '*');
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
