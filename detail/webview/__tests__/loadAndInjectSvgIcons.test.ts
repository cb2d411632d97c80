import { WEBSITE_URL } from '@/core/constants';

import { loadAndInjectSvgIcons, SPRITE_SIZE_LIMIT } from '../loadAndInjectSvgIcons';

const SPRITE = '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="a">"quoted" \\ back\nline</symbol></svg>';

type Answer = { status?: number; type?: string; body?: string; length?: number } | 'fails';

const cases: [name: string, url: string, answer: Answer, injected: boolean][] = [
  ['a site sprite', `${WEBSITE_URL}/img/icons.svg`, {}, true],
  ['a site path', '/img/icons.svg', {}, true],
  ['a file on another host', 'https://cdn.example.cz/icons.svg', {}, false],
  ['a relative address', 'img/icons.svg', {}, false],
  ['an answer that is no SVG', `${WEBSITE_URL}/img/icons.svg`, { type: 'text/html' }, false],
  ['a declared size over the limit', `${WEBSITE_URL}/img/icons.svg`, { length: SPRITE_SIZE_LIMIT + 1 }, false],
  ['a body over the limit', `${WEBSITE_URL}/img/icons.svg`, { body: `<svg>${' '.repeat(SPRITE_SIZE_LIMIT)}</svg>` }, false],
  ['a failed answer', `${WEBSITE_URL}/img/icons.svg`, { status: 404 }, false],
  ['a failed request', `${WEBSITE_URL}/img/icons.svg`, 'fails', false],
];

describe('sprite injection', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  afterAll(() => fetchSpy.mockRestore());
  beforeEach(() => {
    log.mockReset().mockImplementation(() => {});
    warn.mockReset().mockImplementation(() => {});
  });

  function answer(with_: Answer) {
    fetchSpy.mockReset().mockImplementation(async () => {
      if (with_ === 'fails') throw new TypeError('Network request failed');
      const headers: Record<string, string> = { 'Content-Type': with_.type ?? 'image/svg+xml; charset=utf-8' };
      if (with_.length !== undefined) headers['Content-Length'] = String(with_.length);
      return new Response(with_.body ?? SPRITE, { status: with_.status ?? 200, headers });
    });
  }

  it.each(cases)('%s', async (_name, url, response, injected) => {
    answer(response);
    const scripts: string[] = [];
    await loadAndInjectSvgIcons(url, [], (script) => scripts.push(script));
    expect(scripts).toHaveLength(injected ? 1 : 0);
    if (injected) {
      // The sprite reaches the page as a string literal that gives back the text unchanged.
      const literal = scripts[0]?.slice(scripts[0].lastIndexOf(')(') + 2, -2) ?? '';
      expect(JSON.parse(literal)).toBe(SPRITE);
    }
  });

  it('asks once for a file, even while the first request still runs, and keeps a failed one asked', async () => {
    answer({ status: 500 });
    const requested: string[] = [];
    const scripts: string[] = [];
    const url = `${WEBSITE_URL}/img/icons.svg`;
    await Promise.all([
      loadAndInjectSvgIcons(url, requested, (script) => scripts.push(script)),
      loadAndInjectSvgIcons(url, requested, (script) => scripts.push(script)),
    ]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    answer({});
    await loadAndInjectSvgIcons(url, requested, (script) => scripts.push(script));
    expect(fetchSpy).toHaveBeenCalledTimes(0);
    expect(scripts).toEqual([]);
    expect(requested).toEqual([url]);
  });
});
