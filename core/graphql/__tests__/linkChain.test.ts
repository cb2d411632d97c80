/*
 * Sends queries through a test client to a fake server and checks what the client does about
 * tokens. A token error leads to one shared refresh and one retry per request; the refresh's
 * answer decides whether the stored session is rewritten, ended or kept. Later groups let answers
 * arrive late or out of order, change the session while a request is under way, and measure the
 * time bounds. The stored session record is the state they share: a test stores it before sending
 * and reads it back afterwards, flushing the write queue first where the write comes from a
 * response header.
 */
import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import { eventEmitter } from '@/core/session/eventEmitter';
import { setStorageItemAsync } from '@/core/session/setStorageItemAsync';
import { createTestClient } from '@/test/createTestClient';
import { fakeJwt, makeSessionRecord, storedSession, storeSession } from '@/test/sessionRecord';

import { RequestTimeoutError } from '../RequestTimeoutError';
import { TokenRefreshUnavailableError } from '../TokenRefreshUnavailableError';

import { deferred, fakeGraphQLServer, type Answer } from '@/test/fakeGraphQLServer';

const VIEWER: TypedDocumentNode<{ viewer: { id: string; name: string } }> = gql`
  query Viewer {
    viewer {
      id
      name
    }
  }
`;

const viewerAnswer: Answer = { body: { data: { viewer: { __typename: 'User', id: 'dXNlcjox', name: 'Jana Nováková' } } } };
/**
 * The status defaults to 200 because a GraphQL error normally comes in the body of a successful
 * HTTP answer; tests that need an HTTP error pass their own.
 */
const tokenError = (message: string, status = 200): Answer => ({ status, body: { errors: [{ message }] } });
const refreshed = (authToken: string): Answer => ({
  body: { data: { refreshJwtAuthToken: { __typename: 'RefreshJwtAuthTokenPayload', authToken, clientMutationId: null } } },
});

/**
 * Without refreshTimeoutMs the client keeps its own bound for a refresh, which the last group of
 * tests measures at 15 seconds.
 */
function clientFor(server: ReturnType<typeof fakeGraphQLServer>, refreshTimeoutMs?: number) {
  return createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch, refreshTimeoutMs });
}

/**
 * A network failure has no response, so there is nothing to hang the header on and it is passed
 * through unchanged.
 */
const withRefreshHeader = (answer: Answer, refreshToken: string): Answer =>
  answer === 'network-failure' ? answer : { ...answer, headers: { 'X-JWT-Refresh': refreshToken } };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets the write queue run the writes already queued (header writes are not awaited by the chain). */
const flushWrites = () => setStorageItemAsync('unrelated', 'flush the write queue');

// Each call its own request: identical queries in flight would otherwise share one.
const queryViewer = (client: ReturnType<typeof clientFor>) =>
  client.query({ query: VIEWER, fetchPolicy: 'network-only', context: { queryDeduplication: false } });

// Puts back the real console.warn that several tests silence. Listeners on eventEmitter are not
// covered by this, so the tests that add one take it off themselves.
afterEach(() => jest.restoreAllMocks());

