import type { Browser, BrowserContext, Page } from 'playwright-core';

import { E2E_SITE_URL } from './webBuild';

/** A phone's window, the size every screen is checked at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export type OpenAppPageOptions = {
  /** Local-storage entries the page starts with (a stored theme, say). */
  storage?: Record<string, string>;
  /**
   * Starts as a reader who has already answered the privacy-consent modal, so that it does not lie
   * over the screen under test (default); false shows the first start.
   */
  consentDealtWith?: boolean;
  /** Runs on the fresh context before the page opens (routes to install, say). */
  beforeStart?: (context: BrowserContext) => Promise<void>;
  /** A phone's touch screen: taps are touches, as on the phone, not mouse clicks. */
  touch?: boolean;
  /** The device's own colour scheme (light when not given). */
  colorScheme?: 'light' | 'dark';
};

const operationsOf = new WeakMap<Page, SentOperation[]>();

/**
 * Opens a path of the web build in a fresh browser context at a phone's size, recording the GraphQL
 * operations the page sends (read them with `operationsSent`). Close it with `page.context().close()`.
 */
export async function openAppPage(browser: Browser, path = '/', options: OpenAppPageOptions = {}): Promise<Page> {
  const { storage = {}, consentDealtWith = true, beforeStart, touch = false, colorScheme = 'light' } = options;
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    colorScheme,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await beforeStart?.(context);
  const entries = consentDealtWith ? { ConsentModalShown: 'true', ...storage } : storage;
  await context.addInitScript((stored: Record<string, string>) => {
    // The script runs in every frame, and the article body's sandboxed frame has no storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  const operations: SentOperation[] = [];
  operationsOf.set(page, operations);
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Partial<SentOperation> | null;
    if (body?.operationName) operations.push({ operationName: body.operationName, variables: body.variables ?? {} });
  });
  await page.goto(`${E2E_SITE_URL}${path}`);
  return page;
}

/** The GraphQL operations a page opened by `openAppPage` has sent, oldest first; only those of `name` when given. */
export function operationsSent(page: Page, name?: string): SentOperation[] {
  const operations = operationsOf.get(page) ?? [];
  return name === undefined ? [...operations] : operations.filter((operation) => operation.operationName === name);
}
