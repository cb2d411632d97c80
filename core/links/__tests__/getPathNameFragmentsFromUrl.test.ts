/*
 * Checks how a site URL is cut into path segments and how the slug extractors read them. The
 * extractor cases pass whole URLs, so they also run through the splitter and the site check, while
 * getRouteFromUrl hands the extractors segments it has already cut.
 */
import { WEBSITE_URL, WEBSITE_URL_ALT } from '../../constants';
import { extractArticleUrlSlug } from '../extractArticleUrlSlug';
import { extractAuthorUrlSlug } from '../extractAuthorUrlSlug';
import { extractBrandstoryUrlSlug } from '../extractBrandstoryUrlSlug';
import { extractEventUrlSlug } from '../extractEventUrlSlug';
import { extractPodcastUrlSlug } from '../extractPodcastUrlSlug';
import { extractSimpleUrlSlug } from '../extractSimpleUrlSlug';
import { extractTagUrlSlug } from '../extractTagUrlSlug';
import { getPathNameFragmentsFromUrl } from '../getPathNameFragmentsFromUrl';

describe('getPathNameFragmentsFromUrl', () => {
  // One slash comes off each end before the split, so "/a/b//" leaves "a/b/" and ends in an empty
  // segment. The URL parser has by then resolved "." and "..", encoded the blank and set query and
  // fragment apart.
  it.each([
    [`${WEBSITE_URL}/a/b/`, ['a', 'b']],
    [`${WEBSITE_URL_ALT}/a`, ['a']],
    ['/a//b/', ['a', '', 'b']],
    ['/a/b//', ['a', 'b', '']],
    [`${WEBSITE_URL}/a/./c/../b?x=/y#/z`, ['a', 'b']],
    [`${WEBSITE_URL}/a b/`, ['a%20b']],
    [WEBSITE_URL, []],
    ['/', []],
    ['https://example.org/a/b', []],
    ['a/b', []],
  ])('%s gives %j', (url, segments) => {
    expect(getPathNameFragmentsFromUrl(url)).toEqual(segments);
  });
});

describe('slug extractors', () => {
  const extractors = {
    extractSimpleUrlSlug,
    extractArticleUrlSlug,
    extractBrandstoryUrlSlug,
    extractPodcastUrlSlug,
    extractEventUrlSlug,
    extractTagUrlSlug,
    extractAuthorUrlSlug,
  };
  type Name = keyof typeof extractors;
  // Undefined stands for a path of the wrong shape: "/2023/one" has two segments, which is neither
  // a bare slug nor a dated one. A foreign host gives no segments at all, so even "/author/x"
  // fails there.
  const cases: [Name, string, string | undefined][] = [
    ['extractSimpleUrlSlug', '/one/', 'one'],
    ['extractSimpleUrlSlug', '/one/two', undefined],
    ['extractArticleUrlSlug', '/one', 'one'],
    ['extractArticleUrlSlug', '/2023/11/one', 'one'],
    ['extractArticleUrlSlug', '/2023/11/one/two', undefined],
    ['extractArticleUrlSlug', '/2023/one', undefined],
    ['extractBrandstoryUrlSlug', '/brandstory/x', 'x'],
    ['extractBrandstoryUrlSlug', '/brandstory', undefined],
    ['extractPodcastUrlSlug', '/podcasty/x', 'x'],
    ['extractPodcastUrlSlug', '/podcast/x', undefined],
    ['extractEventUrlSlug', '/eventy/x/', 'x'],
    ['extractTagUrlSlug', '/tag/x', 'x'],
    ['extractTagUrlSlug', '/tags/x', undefined],
    ['extractAuthorUrlSlug', '/author/x', 'x'],
    ['extractAuthorUrlSlug', '/author/x/y', undefined],
    ['extractAuthorUrlSlug', 'https://example.org/author/x', undefined],
  ];
  it.each(cases)('%s(%s) gives %s', (name, url, slug) => {
    expect(extractors[name](url)).toBe(slug);
  });
});