describe('the link chain', () => {
  // Viewer refuses whatever token it gets, so the retry fails as well. That shows the limit: old
  // token, refresh, new token, then the error goes to the caller instead of starting a second
  // refresh.
  it('refreshes once after "invalid-secret-key", retries once and hands the second error to the caller', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      RefreshJwtAuthToken: () => refreshed('new'),
    });

    // Turns the rejection into a value so that its kind and messages can be inspected; a query
    // that succeeded would fail the next expectation.
    const failure = await queryViewer(clientFor(server)).catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure) && failure.errors.map((error) => error.message)).toEqual(['invalid-secret-key']);
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
    // The retry is recognised by its _needsrefresh header, which the first attempt does not carry.
    // Other tests count retries by the same header.
    expect(server.named('Viewer').map((request) => [request.headers.authorization, request.headers._needsrefresh])).toEqual([
      ['Bearer old', undefined],
      ['Bearer new', 'true'],
    ]);
  });

  it('shares one refresh among three requests answered with "invalid-secret-key-decode"', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key-decode')),
      RefreshJwtAuthToken: () => refreshed('new'),
    });
    const client = clientFor(server);

    // All three go out with the old token before any error is back. One refresh has to serve them
    // all, yet each is retried on its own, which gives three marked requests.
    const results = await Promise.all([queryViewer(client), queryViewer(client), queryViewer(client)]);

    expect(results.map(({ data }) => data?.viewer.name)).toEqual(['Jana Nováková', 'Jana Nováková', 'Jana Nováková']);
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
    expect(server.named('Viewer').filter((request) => request.headers._needsrefresh === 'true')).toHaveLength(3);
    expect(storedSession()?.authToken).toBe('new');
  });

  it('reads a token error from the body of an answer with an HTTP error status', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
      // The 403 makes this an HTTP failure as well as a GraphQL one, so the client must look into
      // the body before treating it as a plain server error.
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key-decode', 403)),
      RefreshJwtAuthToken: () => refreshed('new'),
    });

    const { data } = await queryViewer(clientFor(server));

    expect(data?.viewer.name).toBe('Jana Nováková');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
  });

  it('sends the refresh with an empty authorization and never refreshes because of its own answer', async () => {
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      // The refresh is answered with the very error that normally starts a refresh. If its answer
      // were handled like any other, the client would refresh without end.
      RefreshJwtAuthToken: () => tokenError('invalid-secret-key'),
    });

    await expect(queryViewer(clientFor(server))).rejects.toThrow('invalid-secret-key');

    const [refresh] = server.named('RefreshJwtAuthToken');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
    // The refused access token is left out of the refresh request; the refresh token travels in
    // the variables instead.
    expect(refresh?.headers.authorization).toBe('');
    expect(refresh?.variables).toEqual({ refreshToken: record.refreshToken });
    // The refused refresh ended the session, so the retry went without a token.
    expect(storedSession()).toBeNull();
    expect(server.named('Viewer').map((request) => request.headers.authorization)).toEqual(['Bearer old', '']);
  });

  it('sends an empty authorization header on every request without a stored session', async () => {
    const server = fakeGraphQLServer({ Viewer: () => viewerAnswer });
    const client = clientFor(server);

    await queryViewer(client);
    await queryViewer(client);

    // The header is present and empty, not missing, both times.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['', '']);
  });

  // Each message becomes one error beside data: null, so a row can combine several errors in one
  // answer.
  const errorsAnswer = (status: number, ...messages: string[]): Answer => ({
    status,
    body: { data: null, errors: messages.map((message) => ({ message })) },
  });

  // These answers count as a refusal of the refresh token: either an error names a bad token, even
  // beside a server fault, or the answer has no errors and yields no usable access token. The next
  // table holds the answers that must not end the session, among them a 429 with the same error
  // text that ends it here at status 200 or 403.
  it.each<[string, Answer]>([
    ["the refresh token's own error", errorsAnswer(200, 'invalid-jwt-refresh-token')],
    ["the refresh token's own error in a 403 body", errorsAnswer(403, 'invalid-jwt-refresh-token')],
    ['a token error about the refresh token', errorsAnswer(200, 'invalid-secret-key-decode')],
    ["the refresh token's error beside a server fault", errorsAnswer(200, 'Internal server error', 'invalid-jwt-refresh-token')],
    ['data: null without errors', { body: { data: null } }],
    ['no payload', { body: { data: { refreshJwtAuthToken: null } } }],
    ['a payload without authToken', refreshed('')],
  ])('a refresh answered with %s ends the session: the record goes, the waiting request retries without a token', async (_case, refreshAnswer) => {
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    const refreshSession = jest.fn();
    eventEmitter.on('refreshSession', refreshSession);
    const server = fakeGraphQLServer({
      // Viewer accepts only a request with an empty authorization, so data comes back only if the
      // retry is sent after the session is gone.
      Viewer: ({ headers }) => (headers.authorization === '' ? viewerAnswer : tokenError('invalid-secret-key')),
      RefreshJwtAuthToken: () => refreshAnswer,
    });

    const { data } = await queryViewer(clientFor(server));
    eventEmitter.off('refreshSession', refreshSession);

    expect(storedSession()).toBeNull();
    expect(refreshSession).toHaveBeenCalledTimes(1);
    expect(data?.viewer.name).toBe('Jana Nováková');
    expect(server.named('Viewer').map((request) => request.headers.authorization)).toEqual(['Bearer old', '']);
  });

  // Each answer here says nothing final about the refresh token, so signing the reader out would
  // be wrong. The status weighs more than the text: a 429 keeps the session even when it names the
  // refresh token. An empty payload also keeps it once a server fault stands beside it, whereas
  // the empty payload without errors above ends it.
  it.each<[string, Answer]>([
    ['a 408 whose body carries GraphQL errors', errorsAnswer(408, 'Request timed out')],
    ['a 429 whose body carries GraphQL errors', errorsAnswer(429, 'Too many requests')],
    ['a 429 that names the refresh token', errorsAnswer(429, 'invalid-jwt-refresh-token')],
    ['a 200 whose only error is a server fault', errorsAnswer(200, 'Internal server error')],
    [
      'a server fault beside an empty payload',
      { body: { data: { refreshJwtAuthToken: null }, errors: [{ message: 'Internal server error' }] } },
    ],
    ['a 400 with an error of another kind', errorsAnswer(400, 'Variable "$refreshToken" of required type "String!" was not provided.')],
    ['a 500 with errors in its body', errorsAnswer(500, 'internal')],
    ['a 502 without a GraphQL body', { status: 502, body: { message: 'Bad gateway' } }],
    ['an access token that cannot go into a header', refreshed('new\r\nX-Injected: 1')],
    ['no connection', 'network-failure'],
  ])('a refresh answered with %s keeps the session and fails the waiting request as a network error', async (_case, refreshAnswer) => {
    // The warning is expected here; the spy keeps it out of the test output and lets the last line
    // check it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    const refreshSession = jest.fn();
    eventEmitter.on('refreshSession', refreshSession);
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      RefreshJwtAuthToken: () => refreshAnswer,
    });

    const failure = await queryViewer(clientFor(server)).catch((error: unknown) => error);
    eventEmitter.off('refreshSession', refreshSession);

    // The caller gets neither the token error nor the refresh's own GraphQL errors, so code that
    // looks for CombinedGraphQLErrors does not take this for an answer from the server.
    expect(failure).toBeInstanceOf(TokenRefreshUnavailableError);
    expect(CombinedGraphQLErrors.is(failure)).toBe(false);
    expect(storedSession()).toEqual(record);
    expect(refreshSession).not.toHaveBeenCalled();
    // The token just turned down is not sent again.
    expect(server.named('Viewer')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Token refresh failed; the session is kept:', expect.any(String));
  });

  // A failed refresh must not be remembered. The first query fails while offline; the second meets
  // the same token error, starts a refresh of its own and succeeds, which makes two refresh
  // requests in all.
  it('tries the refresh again at a later token error after one failed for lack of a connection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSession(makeSessionRecord({ authToken: 'old' }));
    let online = false;
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key')),
      RefreshJwtAuthToken: () => (online ? refreshed('new') : 'network-failure'),
    });
    const client = clientFor(server);

    await expect(queryViewer(client)).rejects.toBeInstanceOf(TokenRefreshUnavailableError);
    online = true;
    const { data } = await queryViewer(client);

    expect(data?.viewer.name).toBe('Jana Nováková');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(2);
  });

  it('raises "refreshSession" after a refresh rewrote the access token', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    // The listener reads the store at the moment it is called. Returning the new token therefore
    // proves that the record was written before the event was raised; a listener told too early
    // would still see the old one.
    const refreshSession = jest.fn(() => storedSession()?.authToken);
    eventEmitter.on('refreshSession', refreshSession);
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key')),
      RefreshJwtAuthToken: () => refreshed('new'),
    });

    await queryViewer(clientFor(server));
    eventEmitter.off('refreshSession', refreshSession);

    expect(refreshSession).toHaveBeenCalledTimes(1);
    expect(refreshSession).toHaveReturnedWith('new');
  });
});

