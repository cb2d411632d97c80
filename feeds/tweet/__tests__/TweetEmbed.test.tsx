/*
 * Checks the embed at two levels: the pure helpers that judge an address and build the page's
 * HTML, and the mounted component seen through a fake web view. `mount` has to deliver a layout
 * event, because the component draws no web view while its width is 0. Page checks then read the
 * HTML given to that view, and navigation checks ask its handler what may load. `webViewDevice`
 * and the `openURL` spy are shared state, so they are reset before each component case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appearance } from '@/core/platform/appearance';
import { deviceAppearance } from '@/test/native/appearance';
import { webViewDevice } from '@/test/native/webView';

import { TweetEmbed } from '../TweetEmbed';
import { escapeAttribute, isTweetUrl, tweetPage } from '../tweetPage';

const TWEET = 'https://twitter.com/quillbeam/status/1790000000000000000';

function mount(url = TWEET) {
  render(<TweetEmbed tweetUrl={url} />);
  fireEvent(screen.getByTestId('tweet-embed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 0 } } });
}

/**
 * A function rather than a value: a theme change rebuilds the HTML, so each call has to read the
 * props of the latest render.
 */
const page = () => webViewDevice.current().props.source?.html ?? '';

describe('tweetPage', () => {
  it.each([
    ['light', 'data-theme="light"'],
    ['dark', 'data-theme="dark"'],
  ] as const)('carries the %s theme', (theme, attribute) => {
    expect(tweetPage(TWEET, theme, 'https://platform.twitter.com/widgets.js')).toContain(attribute);
  });

  it('puts the address into the link as character references', () => {
    const html = tweetPage(`https://twitter.com/a/status/1?x="><script>alert('&')</script>`, 'light', '');
    expect(html).toContain(
      '<a href="https://twitter.com/a/status/1?x=&quot;&gt;&lt;script&gt;alert(&#39;&amp;&#39;)&lt;/script&gt;">Tweet</a>',
    );
    // An empty widget address adds no script tag of its own, so a `<script>` found here could only
    // have come from the tweet's address.
    expect(html).not.toContain('<script>');
  });

  it('loads the widget asynchronously after the quotation', () => {
    const html = tweetPage(TWEET, 'light', 'https://platform.twitter.com/widgets.js');
    // A missing script tag gives index -1, which is never greater, so its absence fails the test
    // too.
    expect(html.indexOf('<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>')).toBeGreaterThan(
      html.indexOf('</blockquote>'),
    );
  });

  // The host must equal twitter.com or x.com or end with a dot and one of them:
  // `mobile.twitter.com` passes, while `twitter.com.evil.example` ends differently and fails. The
  // empty text returns early, before any parsing.
  it.each([
    [TWEET, true],
    ['https://x.com/quillbeam/status/1', true],
    ['https://mobile.twitter.com/quillbeam/status/1', true],
    ['http://twitter.com/quillbeam/status/1', false],
    ['javascript:alert(1)//twitter.com', false],
    ['https://twitter.com.evil.example/status/1', false],
    ['https://example.org/?q=twitter', false],
    ['', false],
  ])('embeds %p: %p', (url, embedded) => {
    expect(isTweetUrl(url)).toBe(embedded);
  });

  it('escapes both quotation marks, angle brackets and the ampersand', () => {
    // The ampersand has to be replaced first; done last, it would turn `&lt;` into `&amp;lt;`.
    expect(escapeAttribute(`a&b"c'd<e>`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;');
  });
});

describe('TweetEmbed', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    webViewDevice.reset();
    openURL.mockReset().mockResolvedValue(true);
  });

  it('shows the post in a web view at its container width, without scrolling', () => {
    mount();
    expect(page()).toContain(`<a href="${TWEET}">Tweet</a>`);
    expect(page()).toContain('user-scalable=0');
    expect(StyleSheet.flatten(webViewDevice.current().props.style as StyleProp<ViewStyle>)).toMatchObject({ width: 342 });
    expect(webViewDevice.current().props.scrollEnabled).toBe(false);
    expect(webViewDevice.current().props.originWhitelist).toEqual(['*']);
  });

  it('follows the app\'s theme choice over the system scheme, and the system scheme without a choice', () => {
    mount();
    expect(page()).toContain('data-theme="light"');
    act(() => appearance.setOverride('dark'));
    expect(page()).toContain('data-theme="dark"');
    // The system turns dark while the app's choice becomes light, so the light page proves that
    // the choice wins; clearing it with null then brings out the dark system scheme.
    act(() => deviceAppearance.setSystemScheme('dark'));
    act(() => appearance.setOverride('light'));
    expect(page()).toContain('data-theme="light"');
    act(() => appearance.setOverride(null));
    expect(page()).toContain('data-theme="dark"');
  });

  it('shows nothing for an address outside Twitter', () => {
    // Rendered without `mount`, whose `getByTestId` would throw when the component draws nothing.
    render(<TweetEmbed tweetUrl="javascript:alert('twitter')" />);
    expect(screen.queryByTestId('tweet-embed')).toBeNull();
    expect(webViewDevice.all).toHaveLength(0);
  });

  it('lets the widget load, then opens tapped links outside the app', () => {
    mount();
    const view = webViewDevice.current();
    expect(view.navigates('https://platform.twitter.com/embed/Tweet.html', false)).toBe(true);
    expect(view.navigates('about:blank')).toBe(true);
    // Fires the view's `onLoad`, which sets the `loaded` ref. From then on a top-frame request is
    // refused and handed to `openURL`, while the widget's inner frames (second argument false)
    // still load.
    act(() => view.finishesLoading());

    expect(view.navigates('https://twitter.com/quillbeam')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://twitter.com/quillbeam');
    expect(view.navigates('https://platform.twitter.com/embed/frame', false)).toBe(true);
  });
});
