/*
 * Sends raw HTTP requests to running local sites and checks what is refused, with which status,
 * and that a refusal changes nothing. Small builders turn a query, a list of searches or a ready
 * body into a Sent, send() puts it on the wire and resolves to an Answer, and the tests compare
 * that with module state read through stateOf. Where state matters it is taken before and after a
 * request, so a test need not know what earlier ones stored. The groups on logs and on mutation
 * texts use sites of their own, because they fill logs or store readers and comments.
 */
import { mkdtempSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MAX_TEXT_LENGTH } from '@/localsite/boundMutationText';
import { MODULE_LOG_SIZE } from '@/localsite/keepRecent';
import articleBodyModule from '@/localsite/modules/articleBody';
import authModule from '@/localsite/modules/auth';
import commentsModule from '@/localsite/modules/comments';
import contentModule from '@/localsite/modules/content';
import homeModule from '@/localsite/modules/home';
import searchModule, { MAX_QUERIES } from '@/localsite/modules/search';
import userSettingsModule from '@/localsite/modules/userSettings';
import { MAX_GRAPHQL_BODY_BYTES } from '@/localsite/server';

import { useLocalSite } from '../localSite';

/**
 * Body and status are kept raw, as some answers here are JSON and others, like the one to a
 * malformed Host, are plain text.
 */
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
    // The connection goes to the loopback address whatever the headers say, so a test can put any
    // Host into them and still reach the site.
    const outgoing = request({ host: '127.0.0.1', port, path: requestPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes before decoding, because a Czech letter of two bytes may be
      // split between two chunks.
      response.on('end', () => {
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') });
        // A partly sent upload was never ended, so its connection would stay open after the test.
        // By now the promise is settled, and an error caused by the destroy changes nothing.
        if (sendOnly !== undefined) outgoing.destroy();
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    // Passing the whole body to end() lets Node state its Content-Length itself, unless the
    // headers ask for chunked transfer. With sendOnly nothing computes it, so those tests write
    // the header by hand.
    if (sendOnly === undefined) outgoing.end(body);
    // The rest of a refused upload never goes out: the answer must come from the stated length.
    else outgoing.write(body?.slice(0, sendOnly) ?? '');
  });
}

/**
 * Also serves as a snapshot: a text taken before a request cannot change along with the live state
 * it was made from.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * The caller's headers are spread last, so a test can add an Origin, a Host or a token, or replace
 * the content type.
 */
const graphqlPost = (query: string, headers: Record<string, string> = {}): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: json({ query }),
});
const graphqlWith = (query: string, variables: Record<string, unknown>, headers: Record<string, string> = {}): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: json({ query, variables }),
});
const SEARCH = '/1/indexes/*/queries?x-algolia-application-id=QB&x-algolia-api-key=search-only';
/**
 * One HTTP request with as many queries as the list has entries, which is what the bound on
 * queries counts. One hit per query keeps the answers small.
 */
const searchFor = (queries: string[]): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: json({ requests: queries.map((query) => ({ indexName: 'post', query, hitsPerPage: 1 })) }),
});
/**
 * Takes the body already serialised, so that a test can measure the very text it sends.
 */
const publish = (body: string, headers: Record<string, string> = {}): Sent => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body,
});

