/*
 * Checks which app route a URL maps to, or that it comes back unchanged as external. The cases
 * follow the order in which getRouteFromUrl decides: section words, "life", the category list, the
 * page list, then the slug patterns. That order matters, because a single segment that nothing
 * earlier claims is taken for an article. The last group loads the module again with the
 * membership flag off.
 */
import { WEBSITE_URL, WEBSITE_URL_ALT } from '../../constants';
import { getRouteFromUrl, type SiteUrlLists } from '../getRouteFromUrl';
import type { UrlRoute } from '../UrlRoute';

const SITE = WEBSITE_URL;
/**
 * Unlike hostname, host keeps a port that the address states, and the site check compares the port
 * too.
 */
const siteHost = new URL(WEBSITE_URL).host;
/**
 * The site's hostname is only the beginning of this host's name, so a check by text prefix on the
 * hostname would wrongly accept it.
 */
const lookAlike = `http://${new URL(WEBSITE_URL).hostname}.other.example:${new URL(WEBSITE_URL).port || 80}/some-slug`;
/**
 * "/life" is listed on purpose: its case shows that the fixed route wins over a category of the
 * same name. Page paths stand without a trailing slash, as buildPagesUrls gives them.
 */
const lists: SiteUrlLists = {
  categoriesUrls: ['/startupy', '/startupy/fintech', '/life', '/byznys'],
  pagesUrls: ['/kontakt', '/o-nas/redakce'],
};
/**
 * The cast lets the table hold routes as plain strings, so a mistyped route shows up in the
 * comparison and not in the type check.
 */
const internal = (route: string): UrlRoute => ({ type: 'internal', route } as UrlRoute);
/**
 * The url must be the text that was passed in, not the parser's normalised form.
 */
const external = (url: string): UrlRoute => ({ type: 'external', url });

