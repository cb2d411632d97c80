/** Messages of the host's own channel between page and app, around the page's bridge texts. */
export type HostEnvelope =
  | { kind: 'message'; text: string }
  | { kind: 'height'; height: number }
  | { kind: 'navigate'; url: string };

/**
 * The one reader of what arrives on the host channel. Only an envelope that carries the key of
 * the page now loaded speaks for the page: frames inside the page (embeds, advertisements) can
 * reach the channel too on the phone, but never the key. Anything else gives null.
 */
export function readHostEnvelope(value: unknown, key: string): HostEnvelope | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.key !== key) return null;
  switch (record.qbHost) {
    case 'message':
      return typeof record.text === 'string' ? { kind: 'message', text: record.text } : null;
    case 'height':
      return typeof record.height === 'number' && Number.isFinite(record.height) && record.height >= 0
        ? { kind: 'height', height: record.height }
        : null;
    case 'navigate':
      return typeof record.url === 'string' ? { kind: 'navigate', url: record.url } : null;
    default:
      return null;
  }
}

/**
 * Page side of the channel, given `send(envelope)` and the page's key: the bridge object and the
 * height reports. The key lives only in this closure: the script element that carried it leaves
 * the document before the content is parsed, and no global holds it, so neither the page's other
 * scripts nor a frame can read it. `hostSource` is the host's own part, run inside the closure
 * with `send` at hand. The page is as tall as its root element, whose height follows the content.
 */
export function bridgePrelude(sendSource: string, key: string, hostSource = ''): string {
  return `(function () {
  var script = document.currentScript;
  if (script && script.parentNode) script.parentNode.removeChild(script);
  var deliver = ${sendSource};
  var key = ${JSON.stringify(key)};
  function send(envelope) {
    envelope.key = key;
    deliver(envelope);
  }
  window.NativeBridge = {
    postMessage: function (text) { send({ qbHost: 'message', text: String(text) }); }
  };
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    send({ qbHost: 'height', height: height });
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  document.addEventListener('DOMContentLoaded', report);
  window.addEventListener('load', report);
${hostSource}
})();`;
}

// A closing tag inside a text would end its element early; in script and style texts the
// sequence can only stand inside a string, where the escaped form means the same.
const scriptText = (text: string) => text.replace(/<\/(script)/gi, '<\\/$1');
const styleText = (text: string) => text.replace(/<\/(style)/gi, '<\\/$1');

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page script, from the head: it runs once the document has been parsed (the document turns
 * "interactive" just before the content-loaded event). A script at the end of the body would be
 * swallowed by content that leaves a comment, `textarea`, `title`, `style` or `noscript` open.
 * The listener is the first on the window, so the content cannot stop it.
 */
function afterParsing(script: string): string {
  return `(function () {
  var done = false;
  function run() {
    if (done || document.readyState === 'loading') return;
    done = true;
    window.removeEventListener('readystatechange', run, true);
${script}
  }
  window.addEventListener('readystatechange', run, true);
})();`;
}

export type HostPageParts = {
  prelude: string;
  styleText: string;
  script: string;
  viewport: string;
  /** A `base` element for hosts that cannot give the page a base address otherwise. */
  baseHref?: string;
  /** A content security policy for the page, for hosts that need one. */
  contentSecurityPolicy?: string;
};

/**
 * The page as the host loads it: the bridge first in the head, then the page script (held until
 * the content has been parsed, before the content-loaded event), then the head's own elements
 * and the style (ahead of the content).
 */
export function composeHostPage(html: string, parts: HostPageParts): string {
  const headStart = html.indexOf('<head>');
  const headEnd = html.indexOf('</head>');
  if (headStart === -1 || headEnd === -1) throw new Error('The page needs a head');
  const head =
    '<meta charset="utf-8">' +
    (parts.contentSecurityPolicy === undefined
      ? ''
      : `<meta http-equiv="Content-Security-Policy" content="${attribute(parts.contentSecurityPolicy)}">`) +
    `<meta name="viewport" content="${attribute(parts.viewport)}">` +
    (parts.baseHref === undefined ? '' : `<base href="${attribute(parts.baseHref)}">`) +
    `<script>${scriptText(parts.prelude)}</script>` +
    `<script>${scriptText(afterParsing(parts.script))}</script>`;
  const open = headStart + '<head>'.length;
  return (
    '<!DOCTYPE html>' +
    html.slice(0, open) +
    head +
    html.slice(open, headEnd) +
    `<style>${styleText(parts.styleText)}</style>` +
    html.slice(headEnd)
  );
}
