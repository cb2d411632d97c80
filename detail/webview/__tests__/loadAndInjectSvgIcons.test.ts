/*
 * Tests the loader that fetches an SVG sprite and hands a script holding its text to a callback.
 * The first block replaces fetch with prepared answers and checks which addresses, types, sizes
 * and statuses lead to a script. The second sends requests through the real fetch to local
 * servers, because following a redirect and breaking off a long body happen on the connection
 * itself. The caller's list of requested addresses is the state that keeps a file from being asked
 * for twice.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WEBSITE_URL } from '@/core/constants';

import { loadAndInjectSvgIcons, SPRITE_SIZE_LIMIT } from '../loadAndInjectSvgIcons';

const realFetch = globalThis.fetch;
/**
 * Holds double quotes, a backslash and a real line break, the characters that would break a
 * script's string literal if they were put in unescaped.
 */
const SPRITE = '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="a">"quoted" \\ back\nline</symbol></svg>';

/**
 * An empty object means status 200, an SVG type and the sprite as body. `length` sets the
 * Content-Length header alone, whatever the body's real size.
 */
type Answer = { status?: number; type?: string; body?: string; length?: number } | 'fails';

/**
 * The two size rows test separate checks. The declared size comes with the small sprite, so only
 * the header can rule it out; the long body declares nothing, and its tags take it 11 characters
 * over the limit.
 */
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
      // The real fetch also rejects with a TypeError when the network fails.
      if (with_ === 'fails') throw new TypeError('Network request failed');
      const headers: Record<string, string> = { 'Content-Type': with_.type ?? 'image/svg+xml; charset=utf-8' };
      if (with_.length !== undefined) headers['Content-Length'] = String(with_.length);
      // Built anew for each call, since the body of a Response can be read only once.
      return new Response(with_.body ?? SPRITE, { status: with_.status ?? 200, headers });
    });
  }

  it.each(cases)('%s', async (_name, url, response, injected) => {
    answer(response);
    const scripts: string[] = [];
    // A fresh list per row, because most rows share one address and an earlier row would otherwise
    // block the later ones. The bare await also requires the loader to resolve when the request
    // fails.
    await loadAndInjectSvgIcons(url, [], (script) => scripts.push(script));
    expect(scripts).toHaveLength(injected ? 1 : 0);
    if (injected) {
      // The sprite reaches the page as a string literal that gives back the text unchanged.
      const literal = scripts[0]?.slice(scripts[0].lastIndexOf(')(') + 2, -2) ?? '';
      // The literal is what lies between the last `)(` of the script and its final two characters.
      // The sprite holds no `)(` itself, so the search cannot stop inside it.
      expect(JSON.parse(literal)).toBe(SPRITE);
    }
  });

  it('asks once for a file, even while the first request still runs, and keeps a failed one asked', async () => {
    answer({ status: 500 });
    const requested: string[] = [];
    const scripts: string[] = [];
    const url = `${WEBSITE_URL}/img/icons.svg`;
    // The second call starts while the first still waits for its answer, so the address has to be
    // in the list before that answer arrives.
    await Promise.all([
      loadAndInjectSvgIcons(url, requested, (script) => scripts.push(script)),
      loadAndInjectSvgIcons(url, requested, (script) => scripts.push(script)),
    ]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    answer({});
    await loadAndInjectSvgIcons(url, requested, (script) => scripts.push(script));
    // answer() has reset the count, so zero concerns the third call alone. A good answer was ready
    // for it, which shows that the recorded address stopped the request and not another failure.
    expect(fetchSpy).toHaveBeenCalledTimes(0);
    expect(scripts).toEqual([]);
    expect(requested).toEqual([url]);
  });
});

// The site's address in the app is a setting; here its answers come from small servers of the
// test, reached through the real fetch.
describe('sprite injection over the network', () => {
  let fetchSpy: jest.SpyInstance<ReturnType<typeof fetch>, Parameters<typeof fetch>>;
  const log = jest.spyOn(console, 'log');
  beforeAll(() => {
    // Set in beforeAll and not in the describe body: at that point the first block's spy is still
    // in place, spyOn would return that same spy, and the first block's afterAll would then remove
    // it.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  let servers: Server[] = [];

  async function serve(handle: (response: ServerResponse) => void): Promise<{ url: string; requests: string[] }> {
    const requests: string[] = [];
    const server = createServer((request, response) => {
      requests.push(request.url ?? '');
      handle(response);
    });
    servers.push(server);
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, requests };
  }

  /** The site's requests go to `siteUrl`. */
  function siteAt(siteUrl: string) {
    fetchSpy.mockImplementation((input, init) => {
      const url = String(input);
      // Only the site's prefix is exchanged, so the path and the loader's own fetch options reach
      // the server unchanged.
      return realFetch(url.startsWith(WEBSITE_URL) ? siteUrl + url.slice(WEBSITE_URL.length) : url, init);
    });
  }

  beforeEach(() => log.mockReset().mockImplementation(() => {}));
  afterEach(async () => {
    await Promise.all(
      servers.map((server) => {
        // close() calls back once the open connections have ended, so a kept-alive one would hold
        // up the cleanup.
        server.closeAllConnections();
        return new Promise((resolve) => server.close(resolve));
      }),
    );
    servers = [];
  });
  afterAll(() => fetchSpy.mockRestore());

  it.each([301, 302, 307])('follows no redirect (%i) off the site', async (status) => {
    // Answers with a valid sprite, so a followed redirect would yield a script and a recorded
    // request here.
    const elsewhere = await serve((response) => {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' });
      response.end(SPRITE);
    });
    const site = await serve((response) => {
      response.writeHead(status, { Location: `${elsewhere.url}/icons.svg` });
      response.end();
    });
    siteAt(site.url);
    const scripts: string[] = [];
    await loadAndInjectSvgIcons(`${WEBSITE_URL}/img/icons.svg`, [], (script) => scripts.push(script));
    expect(site.requests).toEqual(['/img/icons.svg']);
    expect(elsewhere.requests).toEqual([]);
    expect(scripts).toEqual([]);
  });

  it('stops reading an answer without a declared size at the limit', async () => {
    // 64 MiB in pieces of 64 KiB makes 1024 writes; the final check allows less than a quarter, 16
    // MiB.
    const TOTAL = 64 * 1024 * 1024;
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let written = 0;
    let closed: Promise<unknown> = Promise.resolve();
    const site = await serve((response) => {
      closed = new Promise((resolve) => response.on('close', resolve));
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' });
      response.write('<svg xmlns="http://www.w3.org/2000/svg">');
      const pump = () => {
        // The loop pauses when write() returns false and goes on at `drain`. Without the pause all
        // pieces would be queued at once and `written` would reach the total however little the
        // loader reads.
        while (written < TOTAL && !response.destroyed) {
          written += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', pump);
        }
        response.end('</svg>');
      };
      pump();
    });
    siteAt(site.url);
    const scripts: string[] = [];
    await loadAndInjectSvgIcons(`${WEBSITE_URL}/img/icons.svg`, [], (script) => scripts.push(script));
    // Waits until the connection has ended, after which the pump adds nothing to `written`. A
    // loader that left the connection open and unread would make the test time out here.
    await closed;
    expect(scripts).toEqual([]);
    // Some megabytes may sit in the connection's buffers; the rest was never sent.
    expect(written).toBeLessThan(TOTAL / 4);
  });
});
