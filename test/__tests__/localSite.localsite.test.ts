/*
 * Runs the local site as a real HTTP server and checks it from outside with `fetch`: GraphQL,
 * files of the web build, tokens, cross-origin headers, server instances and sign-in.
 * `useLocalSite` hands back a getter, which the tests call for the address and the token tools of
 * the running site. Those tools issue and check tokens and move the site's clock, so expiry is
 * reached without waiting. The test on separate instances starts and closes its servers itself.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startLocalSite, useLocalSite } from '../localSite';

/**
 * Returns the status without checking it, because GraphQL errors arrive here with 200 as well as
 * 403. The body stays `unknown`, so a caller has to match or cast it.
 */
async function post(url: string, query: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, headers: response.headers, body: (await response.json()) as unknown };
}

/**
 * Builds a throw-away web root in a new temporary folder: a page, a script, and a text file next
 * to the root that the site must not serve.
 */
function webBuild(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'qb-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Quillbeam</title>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  // The name starts with the root's own unique folder name, so parallel runs do not share the
  // file. It really exists, so a path that did climb out would find something to answer with.
  writeFileSync(path.join(root, '..', `${path.basename(root)}-secret.txt`), 'outside the web root');
  return root;
}

describe('local site', () => {
  // Made while the tests are being collected, not in a hook, because the table of 404 paths below
  // already needs the folder's name.
  const root = webBuild();
  const site = useLocalSite({ webRoot: root });

  it('answers GraphQL over POST and GET from the schema files', async () => {
    expect(await post(site().url, 'mutation { ping }')).toMatchObject({ status: 200, body: { data: { ping: true } } });
    const viaGet = await fetch(`${site().url}/graphql?query=${encodeURIComponent('{ viewer { id } }')}`);
    expect(await viaGet.json()).toEqual({ data: { viewer: null } });
  });

  // The second path names no file of the build and still gets `index.html`, so a route of the app
  // can be opened directly.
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

  // A missing asset gets 404 instead of the page. In the `..%2f` row the encoded slash survives
  // fetch's URL parsing, so the site itself has to deal with the climb.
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

  // The token is first shown to work, so its later refusal comes from the moved clock. The two
  // refusals also differ in status: 403 for a malformed token, 200 with an error for an expired
  // one.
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
    // One second beyond the lifetime, so the result does not hang on whether the exact last second
    // still counts.
    site().tokens.advanceClock(site().tokens.lifetimes.accessSeconds + 1);
    expect(await post(site().url, 'mutation { ping }', { authorization: `Bearer ${token}` })).toMatchObject({
      status: 200,
      body: { errors: [{ message: 'invalid-secret-key' }] },
    });
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://elsewhere.example', null],
  ])('lets the page at %s read answers across origins: %s', async (origin, allowed) => {
    const { headers } = await fetch(`${site().url}/graphql?query=${encodeURIComponent('{ viewer { id } }')}`, { headers: { origin } });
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
      // The second server cannot verify what the first one signed with its own secret, so it calls
      // the token malformed, not expired.
      expect(await second.tokens.checkAccessToken(token)).toEqual({ kind: 'malformed' });
      await expect(startLocalSite({ port: first.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      // In `finally`, so a failed expectation leaves neither server listening.
      await Promise.all([first.close(), second.close()]);
    }
  });
});

describe('local site sign-in', () => {
  const site = useLocalSite();
  const tokenOf = async (query: string) =>
    ((await post(site().url, query)).body as { data: Record<string, { authToken: string; refreshToken: string }> }).data;

  // `toMatchObject` compares array lengths, so a row demands exactly one error, with this message.
  it.each([
    ['a wrong Facebook user id', 'mutation { socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: "facebook-test-access-token", userID: "fb-1" }) { authToken } }', 'invalid_social_token'],
    ['a wrong Facebook nonce', 'mutation { socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: "facebook-test-authentication-token", nonce: "x" }) { authToken } }', 'invalid_social_token'],
    ['an unknown Google token', 'mutation { socialLogin(input: { loginType: GOOGLE, idToken: "x" }) { authToken } }', 'invalid_social_token'],
    ['an unknown reader', 'mutation { login(input: { username: "nikdo@example.cz", password: "x" }) { authToken } }', 'invalid_username'],
    ['a malformed refresh token', 'mutation { refreshJwtAuthToken(input: { jwtRefreshToken: "x" }) { authToken } }', 'invalid-jwt-refresh-token'],
  ])('refuses %s', async (_case, query, message) => {
    expect((await post(site().url, query)).body).toMatchObject({ errors: [{ message }] });
  });

  it('refreshes with a refresh token until it expires, and never with an access token', async () => {
    const { login } = await tokenOf('mutation { login(input: { username: "jana.novakova@example.cz", password: "Heslo-123" }) { authToken refreshToken } }');
    const refresh = (token: string) => post(site().url, `mutation { refreshJwtAuthToken(input: { jwtRefreshToken: "${token}" }) { authToken } }`);

    expect((await refresh(login?.refreshToken ?? '')).body).toMatchObject({ data: { refreshJwtAuthToken: { authToken: expect.any(String) } } });
    // Tried before the clock moves, so the refusal is about the token's kind, not its age.
    expect((await refresh(login?.authToken ?? '')).body).toMatchObject({ errors: [{ message: 'invalid-jwt-refresh-token' }] });
    site().tokens.advanceClock(site().tokens.lifetimes.refreshSeconds + 1);
    expect((await refresh(login?.refreshToken ?? '')).body).toMatchObject({ errors: [{ message: 'invalid-jwt-refresh-token' }] });
  });

  it('sends a new refresh token in "X-JWT-Refresh" only with answers to a signed-in reader', async () => {
    const { login } = await tokenOf('mutation { login(input: { username: "jana.novakova@example.cz", password: "Heslo-123" }) { authToken refreshToken } }');
    const signedIn = await post(site().url, '{ viewer { name } }', { authorization: `Bearer ${login?.authToken}` });
    const anonymous = await post(site().url, '{ viewer { name } }');

    expect(signedIn.body).toEqual({ data: { viewer: { name: 'Jana Nováková' } } });
    // Checked with the site's own token tools and not just for presence: the header must hold a
    // refresh token of the reader who asked.
    expect(await site().tokens.checkRefreshToken(signedIn.headers.get('x-jwt-refresh') ?? '')).toEqual({ kind: 'valid', userId: 'dXNlcjox' });
    expect(anonymous.headers.get('x-jwt-refresh')).toBeNull();
  });
});
