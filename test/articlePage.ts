// The article page as the web view gets it, in headless Chromium, with a stand-in for the app:
// the bridge records what the page posts, and the host channel's reports (heights) are kept
// as the host layer sends them. The page lives on the site's address, as on the phone; the
// site's own requests go to the local site of the test, the `frames` of the options are served
// on their addresses, any other host is cut off.
//
// With `bridge: 'phone'` the page gets the phone host's own bridge instead, and every frame of it
// a `window.ReactNativeWebView` (as Android gives every frame one): `arrivals()` is everything
// that reached the app that way, `messages()` only what the phone host takes as the page's.
import type { Browser, Page } from 'playwright-core';

import { WEBSITE_URL } from '@/core/constants';
import { bridgePrelude, composeHostPage, readHostEnvelope } from '@/core/platform/composeHostPage';
import { phoneBridgeSend } from '@/core/platform/phoneBridgeSend';
import { Colors, type ColorScheme } from '@/core/theme/Colors';
import { adsRecordScript } from '@/detail/webview/adsRecordScript';
import { createHtmlContent } from '@/detail/webview/createHtmlContent';
import { createPageStyle } from '@/detail/webview/createPageStyle';
import { VIEWPORT } from '@/detail/webview/viewport';
import { webViewScript } from '@/detail/webview/webViewScript';
import { launchBrowser } from '@/e2e/support/browser';

export type PageMessage = Record<string, unknown> & { type?: string };

export type ArticlePageOptions = {
  content: string;
  scheme?: ColorScheme;
  bodyClass?: string;
  customCSS?: string;
  script?: string;
  width?: number;
  height?: number;
  bridge?: 'stand-in' | 'phone';
  /** Documents served on other hosts, by address, for frames of the content. */
  frames?: Record<string, string>;
};

/** What reached the app through `window.ReactNativeWebView`, and from which frame. */
export type Arrival = { data: string; fromPage: boolean };

const PAGE_PATH = '/__article-page__';
const KEY = 'key-of-the-test-page';

// Records what the page posts; the app's host channel (heights) lands in `__host`.
const standInBridge = `${bridgePrelude('function (envelope) { (window.__host = window.__host || []).push(envelope); }', KEY)}
window.__sent = [];
window.NativeBridge = { postMessage: function (text) { window.__sent.push(String(text)); } };`;

export function articlePageHtml(options: ArticlePageOptions): string {
  const scheme = options.scheme ?? 'light';
  return composeHostPage(createHtmlContent(options.content, options.bodyClass, scheme), {
    prelude: options.bridge === 'phone' ? bridgePrelude(phoneBridgeSend, KEY) : standInBridge,
    styleText: createPageStyle(Colors[scheme], options.customCSS),
    script: options.script ?? webViewScript,
    viewport: VIEWPORT,
  });
}

export type ArticlePage = {
  page: Page;
  /** Every message the page has posted so far, parsed. */
  messages(): Promise<PageMessage[]>;
  /** Heights as the host layer reported them. */
  heights(): Promise<number[]>;
  /** Hands the page the advertisement record as the app does, by a script run in the page. */
  deliver(text: string): Promise<void>;
  /** With the phone's bridge: every text that reached the app, the page's and its frames'. */
  arrivals: Arrival[];
  /** The key the page was given (the phone host makes a new one for every page). */
  key: string;
  /** Addresses the page asked the network for, other than the page itself. */
  requests: string[];
};

/** One browser for a test file; pages open on it with `openArticlePage`. */
export function useChromium(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    // The page is handed over by the test, so Chromium knows no address for it and would take it
    // for a public one that may not reach the loopback site.
    browser = await launchBrowser(['--disable-features=LocalNetworkAccessChecks,PrivateNetworkAccessRespectPreflightResults,BlockInsecurePrivateNetworkRequests']);
  }, 60000);
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return () => {
    if (!browser) throw new Error('Chromium runs only inside the tests of its describe block');
    return browser;
  };
}

// What Android gives every frame of the page; here it hands the text to the test.
const phoneWebView = `window.ReactNativeWebView = { postMessage: function (data) { window.__reachApp(String(data)); } };`;

export async function openArticlePage(browser: Browser, siteUrl: string, options: ArticlePageOptions): Promise<ArticlePage> {
  const page = await browser.newPage({ viewport: { width: options.width ?? 390, height: options.height ?? 844 } });
  const requests: string[] = [];
  const arrivals: Arrival[] = [];
  const html = articlePageHtml(options);
  const pageUrl = `${WEBSITE_URL}${PAGE_PATH}`;
  if (options.bridge === 'phone') {
    await page.exposeBinding('__reachApp', ({ frame }, data: string) => {
      arrivals.push({ data, fromPage: frame === page.mainFrame() });
    });
    await page.addInitScript(phoneWebView);
  }
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    if (url === pageUrl) {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
      return;
    }
    requests.push(url);
    const frame = options.frames?.[url];
    if (frame !== undefined) {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: frame });
      return;
    }
    if (url.startsWith(`${WEBSITE_URL}/`)) {
      await route.continue({ url: siteUrl + url.slice(WEBSITE_URL.length) });
      return;
    }
    await route.abort();
  });
  await page.goto(pageUrl, { waitUntil: 'load' });
  // What the phone host takes from what arrived: the page's own envelopes, by their key.
  const accepted = () =>
    arrivals.flatMap(({ data }) => {
      const envelope = readHostEnvelope(JSON.parse(data) as unknown, KEY);
      return envelope ? [envelope] : [];
    });
  return {
    page,
    requests,
    arrivals,
    key: KEY,
    // Page-side code is given as text: functions would reach the page as this file's compiled form.
    messages: async () =>
      (options.bridge === 'phone'
        ? accepted().flatMap((envelope) => (envelope.kind === 'message' ? [envelope.text] : []))
        : ((await page.evaluate('window.__sent')) as string[])
      ).map((text) => JSON.parse(text) as PageMessage),
    heights: async () =>
      options.bridge === 'phone'
        ? accepted().flatMap((envelope) => (envelope.kind === 'height' ? [envelope.height] : []))
        : ((await page.evaluate('(window.__host || []).map(function (e) { return e.height; })')) as unknown[]).filter(
            (height): height is number => typeof height === 'number',
          ),
    deliver: async (text) => {
      await page.evaluate(adsRecordScript(text));
    },
  };
}
