/*
 * Runs the web view's request filter over a table of addresses and checks its effects: the boolean
 * answer, a route pushed to the app's router and an address handed to Linking. An effect that a
 * row leaves out must not happen. Fake timers keep the immediate answer apart from the delayed
 * push, so the order of the two is tested as well.
 */
import { Linking } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';

import { handleWebviewRequest, type WebviewRequest } from '../handleWebviewRequest';

/**
 * The lists hold paths without a closing slash while the tested addresses end in one, so the
 * filter has to match them regardless of it. A category is listed with its parent, yet the pushed
 * route keeps the last segment: /byznys/startupy becomes /category/startupy.
 */
const lists = { categoriesUrls: ['/byznys', '/byznys/startupy'], pagesUrls: ['/inzerce'] };

type Case = [
  name: string,
  request: WebviewRequest,
  expected: { loads: boolean; pushed?: string; opened?: string },
];

/**
 * Rows with `loads: false` and nothing else are requests that are dropped without a push or an
 * opened link. The base address shows how narrow the loading rule is: with its slash it loads,
 * while without the slash or with a query it is opened through Linking.
 */
const cases: Case[] = [
  ['the blank document', { url: 'about:blank' }, { loads: true }],
  ['the blank document with a fragment', { url: 'about:blank#top' }, { loads: true }],
  ["the site's base URL with '/', where the page is loaded", { url: `${WEBSITE_URL}/` }, { loads: true }],
  ['the base URL without the slash', { url: WEBSITE_URL }, { loads: false, opened: `${WEBSITE_URL}/` }],
  ['the base URL with a query', { url: `${WEBSITE_URL}/?s=banky` }, { loads: false, opened: `${WEBSITE_URL}/?s=banky` }],
  ['an article of the site', { url: `${WEBSITE_URL}/banky-zdrazuji-poplatky/` }, { loads: false, pushed: '/articles/banky-zdrazuji-poplatky' }],
  ['a dated article', { url: `${WEBSITE_URL}/2024/05/jak-zacit/` }, { loads: false, pushed: '/articles/jak-zacit' }],
  ['a category', { url: `${WEBSITE_URL}/byznys/startupy/` }, { loads: false, pushed: '/category/startupy' }],
  ['a site page', { url: `${WEBSITE_URL}/inzerce/` }, { loads: false, opened: `${WEBSITE_URL}/inzerce/` }],
  ['a picture in the uploads', { url: `${WEBSITE_URL}/wp-content/uploads/2024/05/a.jpg` }, { loads: false }],
  ['a picture elsewhere', { url: 'https://cdn.example.cz/foto.png' }, { loads: false }],
  ['a picture with an upper-case ending', { url: 'https://cdn.example.cz/foto.PNG' }, { loads: false, opened: 'https://cdn.example.cz/foto.PNG' }],
  ['a picture with a query', { url: 'https://cdn.example.cz/foto.gif?w=1' }, { loads: false, opened: 'https://cdn.example.cz/foto.gif?w=1' }],
  ['an outside page', { url: 'https://www.czso.cz/statistiky' }, { loads: false, opened: 'https://www.czso.cz/statistiky' }],
  ['a mail link', { url: 'mailto:redakce@quillbeam.example.cz' }, { loads: false, opened: 'mailto:redakce@quillbeam.example.cz' }],
  ['a phone link', { url: 'tel:+420123456789' }, { loads: false, opened: 'tel:+420123456789' }],
  ['a javascript: address', { url: 'javascript:alert(1)' }, { loads: false }],
  ['an intent: address', { url: 'intent://scan/#Intent;scheme=zxing;end' }, { loads: false }],
  ['a frame of an embed', { url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, { loads: true }],
];

describe('the request filter of the body web view', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');

  beforeEach(() => {
    // The fake clock must be in place before the filter runs, or its delayed push would wait on a
    // real timer that runAllTimers cannot reach.
    jest.useFakeTimers();
    // mockReset drops the stub along with the recorded calls, so the stub is set again before
    // every test.
    openURL.mockReset().mockResolvedValue(true);
    log.mockReset().mockImplementation(() => {});
    warn.mockReset().mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', (_name, request, expected) => {
    const router = { push: jest.fn() };
    expect(handleWebviewRequest(request, router, lists)).toBe(expected.loads);
    // The push waits until the web view has its answer.
    expect(router.push).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Comparing the whole list of calls also catches a second push, which a check for one matching
    // call would miss.
    expect(router.push.mock.calls).toEqual(expected.pushed ? [[expected.pushed]] : []);
    // Read after the timers have run, so an address opened late would be counted too.
    expect(openURL.mock.calls).toEqual(expected.opened ? [[expected.opened]] : []);
  });

  it('logs every request it judges, and none that it lets through', () => {
    const router = { push: jest.fn() };
    handleWebviewRequest({ url: `${WEBSITE_URL}/` }, router, lists);
    handleWebviewRequest({ url: 'about:blank' }, router, lists);
    // Must stand before the next request, which does write to the log.
    expect(log).not.toHaveBeenCalled();
    handleWebviewRequest({ url: `${WEBSITE_URL}/banky/` }, router, lists);
    expect(log).toHaveBeenCalledWith('Webview request:', `${WEBSITE_URL}/banky/`, 'Route:', {
      type: 'internal',
      route: '/articles/banky',
    });
  });

  it('judges a category path by the other rules until the category list has arrived', () => {
    const router = { push: jest.fn() };
    // The same address gives /category/startupy in the table above. With the list still undefined
    // it is not taken for an article either, and goes to Linking.
    handleWebviewRequest({ url: `${WEBSITE_URL}/byznys/startupy/` }, router, { categoriesUrls: undefined, pagesUrls: [] });
    jest.runAllTimers();
    expect(router.push).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}/byznys/startupy/`);
  });
});
