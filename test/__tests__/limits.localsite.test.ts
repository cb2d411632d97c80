import { mkdtempSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import homeModule from '@/localsite/modules/home';
import { MAX_GRAPHQL_BODY_BYTES } from '@/localsite/server';

import { useLocalSite } from '../localSite';

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };
type Sent = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Only this much of the body is sent before the answer is awaited (a refused upload). */
  sendOnly?: number;
};

/** A request with its headers exactly as written (fetch sets its own Host and Origin rules). */
function send(port: number, requestPath: string, { method = 'GET', headers = {}, body, sendOnly }: Sent = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: requestPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') });
        if (sendOnly !== undefined) outgoing.destroy();
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    if (sendOnly === undefined) outgoing.end(body);
    // The rest of a refused upload never goes out: the answer must come from the stated length.
    else outgoing.write(body?.slice(0, sendOnly) ?? '');
  });
}

const json = (value: unknown) => JSON.stringify(value);
const graphqlPost = (query: string, headers: Record<string, string> = {}): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: json({ query }),
});
const publish = (body: string, headers: Record<string, string> = {}): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body,
});

describe('local site limits', () => {
  const site = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')) });
  const digestTitles = () => site().stateOf(homeModule);

  describe('state-changing requests come from loopback pages or from no page at all', () => {
    it.each([
      ['no Origin (the app, a script)', {}, true],
      ['the web build on 127.0.0.1', { origin: 'http://127.0.0.1:4100' }, true],
      ['the Expo dev server on localhost', { origin: 'http://localhost:8081' }, true],
      ['another site', { origin: 'https://elsewhere.example' }, false],
      ['a look-alike name', { origin: 'http://127.0.0.1.elsewhere.example' }, false],
      ['a sandboxed page', { origin: 'null' }, false],
    ])('%s', async (_from, headers: Record<string, string>, allowed) => {
      const mutation = await send(site().port, '/graphql', graphqlPost('mutation { ping }', headers));
      const form = await send(site().port, '/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: `query=${encodeURIComponent('mutation { ping }')}`,
      });
      const before = json(digestTitles());
      const published = await send(site().port, '/__test__/home/publish', publish(json({ title: 'Zpráva' }), headers));

      expect([mutation.status, form.status, published.status]).toEqual(allowed ? [200, 200, 201] : [403, 403, 403]);
      if (allowed) expect(JSON.parse(mutation.body)).toEqual({ data: { ping: true } });
      else expect(json(digestTitles())).toBe(before);
    });

    it('lets a page of any site read, as before', async () => {
      const answer = await send(site().port, `/graphql?query=${encodeURIComponent('{ viewer { id } }')}`, { headers: { origin: 'https://elsewhere.example' } });
      expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([200, undefined]);
    });
  });

  describe('bodies are bounded', () => {
    it('refuses a 20 MB title, and the digest stays as it was', async () => {
      const before = json(digestTitles());
      const body = json({ title: 'x'.repeat(20 * 1024 * 1024) });
      const answer = await send(site().port, '/__test__/home/publish', {
        ...publish(body),
        headers: { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) },
        sendOnly: 64 * 1024,
      });
      expect(answer.status).toBe(413);
      expect(json(digestTitles())).toBe(before);
    });

    it('takes an ordinary title', async () => {
      const answer = await send(site().port, '/__test__/home/publish', publish(json({ title: 'Nový startup' })));
      expect([answer.status, JSON.parse(answer.body)]).toEqual([201, { title: 'Nový startup' }]);
    });

    it('refuses a GraphQL body over the bound and takes one within it', async () => {
      const padded = (bytes: number) => `{ viewer { id } }${' '.repeat(bytes)}`;
      const within = await send(site().port, '/graphql', graphqlPost(padded(MAX_GRAPHQL_BODY_BYTES - 100)));
      const overBody = json({ query: padded(MAX_GRAPHQL_BODY_BYTES) });
      const over = await send(site().port, '/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(overBody)) },
        body: overBody,
        sendOnly: 1024,
      });
      expect([within.status, over.status]).toEqual([200, 413]);
    });

    it('refuses a body that does not state its length', async () => {
      const answer = await send(site().port, '/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        body: json({ query: 'mutation { ping }' }),
      });
      expect(answer.status).toBe(411);
    });
  });

  describe('the request log', () => {
    // A small window, so a test fills it quickly; the site's default is REQUEST_LOG_SIZE.
    const LOG_SIZE = 40;
    const small = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')), requestLogSize: LOG_SIZE });

    it('keeps a bounded recent window, without authorisation headers or cookies', async () => {
      const token = await small().tokens.issueAccessToken('dXNlcjox');
      const viewer = (index: string) =>
        send(small().port, '/graphql', graphqlPost('{ viewer { id } }', { authorization: `Bearer ${token}`, cookie: 'session=tajne', 'x-index': index }));
      await Promise.all(Array.from({ length: LOG_SIZE }, () => viewer('older')));
      for (let index = 0; index < 10; index++) await viewer(String(index));

      const log = small().requests;
      expect(log).toHaveLength(LOG_SIZE);
      expect(log.slice(-10).map((entry) => entry.headers['x-index'])).toEqual(Array.from({ length: 10 }, (_, index) => String(index)));
      expect(log.slice(0, -10).every((entry) => entry.headers['x-index'] === 'older')).toBe(true);
      expect(json(log)).not.toContain(token);
      expect(json(log)).not.toContain('tajne');
      expect(log.at(-1)?.headers['content-type']).toBe('application/json');
    });
  });

  describe('an unparsable Host header', () => {
    it.each(['a b', 'ex ample:80', '[zz', 'host/path', 'user@host'])('%j answers 400 without internals', async (host) => {
      const requests: [string, Sent][] = [
        ['/graphql', graphqlPost('{ viewer { id } }', { host })],
        ['/wp-content/uploads/a.jpg', { headers: { host } }],
        ['/', { headers: { host } }],
      ];
      for (const [requestPath, sent] of requests) {
        const answer = await send(site().port, requestPath, sent);
        expect(answer.status).toBe(400);
        expect(answer.body).toBe('Bad request');
      }
    });

    it.each(['127.0.0.1', 'localhost:4100', '[::1]:4100', 'quillbeam.example'])('%j is taken', async (host) => {
      const answer = await send(site().port, '/graphql', graphqlPost('{ viewer { id } }', { host }));
      expect([answer.status, JSON.parse(answer.body)]).toEqual([200, { data: { viewer: null } }]);
    });
  });
});