describe('a refresh that never answers', () => {
  it('fails the waiting requests as network errors once the bound has passed, keeps the session, and lets a later token error refresh anew', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    let answering = false;
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key')),
      // While answering is false the promise never settles, so only the client's own time bound
      // can end the refresh.
      RefreshJwtAuthToken: () => (answering ? refreshed('new') : new Promise<Answer>(() => {})),
    });
    // A bound of 50 ms keeps the test short on real timers.
    const client = clientFor(server, 50);

    // Both queries wait for the same stalled refresh, so both must fail once it is given up, and
    // only one refresh request may have been sent.
    const failures = await Promise.all([queryViewer(client), queryViewer(client)].map((query) => query.catch((error: unknown) => error)));

    expect(failures.map((failure) => failure instanceof TokenRefreshUnavailableError)).toEqual([true, true]);
    expect(storedSession()).toEqual(record);
    const [stalled] = server.named('RefreshJwtAuthToken');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
    // Giving up also has to abort the fetch; otherwise the stalled request would stay open after
    // nobody waits for it.
    expect(stalled?.aborted).toBe(true);

    answering = true;
    const { data } = await queryViewer(client);

    expect(data?.viewer.name).toBe('Jana Nováková');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(2);
    expect(storedSession()?.authToken).toBe('new');
  }, 8000);
});