describe('local site limits', () => {
  // What comes back is a function, and the tests call it at each use instead of keeping its result
  // here, while the tests are still being declared.
  const site = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')) });
  // Returns the whole state of homeModule, not just titles, so a comparison of two snapshots
  // notices any change in it that JSON shows.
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
      // A page can post a form to another site without the browser asking that site first, so this
      // content type has to be refused by the server itself, just like the JSON one.
      const form = await send(site().port, '/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: `query=${encodeURIComponent('mutation { ping }')}`,
      });
      // Taken right before the publish request, so that a difference afterwards can come from that
      // request alone.
      const before = json(digestTitles());
      const published = await send(site().port, '/__test__/home/publish', publish(json({ title: 'Zpráva' }), headers));

      // Comparing the three statuses as one list shows all of them when one is wrong. An accepted
      // publish answers 201, the two GraphQL requests 200.
      expect([mutation.status, form.status, published.status]).toEqual(allowed ? [200, 200, 201] : [403, 403, 403]);
      if (allowed) expect(JSON.parse(mutation.body)).toEqual({ data: { ping: true } });
      else expect(json(digestTitles())).toBe(before);
    });

    it('lets a page of any site read, as before', async () => {
      // A query in a GET changes nothing, so a foreign origin gets its 200. The answer carries no
      // Access-Control-Allow-Origin header, without which a browser keeps it from the scripts of
      // that page.
      const answer = await send(site().port, `/graphql?query=${encodeURIComponent('{ viewer { id } }')}`, { headers: { origin: 'https://elsewhere.example' } });
      expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([200, undefined]);
    });
  });

  describe('bodies are bounded', () => {
    it('refuses a 20 MB title, and the digest stays as it was', async () => {
      const before = json(digestTitles());
      // 20 × 1024 × 1024 letters and 12 characters of JSON around them make 20,971,532 bytes. That
      // number is stated as the length, but just the first 65,536 go out, so a server that waited
      // for the rest would never answer and the test would time out.
      const body = json({ title: 'x'.repeat(20 * 1024 * 1024) });
      // The headers written here replace those from publish() as a whole, which is why the content
      // type is repeated.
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
      // GraphQL ignores blanks after the query, so the padding changes the size of the request and
      // not its meaning.
      const padded = (bytes: number) => `{ viewer { id } }${' '.repeat(bytes)}`;
      // The query has 17 characters and its JSON wrapping 12, so this body is 71 bytes under the
      // bound and the one below is 29 over it. All characters are ASCII, so characters and bytes
      // are the same count.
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
      // Chunked transfer makes Node leave out Content-Length. The body is tiny, so the 411 can
      // only be about the missing length and not about size.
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
    // A site of its own, so the exact length and order checked below are not disturbed by requests
    // that other groups send.
    const small = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')), requestLogSize: LOG_SIZE });

    it('keeps a bounded recent window, without authorisation headers or cookies', async () => {
      // A token issued by the site itself, so the search for it in the log below looks for a value
      // that was really sent.
      const token = await small().tokens.issueAccessToken('dXNlcjox');
      const viewer = (index: string) =>
        send(small().port, '/graphql', graphqlPost('{ viewer { id } }', { authorization: `Bearer ${token}`, cookie: 'session=tajne', 'x-index': index }));
      // These 40 may arrive in any order, as they carry the same mark. The ten after them are
      // awaited one by one, because their order is checked. 50 requests into a window of 40 must
      // leave 30 marked "older" followed by 0 to 9.
      await Promise.all(Array.from({ length: LOG_SIZE }, () => viewer('older')));
      for (let index = 0; index < 10; index++) await viewer(String(index));

      const log = small().requests;
      expect(log).toHaveLength(LOG_SIZE);
      expect(log.slice(-10).map((entry) => entry.headers['x-index'])).toEqual(Array.from({ length: 10 }, (_, index) => String(index)));
      expect(log.slice(0, -10).every((entry) => entry.headers['x-index'] === 'older')).toBe(true);
      // The whole log is searched as text, so a token or cookie kept under any other field of an
      // entry would be found too.
      expect(json(log)).not.toContain(token);
      expect(json(log)).not.toContain('tajne');
      // An ordinary header must still be there: dropping all headers would satisfy the two checks
      // above but make the log useless.
      expect(log.at(-1)?.headers['content-type']).toBe('application/json');
    });
  });

  describe('the logs of the modules', () => {
    const logged = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')) });

    // Each log with a request that leaves `marker` in it, and the markers the log holds.
    it.each<[string, (marker: string) => [string, Sent], () => string[]]>([
      ['the search log', (marker) => [SEARCH, searchFor([marker])], () => logged().stateOf(searchModule).requests.map((queries) => queries[0]?.query ?? '')],
      [
        'the jobs log',
        (marker) => [`/wp-json/qmr/v1/get-jobs-widget-v2?post_id=1001&count=3&sidebar=${marker}`, {}],
        () => logged().stateOf(articleBodyModule).jobsRequests.map((query) => query.get('sidebar') ?? ''),
      ],
      [
        'the newsletter log',
        (marker) => [`/wp-json/qmr/v1/newsletter-ecomail/?email=ctenar@example.cz&name=${marker}&type=a&tag=b`, {}],
        () => logged().stateOf(articleBodyModule).newsletterRequests.map((query) => query.get('name') ?? ''),
      ],
      [
        'the ad-click log',
        (marker) => ['/graphql', graphqlWith('mutation C($id: ID!) { trackAdClick(input: { adId: $id }) { success } }', { id: marker })],
        () => logged().stateOf(contentModule).adClicks.map((click) => click.adId),
      ],
    ])('%s keeps the recent window only', async (_log, request, markers) => {
      // Within this callback `request` is the table's builder, not the function from node:http
      // that send() uses. The 200 is checked for every marker, since a refused request might leave
      // no entry and the counts below would then mislead.
      const sendMarked = async (marker: string) => {
        const [requestPath, sent] = request(marker);
        expect((await send(logged().port, requestPath, sent)).status).toBe(200);
      };
      // Sends in batches of 50 until at least MODULE_LOG_SIZE have gone out, so a size of 120
      // would mean 150 requests. Batches keep the number of open connections at 50, and the order
      // within one does not matter because the marks are equal.
      for (let batch = 0; batch < MODULE_LOG_SIZE; batch += 50) await Promise.all(Array.from({ length: 50 }, () => sendMarked('older')));
      for (let index = 0; index < 10; index++) await sendMarked(`new-${index}`);

      // The table holds a function rather than a list because the log has to be read now, after
      // the requests, and not when the tests are declared.
      const held = markers();
      expect(held).toHaveLength(MODULE_LOG_SIZE);
      expect(held.slice(-10)).toEqual(Array.from({ length: 10 }, (_, index) => `new-${index}`));
      expect(held.slice(0, -10).every((marker) => marker === 'older')).toBe(true);
    });
  });

  describe('the texts of mutations are bounded', () => {
    const bounded = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')) });
    // A null reader sends no Authorization header at all, as for registering or logging in. For
    // others a new token is issued at each call.
    const asReader = async (readerId: string | null): Promise<Record<string, string>> =>
      readerId === null ? {} : { authorization: `Bearer ${await bounded().tokens.issueAccessToken(readerId)}` };
    const register = 'mutation R($email: String!, $name: String) { registerNewUser(input: { email: $email, password: "Heslo-000", nameSurname: $name }) { user { name } } }';
    const settings = 'mutation S($website: String) { updateUserSettings(input: { website: $website }) { success } }';
    const comment = 'mutation C($content: String!) { createComment(input: { content: $content, commentOn: 1002 }) { success } }';
    const google = 'mutation G($idToken: String!) { socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) { authToken } }';
    const newsletters = 'mutation N($tags: [String]!) { subscribeToNewsletters(input: { newsletterTags: $tags, email: "ctenar@example.cz" }) { success } }';
    // What each mutation stores, so a refused one is seen to store nothing.
    const stored = () =>
      json([
        bounded().stateOf(authModule).readers,
        bounded().stateOf(userSettingsModule).websites,
        bounded().stateOf(commentsModule).comments.length,
        bounded().stateOf(homeModule).subscribers,
      ]);

    // The bound depends on the field: 65,525 characters pass for a comment, while a name stops at
    // MAX_TEXT_LENGTH. The message gives the path of the offending text, and for a list its index
    // from 0, so [1] is the second tag and shows that entries after a valid first one are looked
    // at. Rows whose message stops at "too long" leave the numbers unchecked.
    it.each<[string, string, Record<string, unknown>, string | null, string]>([
      ['a name one past the bound', register, { email: 'dlouhe.jmeno@example.cz', name: 'J'.repeat(MAX_TEXT_LENGTH + 1) }, null, `"input.nameSurname" is too long: ${MAX_TEXT_LENGTH + 1} characters, at most ${MAX_TEXT_LENGTH}`],
      ['a 200 KB name', register, { email: 'obri.jmeno@example.cz', name: 'J'.repeat(200_000) }, null, `"input.nameSurname" is too long: 200000 characters`],
      ['an address past the bound', register, { email: `${'a'.repeat(MAX_TEXT_LENGTH)}@example.cz`, name: 'Adresa' }, null, '"input.email" is too long'],
      ['a website past its bound', settings, { website: `https://example.cz/${'w'.repeat(2048)}` }, 'dXNlcjoy', '"input.website" is too long'],
      ['a comment past its bound', comment, { content: 'k'.repeat(65_526) }, 'dXNlcjoz', '"input.content" is too long: 65526 characters, at most 65525'],
      ['a provider token past its bound', google, { idToken: 't'.repeat(8 * 1024 + 1) }, null, '"input.idToken" is too long'],
      ['a text in a list past the bound', newsletters, { tags: ['startupy', 'n'.repeat(MAX_TEXT_LENGTH + 1)] }, null, '"input.newsletterTags[1]" is too long'],
    ])('refuses %s with a GraphQL error, and stores nothing', async (_case, query, variables, readerId, message) => {
      // One text covering four modules, so it also shows if a refused mutation has stored
      // something in a module other than its own.
      const before = stored();
      const answer = await send(bounded().port, '/graphql', graphqlWith(query, variables, await asReader(readerId)));
      // The refusal is a GraphQL error inside an ordinary 200 answer, so the status alone would
      // not tell it from success.
      expect(answer.status).toBe(200);
      // Extra fields of the error are ignored, but the list must hold exactly one error.
      expect(JSON.parse(answer.body)).toMatchObject({ errors: [{ message: expect.stringContaining(message) }] });
      expect(stored()).toBe(before);
    });

    // The counterpart of the table above: a name of exactly MAX_TEXT_LENGTH comes back uncut, and
    // 65,525 characters pass where one more is refused. The website has 19 + 2000 = 2019
    // characters here and 19 + 2048 = 2067 there, so its bound lies in between.
    it.each<[string, string, Record<string, unknown>, string | null, unknown]>([
      ['a name at the bound', register, { email: 'mezni.jmeno@example.cz', name: 'J'.repeat(MAX_TEXT_LENGTH) }, null, { registerNewUser: { user: { name: 'J'.repeat(MAX_TEXT_LENGTH) } } }],
      ['a long website address', settings, { website: `https://example.cz/${'w'.repeat(2000)}` }, 'dXNlcjoy', { updateUserSettings: { success: true } }],
      ['a comment at its bound', comment, { content: 'k'.repeat(65_525) }, 'dXNlcjoz', { createComment: { success: true } }],
    ])('takes %s', async (_case, query, variables, readerId, data) => {
      const answer = await send(bounded().port, '/graphql', graphqlWith(query, variables, await asReader(readerId)));
      // Equality with just `data` also rules out an answer that carries errors beside it.
      expect(JSON.parse(answer.body)).toEqual({ data });
    });

    it('lets a provider token of a few kilobytes through to its check', async () => {
      const answer = await send(bounded().port, '/graphql', graphqlWith(google, { idToken: 't'.repeat(3000) }));
      // The error is the one about the token's validity, not about its length, which shows that
      // the text got past the bound and reached the login itself.
      expect(JSON.parse(answer.body)).toMatchObject({ errors: [{ message: 'invalid_social_token' }] });
    });
  });

  describe('one search request carries a bounded number of queries', () => {
    it.each([
      ['at the bound', MAX_QUERIES, 200],
      ['one past it', MAX_QUERIES + 1, 400],
      ['1,100 of them in a 62 KB request', 1100, 400],
    ])('%s', async (_case, count, status) => {
      const log = site().stateOf(searchModule).requests;
      // The number is noted, not the list, because `log` is the live array and grows with the
      // request. The difference below works as long as the window still has room for one more
      // entry.
      const before = log.length;
      const answer = await send(site().port, SEARCH, searchFor(Array.from({ length: count }, () => 'startup')));
      expect(answer.status).toBe(status);
      const body = JSON.parse(answer.body) as { results?: unknown[]; message?: string };
      // An accepted request answers with one result per query. Past the bound the whole request is
      // refused, rather than being cut down to the permitted number.
      if (status === 200) expect(body.results).toHaveLength(count);
      else expect(body).toEqual({ message: 'Too many queries in multi query request', status: 400 });
      // An accepted request adds one entry however many queries it carries, and a refused one adds
      // none.
      expect(log.length - before).toBe(status === 200 ? 1 : 0);
    });
  });

  describe('an unparsable Host header', () => {
    // Besides blanks and an unclosed bracket, the list has host/path and user@host, which would
    // shift the parts of an address if the header were simply pasted into one.
    it.each(['a b', 'ex ample:80', '[zz', 'host/path', 'user@host'])('%j answers 400 without internals', async (host) => {
      // Three kinds of path, an API call, an uploaded file and a page, because each must refuse
      // such a header in the same way.
      const requests: [string, Sent][] = [
        ['/graphql', graphqlPost('{ viewer { id } }', { host })],
        ['/wp-content/uploads/a.jpg', { headers: { host } }],
        ['/', { headers: { host } }],
      ];
      for (const [requestPath, sent] of requests) {
        const answer = await send(site().port, requestPath, sent);
        expect(answer.status).toBe(400);
        // Compared in full, so neither the header's value nor the text of an internal error can be
        // part of the answer.
        expect(answer.body).toBe('Bad request');
      }
    });

    // Names with and without a port, an IPv6 address in brackets and a name that is not loopback:
    // the Host has to be well formed, not local. No token is sent, so the viewer in the answer is
    // null.
    it.each(['127.0.0.1', 'localhost:4100', '[::1]:4100', 'quillbeam.example'])('%j is taken', async (host) => {
      const answer = await send(site().port, '/graphql', graphqlPost('{ viewer { id } }', { host }));
      expect([answer.status, JSON.parse(answer.body)]).toEqual([200, { data: { viewer: null } }]);
    });
  });
});
