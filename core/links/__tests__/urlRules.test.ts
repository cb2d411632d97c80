/*
 * Checks the address rules together with the two functions that rely on them, getRouteFromUrl and
 * openExternalUrl. An address refused by the shared parse must come out the same everywhere: not
 * the site's, mapped as external and never opened. Further groups cover the accepted schemes, the
 * length bound and the single parse per mapping.
 */
import { Linking } from 'react-native';

import { WEBSITE_URL, WEBSITE_URL_ALT } from '../../constants';
import { getRouteFromUrl } from '../getRouteFromUrl';
import { openExternalUrl } from '../openExternalUrl';
import { MAX_URL_LENGTH, siteUrl, toExternalUrl, toHttpUrl } from '../urlRules';

/**
 * Ends in a colon, so the templates below add only "//".
 */
const siteScheme = new URL(WEBSITE_URL).protocol;

describe('addresses that only look like site paths', () => {
  // A browser on the site's page would take each of these to another host.
  const otherHosts = [
    '//evil.example/some-slug',
    '/\\evil.example/some-slug',
    '/\t/evil.example/some-slug',
    '/\n/evil.example/some-slug',
    '/\r\\evil.example',
    '/\u0000some-slug',
    '/\u001fsome-slug',
    '/\u007fsome-slug',
  ];

  // The mapping still returns these as external, so the refusal to open them rests on
  // toExternalUrl giving null.
  it.each(otherHosts)('%j is not the site\'s, maps outside unchanged and is never opened', (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(siteUrl(url)).toBeNull();
    expect(getRouteFromUrl(url)).toEqual({ type: 'external', url });
    expect(toExternalUrl(url)).toBeNull();
    openExternalUrl(url);

    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Link not opened outside the app:', url);
  });

  // A backslash is refused only right after the first slash. Further on it stays within the path,
  // and the URL parser turns it into "/".
  it.each([
    ['/', `${WEBSITE_URL}/`],
    ['/kontakt/', `${WEBSITE_URL}/kontakt/`],
    ['/a//b', `${WEBSITE_URL}/a//b`],
    ['/a\\b', `${WEBSITE_URL}/a/b`],
  ])('%j is a site path, opened on the site as %s', (url, opened) => {
    expect(siteUrl(url)?.href).toBe(opened);
    expect(toExternalUrl(url)).toBe(opened);
  });
});

describe('siteUrl', () => {
  it.each([
    [`${WEBSITE_URL}/a`, true],
    [`${WEBSITE_URL_ALT}/a`, true],
    [`${WEBSITE_URL}`, true],
    [`${WEBSITE_URL}.evil.example/a`, false],
    [`${siteScheme}//user@${new URL(WEBSITE_URL).host}/a`, true],
    [`${siteScheme}//${new URL(WEBSITE_URL).host}@evil.example/a`, false],
    ['https://example.org/a', false],
    ['a/b', false],
    ['', false],
  ])('%s is the site\'s: %s', (url, isSite) => {
    expect(siteUrl(url) !== null).toBe(isSite);
  });
});

describe('toExternalUrl', () => {
  // The result is the parser's form, so a blank becomes "%20" and a bare host gains "/". The
  // parser also trims the leading blank and lowers the case of " JavaScript:", so the scheme check
  // sees "javascript:". "kontakt" and "#comments" fail to parse because they get no base address.
  it.each([
    ['https://example.org/a b?q=1', 'https://example.org/a%20b?q=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:redakce@example.org', 'mailto:redakce@example.org'],
    ['tel:+420123456789', 'tel:+420123456789'],
    ['/kontakt/', `${WEBSITE_URL}/kontakt/`],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['intent://example.org/#Intent;scheme=https;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['kontakt', null],
    ['#comments', null],
    ['http://exa mple.org/', null],
    ['', null],
  ])('%s gives %s', (url, expected) => {
    expect(toExternalUrl(url)).toBe(expected);
  });
});

describe('toHttpUrl', () => {
  it.each([
    ['https://partner.example.cz/kampan?a=1', 'https://partner.example.cz/kampan?a=1'],
    ['http://partner.example.cz', 'http://partner.example.cz'],
    ['//partner.example.cz/kampan', null],
    ['/kampan', null],
    ['mailto:redakce@example.org', null],
    ['javascript:alert(1)', null],
    ['kampan', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (url, expected) => {
    expect(toHttpUrl(url)).toBe(expected);
  });
});

describe('address length', () => {
  // The site address, one slash and the filler add up to exactly 8192 characters, so one more "a"
  // crosses the bound.
  const longest = `${WEBSITE_URL}/${'a'.repeat(MAX_URL_LENGTH - WEBSITE_URL.length - 1)}`;
  const overlong = `${longest}a`;

  it('maps and opens addresses up to the bound', () => {
    expect(longest).toHaveLength(MAX_URL_LENGTH);
    expect(getRouteFromUrl(longest).type).toBe('internal');
    expect(toExternalUrl(longest)).toBe(longest);
    expect(toHttpUrl(longest)).toBe(longest);
  });

  it('refuses a longer address as unopenable', () => {
    expect(getRouteFromUrl(overlong)).toEqual({ type: 'external', url: overlong });
    expect(toExternalUrl(overlong)).toBeNull();
    expect(toHttpUrl(overlong)).toBeNull();
    // A path is measured before it is resolved on the site's address; this one has 102401
    // characters.
    expect(toExternalUrl(`/${'a'.repeat(100 * 1024)}`)).toBeNull();
  });

  // "/author/jane/" is on neither list and fits only the last of the six slug patterns, so every
  // earlier rule has run and none may parse again.
  it('parses an address once per mapping', () => {
    const RealURL = URL;
    const parsed: string[] = [];
    // The rules look up URL at each call and so use this class. The site's own origins were parsed
    // at module load and are not counted.
    global.URL = class CountingURL extends RealURL {
      constructor(url: string | URL, base?: string | URL) {
        super(url, base);
        parsed.push(String(url));
      }
    } as typeof URL;
    try {
      const url = `${WEBSITE_URL}/author/jane/`;
      expect(getRouteFromUrl(url, { categoriesUrls: ['/x'], pagesUrls: ['/y'] })).toEqual({ type: 'internal', route: '/authors/jane' });
      expect(parsed).toEqual([url]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real class back.
      global.URL = RealURL;
    }
  });
});