describe('token errors spread out in time', () => {
  // Twenty requests leave with the old token and their errors come back about 10 ms apart, from 0
  // to 190 ms. The first error starts the refresh, and many of the others arrive when it is
  // already done. Those must notice that the stored token is no longer the one they were sent with
  // and simply retry, or each would start a refresh of its own.
  it('retries a request that failed with an older token than the stored one with the stored token, without another refresh', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    let answered = 0;
    const server = fakeGraphQLServer({
      Viewer: async ({ headers }) => {
        if (headers.authorization === 'Bearer new') return viewerAnswer;
        // The errors for the old token come back one by one over 200 ms.
        await sleep(10 * answered++);
        return tokenError('invalid-secret-key');
      },
      RefreshJwtAuthToken: () => refreshed('new'),
    });
    const client = clientFor(server);

    const results = await Promise.all(Array.from({ length: 20 }, () => queryViewer(client)));

    expect(results.every(({ data }) => data?.viewer.name === 'Jana Nováková')).toBe(true);
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
    const retries = server.named('Viewer').filter((request) => request.headers._needsrefresh === 'true');
    expect(retries.map((request) => request.headers.authorization)).toEqual(Array.from({ length: 20 }, () => 'Bearer new'));
  });
});

describe('a refresh token rotated while a refresh runs', () => {
  const OTHER: TypedDocumentNode<{ other: { id: string } }> = gql`
    query Other {
      other {
        id
      }
    }
  `;

  // The refresh starts from a record that changes before its answer comes: meanwhile the answer to
  // Other brings a newer refresh token. When the refresh ends, only the access token may be put
  // into the record as it then stands. Writing back the record read at the start would lose the
  // rotated token.
  it('keeps the new access token and the newer refresh token, and the retry goes with the new access token', async () => {
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    const rotated = fakeJwt({ exp: Math.floor(Date.now() / 1000) + 48 * 3600, sub: record.id, n: 2 });
    const refreshAnswer = deferred<Answer>();
    const lateAnswer = deferred<Answer>();
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key')),
      Other: () => lateAnswer.promise,
      RefreshJwtAuthToken: () => refreshAnswer.promise,
    });
    const client = clientFor(server);

    const other = client.query({ query: OTHER, fetchPolicy: 'network-only' });
    const viewer = queryViewer(client);
    // The rotated token has to arrive while the refresh is under way, so Other is answered only
    // once the refresh request has been seen.
    await waitUntil(() => server.named('RefreshJwtAuthToken').length === 1);
    lateAnswer.resolve(withRefreshHeader({ body: { data: { other: { __typename: 'Thing', id: '1' } } } }, rotated));
    await other;
    // The query can finish before its header token is stored, so the queue is flushed before the
    // store is read.
    await flushWrites();
    expect(storedSession()?.refreshToken).toBe(rotated);
    refreshAnswer.resolve(refreshed('new'));
    const { data } = await viewer;

    expect(data?.viewer.name).toBe('Jana Nováková');
    expect(storedSession()).toEqual({ ...record, authToken: 'new', refreshToken: rotated });
    expect(server.named('Viewer').map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });
});

