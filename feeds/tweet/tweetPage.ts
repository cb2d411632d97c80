/** The embed's theme word, as Twitter's widget reads it. */
export type TweetTheme = 'light' | 'dark';

/** Only Twitter's own https addresses go into the embed; anything else stays a plain link. */
export function isTweetUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  const onTwitter = ['twitter.com', 'x.com'].some((domain) => host === domain || host.endsWith(`.${domain}`));
  return parsed.protocol === 'https:' && onTwitter;
}

/** A text made safe inside a double- or single-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export const TWEET_PAGE_STYLE = 'body, html, .twitter-tweet { margin: 0 !important; padding: 0; }';

export const TWEET_VIEWPORT = 'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=0';

/** The page that Twitter's widget turns into the rendered post; until then it shows "Tweet". */
export function tweetPage(tweetUrl: string, theme: TweetTheme, widgetUrl: string): string {
  const script = widgetUrl ? `<script async src="${escapeAttribute(widgetUrl)}" charset="utf-8"></script>` : '';
  return (
    '<html><head></head><body>' +
    `<blockquote class="twitter-tweet" data-theme="${theme === 'dark' ? 'dark' : 'light'}">` +
    `<a href="${escapeAttribute(tweetUrl)}">Tweet</a></blockquote>` +
    script +
    '</body></html>'
  );
}

/** The widget script's address of the build, when it is an https address. */
export function tweetWidgetAddress(setting: string): string {
  try {
    return new URL(setting).protocol === 'https:' ? setting : '';
  } catch {
    return '';
  }
}
