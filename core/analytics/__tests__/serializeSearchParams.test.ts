/*
 * Pins the exact text of the reported names, first for the query part alone and then for path and
 * query joined. Reports are grouped by these strings, so a change in order or encoding would turn
 * one screen into two.
 */
import { getScreenName } from '../getScreenName';
import { serializeSearchParams } from '../serializeSearchParams';

describe('serializeSearchParams', () => {
  // Key order is kept, not sorted, so the same two parameters give two texts. An empty string
  // still yields "typeFilter=", whereas an empty list yields nothing.
  it.each([
    [{}, ''],
    [{ slug: 'a', category: 'b' }, ''],
    [{ activeMenu: 'most-read', activeTimePeriod: 'WEEK' }, 'activeMenu=most-read&activeTimePeriod=WEEK'],
    [{ activeTimePeriod: 'WEEK', activeMenu: 'most-read' }, 'activeTimePeriod=WEEK&activeMenu=most-read'],
    [{ q: 'a b/c?d&e=f' }, 'q=a%20b%2Fc%3Fd%26e%3Df'],
    [{ x: ['a', 'b'] }, 'x=a&x=b'],
    [{ 'a b': "-_.!~*'()" }, "a%20b=-_.!~*'()"],
    [{ q: 'žluťoučký' }, 'q=%C5%BElu%C5%A5ou%C4%8Dk%C3%BD'],
    [{ podcastType: 'startupy', slug: 'x', typeFilter: '' }, 'podcastType=startupy&typeFilter='],
    [{ x: [] }, ''],
  ])('%j gives %s', (params, expected) => {
    expect(serializeSearchParams(params)).toBe(expected);
  });
});

describe('getScreenName', () => {
  it.each([
    ['/articles/some-slug', { slug: 'some-slug' }, '/articles/some-slug'],
    ['/', { activeMenu: 'most-read', activeTimePeriod: 'WEEK' }, '/?activeMenu=most-read&activeTimePeriod=WEEK'],
    ['/podcasts/startupy', { podcastType: 'startupy' }, '/podcasts/startupy?podcastType=startupy'],
    ['/category/fintech', { category: 'fintech' }, '/category/fintech'],
  ])('%s with %j is %s', (path, params, expected) => {
    expect(getScreenName(path, params)).toBe(expected);
  });
});