describe('the stored session while the client writes it', () => {
  // The refresh succeeds, but the session it was for is gone by then. Storing its token would sign
  // the reader in again, so the record must stay deleted and the retry goes out with an empty
  // authorization.
  it('stays deleted when the reader signs out while a refresh is pending', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const refreshAnswer = deferred<Answer>();
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      RefreshJwtAuthToken: () => refreshAnswer.promise,
    });

    const query = queryViewer(clientFor(server)).catch(() => null);
    await waitUntil(() => server.named('RefreshJwtAuthToken').length === 1);
    await setStorageItemAsync('session', null);
    refreshAnswer.resolve(refreshed('new'));
    await query;

    expect(storedSession()).toBeNull();
    expect(server.named('Viewer').at(-1)?.headers.authorization).toBe('');
  });

  // Both outcomes could harm the second reader's record: a success by writing the first reader's
  // access token into it, a refusal by deleting it. The outcome of the query itself does not
  // matter here, so its error is swallowed.
  it.each([
    ['succeeds', refreshed('new')],
    ['is refused', tokenError('invalid-jwt-refresh-token')],
  ])('keeps the record of another reader who signed in while the refresh %s', async (_case, refreshAnswerValue) => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const other = makeSessionRecord({ id: 'dXNlcjoy', authToken: 'petr-access' });
    const refreshAnswer = deferred<Answer>();
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      RefreshJwtAuthToken: () => refreshAnswer.promise,
    });

    const query = queryViewer(clientFor(server)).catch(() => null);
    await waitUntil(() => server.named('RefreshJwtAuthToken').length === 1);
    await setStorageItemAsync('session', JSON.stringify(other));
    refreshAnswer.resolve(refreshAnswerValue);
    await query;

    expect(storedSession()).toEqual(other);
  });

  // The header counts whatever the answer's status or body, so a rotated token must be stored even
  // when the request itself fails. No event is raised, as the access token has not changed.
  it.each<[string, Answer]>([
    ['a 200 answer', viewerAnswer],
    ['a 200 answer with GraphQL errors', { body: { data: { viewer: null }, errors: [{ message: 'Not allowed' }] } }],
    ['a 403 answer', { status: 403, body: { errors: [{ message: 'Forbidden' }] } }],
    ['a 500 answer', { status: 500, body: { errors: [{ message: 'Internal server error' }] } }],
    ['a 502 answer without a GraphQL body', { status: 502, body: { message: 'Bad gateway' } }],
  ])('stores the "X-JWT-Refresh" token of %s in the record the request went under, raising no event', async (_case, answer) => {
    const record = makeSessionRecord();
    storeSession(record);
    const refreshSession = jest.fn();
    eventEmitter.on('refreshSession', refreshSession);
    const server = fakeGraphQLServer({ Viewer: () => withRefreshHeader(answer, 'refresh-2') });

    await queryViewer(clientFor(server)).catch(() => null);
    await flushWrites();
    eventEmitter.off('refreshSession', refreshSession);

    expect(storedSession()).toEqual({ ...record, refreshToken: 'refresh-2' });
    expect(refreshSession).not.toHaveBeenCalled();
  });

  // One answer brings both tokens, the access token in the body and the refresh token in the
  // header. Neither write may undo the other, so the final record has to hold both.
  it('stores the "X-JWT-Refresh" token of the refresh answer in the session being refreshed', async () => {
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key')),
      RefreshJwtAuthToken: () => withRefreshHeader(refreshed('new'), 'refresh-2'),
    });

    await queryViewer(clientFor(server));
    await flushWrites();

    expect(storedSession()).toEqual({ ...record, authToken: 'new', refreshToken: 'refresh-2' });
  });

  it('keeps the newer refresh token when an answer with an older one arrives late', async () => {
    const record = makeSessionRecord();
    storeSession(record);
    // Both time claims grow together, so a token with a later iat also expires later.
    const issued = (iat: number) => fakeJwt({ iat, exp: iat + 3600, sub: record.id });
    const [early, late] = [deferred<Answer>(), deferred<Answer>()];
    let sent = 0;
    // The counter ties the first request to early and the second to late, whatever order they are
    // answered in.
    const server = fakeGraphQLServer({ Viewer: () => (sent++ === 0 ? early.promise : late.promise) });
    const client = clientFor(server);

    const first = queryViewer(client);
    const second = queryViewer(client);
    await waitUntil(() => server.requests.length === 2);
    // The second request is answered first, with the token issued at 2,000,000,200. The first one
    // then brings the token issued 100 seconds earlier, which must not replace it: the issue time
    // decides, not the order of arrival.
    late.resolve(withRefreshHeader(viewerAnswer, issued(2_000_000_200)));
    await second;
    early.resolve(withRefreshHeader(viewerAnswer, issued(2_000_000_100)));
    await first;
    await flushWrites();

    expect(storedSession()?.refreshToken).toBe(issued(2_000_000_200));
  });

  // The last row keeps the same reader but starts a new session with other tokens. Comparing
  // reader ids alone would let the old session's token into the new record, so the check has to
  // tell sessions apart and not just readers.
  it.each<[string, () => Promise<void>]>([
    ['the reader signed out', () => setStorageItemAsync('session', null)],
    ['another reader signed in', () => setStorageItemAsync('session', JSON.stringify(makeSessionRecord({ id: 'dXNlcjoy', authToken: 'petr' })))],
    [
      'the same reader signed in anew',
      () => setStorageItemAsync('session', JSON.stringify(makeSessionRecord({ authToken: 'again', refreshToken: 'refresh-of-new-sign-in' }))),
    ],
  ])('writes no "X-JWT-Refresh" token into the store once %s while the answer was on its way', async (_case, change) => {
    storeSession(makeSessionRecord());
    const answer = deferred<Answer>();
    const server = fakeGraphQLServer({ Viewer: () => answer.promise });

    const query = queryViewer(clientFor(server));
    await waitUntil(() => server.requests.length === 1);
    await change();
    // Taken after the change and before the answer, so the comparison at the end shows that the
    // late answer altered nothing.
    const meanwhile = storedSession();
    answer.resolve({ status: 500, body: { errors: [{ message: 'Internal server error' }] }, headers: { 'X-JWT-Refresh': 'refresh-2' } });
    await query.catch(() => null);
    await flushWrites();

    expect(storedSession()).toEqual(meanwhile);
  });

  // The value contains a space. The stored record must stay as it was, with the earlier refresh
  // token still usable.
  it('ignores an "X-JWT-Refresh" value that could not go into a header', async () => {
    const record = makeSessionRecord();
    storeSession(record);
    const server = fakeGraphQLServer({ Viewer: () => withRefreshHeader(viewerAnswer, 'two words') });

    await queryViewer(clientFor(server));
    await flushWrites();

    expect(storedSession()).toEqual(record);
  });

  // A refresh token alone makes no session, so the header must not create a record where there was
  // none.
  it('writes nothing for an "X-JWT-Refresh" header when no session is stored', async () => {
    const server = fakeGraphQLServer({ Viewer: () => ({ ...viewerAnswer, headers: { 'X-JWT-Refresh': 'refresh-2' } }) });

    await queryViewer(clientFor(server));
    await flushWrites();

    expect(storedSession()).toBeNull();
  });
});

