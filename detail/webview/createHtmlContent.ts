import type { ColorScheme } from '@/core/theme/Colors';

import { alpineSource } from './alpineSource.generated';
import { webFontsImport } from './webFontsImport';

const INSTAGRAM_EMBED = '"//www.instagram.com/embed.js"';
const CENTRED_TWEET = '<blockquote class="twitter-tweet tw-align-center">';

/** The site writes Instagram's embed script without a scheme, which the app's page cannot load. */
export function fixInstagramEmbeds(html: string): string {
  return html.replace(INSTAGRAM_EMBED, '"https://www.instagram.com/embed.js"');
}

/** The centred tweet is drawn by the tweet widget in the page's scheme. */
export function pushThemeToTwitterEmbed(html: string, scheme: ColorScheme): string {
  return html.replace(CENTRED_TWEET, `<blockquote class="twitter-tweet tw-align-center" data-theme="${scheme}">`);
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Alpine is shipped with the app and started as a deferred script would be: after the page script
// has run at the end of parsing, before the page script's own content-loaded step.
const alpineScript = `<script>document.addEventListener('DOMContentLoaded', function () {${alpineSource}\n}, { once: true });</script>`;

/** The page around a piece of the site's HTML: the Alpine library, the web font and the body. */
export function createHtmlContent(content: string, bodyClass: string | undefined, scheme: ColorScheme): string {
  const fixed = pushThemeToTwitterEmbed(fixInstagramEmbeds(content), scheme);
  const fontStyle = webFontsImport === '' ? '' : `<style>${webFontsImport}</style>`;
  return (
    `<html><head>${alpineScript}${fontStyle}</head>` +
    `<body class="${attribute(bodyClass ?? '')}" data-theme="${scheme}">${fixed}</body></html>`
  );
}
