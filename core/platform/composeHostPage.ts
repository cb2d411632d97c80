/** Messages of the host's own channel between page and app, around the page's bridge texts. */
export type HostEnvelope =
  | { kind: 'message'; text: string }
  | { kind: 'height'; height: number }
  | { kind: 'navigate'; url: string };

/** The one reader of what arrives on the host channel; anything malformed gives null. */
export function readHostEnvelope(value: unknown): HostEnvelope | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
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
 * Page side of the channel, given `send(envelope)`: the bridge object and the height reports.
 * The page is as tall as its root element, whose height follows the content.
 */
export function bridgePrelude(sendSource: string): string {
  return `(function () {
  var send = ${sendSource};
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
})();`;
}

// A closing tag inside a text would end its element early; in script and style texts the
// sequence can only stand inside a string, where the escaped form means the same.
const scriptText = (text: string) => text.replace(/<\/(script)/gi, '<\\/$1');
const styleText = (text: string) => text.replace(/<\/(style)/gi, '<\\/$1');

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export type HostPageParts = {
  prelude: string;
  styleText: string;
  script: string;
  viewport: string;
  /** A `base` element for hosts that cannot give the page a base address otherwise. */
  baseHref?: string;
};

/**
 * The page as the host loads it: the bridge first in the head, the style after the head's own
 * elements (ahead of the content), the script at the very end of the body, where it runs once
 * the content has been parsed and before the content-loaded event.
 */
export function composeHostPage(html: string, parts: HostPageParts): string {
  const headStart = html.indexOf('<head>');
  const bodyEnd = html.lastIndexOf('</body>');
  const headEnd = html.indexOf('</head>');
  if (headStart === -1 || headEnd === -1 || bodyEnd === -1) throw new Error('The page needs a head and a body');
  const head =
    '<meta charset="utf-8">' +
    `<meta name="viewport" content="${attribute(parts.viewport)}">` +
    (parts.baseHref === undefined ? '' : `<base href="${attribute(parts.baseHref)}">`) +
    `<script>${scriptText(parts.prelude)}</script>`;
  const open = headStart + '<head>'.length;
  return (
    '<!DOCTYPE html>' +
    html.slice(0, open) +
    head +
    html.slice(open, headEnd) +
    `<style>${styleText(parts.styleText)}</style>` +
    html.slice(headEnd, bodyEnd) +
    `<script>${scriptText(parts.script)}</script>` +
    html.slice(bodyEnd)
  );
}