/**
 * Polls up to 200 times, 5 ms apart, so it gives up after about a second with an error that names
 * the cause. It waits on real timers and would hang under fake ones unless something advanced the
 * clock.
 */
async function waitUntil(condition: () => boolean) {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error('The awaited condition never held');
}

describe('the app client\'s time bounds', () => {
  // Each row gives the server's handlers, the operation that stalls, its bound in milliseconds and
  // the error expected. The client is built without a refresh bound, so its own defaults are
  // measured.
  it.each<[string, Record<string, () => Answer | Promise<Answer>>, string, number, new () => Error]>([
    [
      'a token refresh gives up after 15 seconds',
      { Viewer: () => tokenError('invalid-secret-key'), RefreshJwtAuthToken: () => new Promise<Answer>(() => {}) },
      'RefreshJwtAuthToken',
      15_000,
      TokenRefreshUnavailableError,
    ],
    ['any request gives up after 30 seconds, as a network error', { Viewer: () => new Promise<Answer>(() => {}) }, 'Viewer', 30_000, RequestTimeoutError],
  ])('%s, and its fetch is aborted', async (_case, handlers, stalled, bound, failure) => {
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      storeSession(makeSessionRecord({ authToken: 'old' }));
      const server = fakeGraphQLServer(handlers);
      let outcome: unknown = 'pending';
      // The outcome is recorded, not awaited: the query settles only when the fake clock moves, so
      // awaiting it here would block the test.
      void queryViewer(clientFor(server)).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // Advancing by 0 ms lets pending promises and due timers run without using up any of the
      // bound. The loop ends once the stalled request has been sent, and after 50 steps at the
      // latest.
      for (let step = 0; step < 50 && server.named(stalled).length === 0; step += 1) {
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(server.named(stalled)).toHaveLength(1);

      // Checks both sides of the bound. For 15,000 ms the query is still pending at 14,900 and has
      // failed by 15,100, which leaves 100 ms of slack either way.
      await jest.advanceTimersByTimeAsync(bound - 100);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome).toBeInstanceOf(failure);
      expect(server.named(stalled)[0]?.aborted).toBe(true);
    } finally {
      // Runs even when an expectation fails, since waitUntil and the sleeps in this suite need the
      // real clock.
      jest.useRealTimers();
    }
  });
});
