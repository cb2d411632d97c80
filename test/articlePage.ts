// The article page as the web view gets it, in headless Chromium, with a stand-in for the app:
// the bridge records what the page posts, and the host channel's reports (heights) are kept
// as the host layer sends them. The page lives on the site's address, as on the phone; the
// site's own requests go to the local site of the test, any other host is cut off.
import type { Browser, Page } from 'playwright-core';

import { WEBSITE_URL } from '@/core/constants';
import { bridgePrelude, composeHostPage } from '@/core/platform/composeHostPage';
import { Colors, type ColorScheme } from '@/core/theme/Colors';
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
};

const PAGE_PATH = '/__article-page__';

// Records what the page posts; the app's host channel (heights) lands in `__host`.
const standInBridge = `${bridgePrelude('function (envelope) { (window.__host = window.__host || []).push(envelope); }')}
window.__sent = [];
window.NativeBridge = { postMessage: function (text) { window.__sent.push(String(text)); } };`;

export function articlePageHtml(options: ArticlePageOptions): string {
  const scheme = options.scheme ?? 'light';
  return composeHostPage(createHtmlContent(options.content, options.bodyClass, scheme), {
    prelude: standInBridge,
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
  /** Delivers a text to the page as the phone's web view does: an event without a source window. */
  deliver(text: string): Promise<void>;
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

export async function openArticlePage(browser: Browser, siteUrl: string, options: ArticlePageOptions): Promise<ArticlePage> {
  const page = await browser.newPage({ viewport: { width: options.width ?? 390, height: options.height ?? 844 } });
  const requests: string[] = [];
  const html = articlePageHtml(options);
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    if (url === `${WEBSITE_URL}${PAGE_PATH}`) {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
      return;
    }
    requests.push(url);
    if (url.startsWith(`${WEBSITE_URL}/`)) {
      await route.continue({ url: siteUrl + url.slice(WEBSITE_URL.length) });
      return;
    }
    await route.abort();
  });
  await page.goto(`${WEBSITE_URL}${PAGE_PATH}`, { waitUntil: 'load' });
  return {
    page,
    requests,
    // Page-side code is given as text: functions would reach the page as this file's compiled form.
    messages: async () => ((await page.evaluate('window.__sent')) as string[]).map((text) => JSON.parse(text) as PageMessage),
    heights: async () =>
      ((await page.evaluate('(window.__host || []).map(function (e) { return e.height; })')) as unknown[]).filter(
        (height): height is number => typeof height === 'number',
      ),
    deliver: async (text) => {
      await page.evaluate(`window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(text)} }))`);
    },
  };
}
