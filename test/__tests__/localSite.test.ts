/*
 * Starts the local site and asks it over HTTP for GraphQL answers, web build files, token refusals
 * and cross-origin headers. The first block shares one site, reached through the getter from
 * `useLocalSite`, and a temporary web root made beforehand. The second block starts two servers by
 * hand to show that they share neither port nor token secret, and closes both itself.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startLocalSite, useLocalSite } from '../localSite';

/**
 * The caller's headers are spread last, so they add to the JSON content type or replace it. A body
 * that is not JSON makes the call reject.
 */
async function post(url: string, query: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, headers: response.headers, body: (await response.json()) as unknown };
}

function webBuild(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'qb-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Quillbeam</title>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  // Placed beside the root, not in it, as the bait for the climbing paths tested below.
  writeFileSync(path.join(root, '..', `${path.basename(root)}-secret.txt`), 'outside the web root');
  return root;
}

describe('local site', () => {
  // Needed before the tables below are built, since their paths contain the root's folder name.
  const root = webBuild();
  const site = useLocalSite({ webRoot: root });

  it('answers GraphQL over POST and GET from the schema files', async () => {
    expect(await post(site().url, 'mutation { ping }')).toMatchObject({ status: 200, body: { data: { ping: true } } });
    const viaGet = await fetch(`${site().url}/graphql?query=${encodeURIComponent('{ viewer { id } }')}`);
    // Without a token the viewer is null and there is no `errors` key; `toEqual` would fail on
    // one.
    expect(await viaGet.json()).toEqual({ data: { viewer: null } });
  });

  // An address without a matching file, as in the second row, is answered with the page, while
  // existing files keep their own content type.
  it.each([
    ['/', 'text/html', 'Quillbeam'],
    ['/articles/nejaky-clanek', 'text/html', 'Quillbeam'],
    ['/assets/app.js', 'text/javascript', 'console.log(1);'],
  ])('serves %s from the web build', async (urlPath, type, content) => {
    const response = await fetch(`${site().url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  // These paths must not fall back to the page, which would answer 200. The body is checked too,
  // so the outside file's text cannot slip into an error answer.
  it.each([
    '/assets/missing.js',
    `/%2e%2e/${path.basename(root)}-secret.txt`,
    `/..%2f${path.basename(root)}-secret.txt`,
    `/assets/%2e%2e/%2e%2e/${path.basename(root)}-secret.txt`,
  ])('answers %s with 404 and nothing from outside the web root', async (urlPath) => {
    const response = await fetch(`${site().url}${urlPath}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('outside the web root');
  });

  it('refuses an expired access token with "invalid-secret-key" and a malformed one with "invalid-secret-key-decode"', async () => {
    const token = await site().tokens.issueAccessToken('dXNlcjox');
    expect(await post(site().url, 'mutation { ping }', { authorization: `Bearer ${token}` })).toMatchObject({
      status: 200,
      body: { data: { ping: true } },
    });
    expect(await post(site().url, 'mutation { ping }', { authorization: 'Bearer abc.def' })).toMatchObject({
      status: 403,
      body: { errors: [{ message: 'invalid-secret-key-decode' }] },
    });
    // Moves the site's clock instead of waiting; the same token that was accepted above is now one
    // second past its lifetime.
    site().tokens.advanceClock(site().tokens.lifetimes.accessSeconds + 1);
    expect(await post(site().url, 'mutation { ping }', { authorization: `Bearer ${token}` })).toMatchObject({
      status: 200,
      body: { errors: [{ message: 'invalid-secret-key' }] },
    });
  });

  // The allowed origin comes back unchanged in the header. For the other one the header is absent,
  // which `headers.get` reports as null, and the browser then withholds the answer from the page.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://elsewhere.example', null],
  ])('lets the page at %s read answers across origins: %s', async (origin, allowed) => {
    const { headers } = await post(site().url, 'mutation { ping }', { origin });
    expect(headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('local site instances', () => {
  it('keep their own token secret and refuse a second server on a busy port', async () => {
    const first = await startLocalSite();
    const second = await startLocalSite();
    try {
      expect(first.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(second.port).not.toBe(first.port);
      const token = await first.tokens.issueAccessToken('dXNlcjox');
      expect(await second.tokens.checkAccessToken(token)).toEqual({ kind: 'malformed' });
      // Asks for a port known to be taken, so the listen error has to reach the caller as a
      // rejection and not get lost.
      await expect(startLocalSite({ port: first.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      // Both servers are closed even when an expectation above fails.
      await Promise.all([first.close(), second.close()]);
    }
  });
});