describe('getRouteFromUrl', () => {
  // Each row holds a title, the URL, the lists and the expected route. "/startupy/fintech/" joins
  // to "/startupy/fintech", is found among the categories and routes by its last segment,
  // "fintech"; without the list no pattern fits two such segments, so it stays external. "/tag//"
  // gives "tag" and an empty slug, which is passed over. The unparsable row first removes any port
  // from the site address, then adds 99999, which is above the highest port, 65535.
  const cases: [string, string, SiteUrlLists, UrlRoute][] = [
    // Section words, exactly as written.
    ['podcast section', `${SITE}/podcasty/`, lists, internal('/search/podcasts')],
    ['brand-story section', `${SITE}/brandstory`, lists, internal('/search/brandstory')],
    ['event section', '/eventy/', lists, internal('/search/events')],
    ['newsletter section', `${WEBSITE_URL_ALT}/newslettery/`, lists, internal('/newsletters')],
    ['membership word', `${SITE}/plus/`, lists, internal('/sign-in')],
    ['a section word in other case is an article', `${SITE}/Podcasty/`, lists, internal('/articles/Podcasty')],
    ['life, though a category of that name exists', `${SITE}/life/`, lists, internal('/search/life')],
    // Lists.
    ['top-level category', `${SITE}/startupy/`, lists, internal('/category/startupy')],
    ['child category', `${SITE}/startupy/fintech/`, lists, internal('/category/fintech')],
    ['category without the list is an article', `${SITE}/startupy/`, {}, internal('/articles/startupy')],
    ['child category without the list', `${SITE}/startupy/fintech/`, {}, external(`${SITE}/startupy/fintech/`)],
    ['page stays external and unchanged', `${SITE}/kontakt/?x=1`, lists, external(`${SITE}/kontakt/?x=1`)],
    ['nested page', '/o-nas/redakce/', lists, external('/o-nas/redakce/')],
    ['page without the list is an article', `${SITE}/kontakt/`, { pagesUrls: [] }, internal('/articles/kontakt')],
    // Articles.
    ['one segment', `${SITE}/some-slug/`, lists, internal('/articles/some-slug')],
    ['dated article', `${SITE}/2024/05/some-slug/`, lists, internal('/articles/some-slug')],
    ['two-digit year', `${SITE}/24/05/some-slug/`, lists, external(`${SITE}/24/05/some-slug/`)],
    ['one-digit month', `${SITE}/2024/5/some-slug/`, lists, external(`${SITE}/2024/5/some-slug/`)],
    ['non-digit year', `${SITE}/20a4/05/some-slug/`, lists, external(`${SITE}/20a4/05/some-slug/`)],
    ['non-ASCII digits', `${SITE}/２０２４/05/x`, lists, external(`${SITE}/２０２４/05/x`)],
    ['query and fragment ignored', `${SITE}/some-slug/?a=1#comments`, lists, internal('/articles/some-slug')],
    ['encoded slug kept encoded', `${SITE}/%C5%BEivot-v-praze/`, lists, internal('/articles/%C5%BEivot-v-praze')],
    ['raw non-ASCII slug encoded as the path', `${SITE}/život/`, lists, internal('/articles/%C5%BEivot')],
    // Two-segment kinds.
    ['brand story', `${SITE}/brandstory/nova-kampan/`, lists, internal('/brandstory/nova-kampan')],
    ['podcast episode', `${SITE}/podcasty/some-show/`, lists, internal('/podcast/some-show')],
    ['event', `${SITE}/eventy/konference/`, lists, internal('/events/konference')],
    ['tag', '/tag/ai', lists, internal('/tags/ai')],
    ['author', '/author/jane', lists, internal('/authors/jane')],
    ['tag page 2', '/tag/ai/page/2', lists, external('/tag/ai/page/2')],
    ['empty second segment', `${SITE}/tag//`, lists, external(`${SITE}/tag//`)],
    ['unknown two-segment path', '/foo/bar', lists, external('/foo/bar')],
    // Root and empty segments.
    ['site root', SITE, lists, external(SITE)],
    ['site root with slash', `${SITE}/`, lists, external(`${SITE}/`)],
    ['inner empty segment', `${SITE}/brandstory//x`, lists, external(`${SITE}/brandstory//x`)],
    ['upper-case scheme and host', `HTTP://${siteHost.toUpperCase()}/some-slug`, lists, internal('/articles/some-slug')],
    // Not the site's.
    ['other host', 'https://example.org/some-slug/', lists, external('https://example.org/some-slug/')],
    ['look-alike host', lookAlike, lists, external(lookAlike)],
    ['look-alike prefix', `${SITE}0/some-slug`, lists, external(`${SITE}0/some-slug`)],
    ['protocol-relative', '//other.example/some-slug', lists, external('//other.example/some-slug')],
    ['backslash host in a path', '/\\other.example/some-slug', lists, external('/\\other.example/some-slug')],
    ['site host as userinfo', `http://${siteHost}@other.example/some-slug`, lists, external(`http://${siteHost}@other.example/some-slug`)],
    ['other scheme on the site host', `https://${siteHost}/some-slug`, lists, external(`https://${siteHost}/some-slug`)],
    ['javascript', 'javascript:alert(1)//some-slug', lists, external('javascript:alert(1)//some-slug')],
    ['intent', `intent://${siteHost}/some-slug#Intent;scheme=http;end`, lists, external(`intent://${siteHost}/some-slug#Intent;scheme=http;end`)],
    ['mail link', 'mailto:redakce@example.org', lists, external('mailto:redakce@example.org')],
    ['relative path without slash', 'some-slug', lists, external('some-slug')],
    ['anchor alone', '#comments', lists, external('#comments')],
    ['unparsable site-like text', `${SITE.replace(/:\d+$/, '')}:99999/some-slug`, lists, external(`${SITE.replace(/:\d+$/, '')}:99999/some-slug`)],
    ['empty text', '', lists, external('')],
  ];

  it.each(cases)('%s: %s', (_name, url, given, expected) => {
    expect(getRouteFromUrl(url, given)).toEqual(expected);
  });

  // The second argument defaults to an empty object, so both list checks are skipped and the
  // article pattern decides.
  it('maps without any lists', () => {
    expect(getRouteFromUrl(`${SITE}/startupy/`)).toEqual(internal('/articles/startupy'));
  });
});

describe('getRouteFromUrl with the membership flag off', () => {
  it('takes "plus" for an ordinary segment', () => {
    // The section map is built once, when the module loads, so a changed flag takes effect only in
    // a fresh copy of the module.
    jest.isolateModules(() => {
      // The mock has to be in place before the require below. The other constants stay real,
      // because the site check needs the site addresses.
      jest.doMock('../../constants', () => ({ ...jest.requireActual('../../constants'), ENABLE_QBPLUS: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded again under the changed flag
      const isolated = require('../getRouteFromUrl') as typeof import('../getRouteFromUrl');
      expect(isolated.getRouteFromUrl(`${SITE}/plus/`)).toEqual(internal('/articles/plus'));
      // With no section claiming "plus", the category list gets its turn, and it still comes
      // before the article pattern.
      expect(isolated.getRouteFromUrl(`${SITE}/plus/`, { categoriesUrls: ['/plus'] })).toEqual(internal('/category/plus'));
    });
  });
});
