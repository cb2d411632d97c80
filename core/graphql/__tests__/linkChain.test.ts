import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import { eventEmitter } from '@/core/session/eventEmitter';
import { setStorageItemAsync } from '@/core/session/setStorageItemAsync';
import { createTestClient } from '@/test/createTestClient';
import { makeSessionRecord, storedSession, storeSession } from '@/test/sessionRecord';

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
const tokenError = (message: string, status = 200): Answer => ({ status, body: { errors: [{ message }] } });
const refreshed = (authToken: string): Answer => ({
  body: { data: { refreshJwtAuthToken: { __typename: 'RefreshJwtAuthTokenPayload', authToken, clientMutationId: null } } },
});

function clientFor(server: ReturnType<typeof fakeGraphQLServer>) {
  return createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });
}

// Each call its own request: identical queries in flight would otherwise share one.
const queryViewer = (client: ReturnType<typeof clientFor>) =>
  client.query({ query: VIEWER, fetchPolicy: 'network-only', context: { queryDeduplication: false } });

afterEach(() => jest.restoreAllMocks());

describe('the link chain', () => {
  it('refreshes once after "invalid-secret-key", retries once and hands the second error to the caller', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      RefreshJwtAuthToken: () => refreshed('new'),
    });

    const failure = await queryViewer(clientFor(server)).catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure) && failure.errors.map((error) => error.message)).toEqual(['invalid-secret-key']);
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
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

    const results = await Promise.all([queryViewer(client), queryViewer(client), queryViewer(client)]);

    expect(results.map(({ data }) => data?.viewer.name)).toEqual(['Jana Nováková', 'Jana Nováková', 'Jana Nováková']);
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
    expect(server.named('Viewer').filter((request) => request.headers._needsrefresh === 'true')).toHaveLength(3);
    expect(storedSession()?.authToken).toBe('new');
  });

  it('reads a token error from the body of an answer with an HTTP error status', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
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
      RefreshJwtAuthToken: () => tokenError('invalid-secret-key'),
    });

    await expect(queryViewer(clientFor(server))).rejects.toThrow('invalid-secret-key');

    const [refresh] = server.named('RefreshJwtAuthToken');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(1);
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

    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['', '']);
  });

  it.each<[string, boolean, Answer]>([
    ['a GraphQL error', true, tokenError('invalid-jwt-refresh-token')],
    ['an answer without authToken', true, refreshed('')],
    ['a refusal in a 403 body', true, tokenError('invalid-jwt-refresh-token', 403)],
    ['a server fault', false, { status: 502, body: { message: 'Bad gateway' } }],
    ['a server fault with errors in its body', false, tokenError('internal', 500)],
    ['no connection', false, 'network-failure'],
  ])('a refresh that ends with %s deletes the stored session: %s', async (_case, deletes, refreshAnswer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = makeSessionRecord({ authToken: 'old' });
    storeSession(record);
    const refreshSession = jest.fn();
    eventEmitter.on('refreshSession', refreshSession);
    const server = fakeGraphQLServer({
      Viewer: () => tokenError('invalid-secret-key'),
      RefreshJwtAuthToken: () => refreshAnswer,
    });

    await expect(queryViewer(clientFor(server))).rejects.toThrow();
    eventEmitter.off('refreshSession', refreshSession);

    expect(storedSession()).toEqual(deletes ? null : record);
    expect(refreshSession).toHaveBeenCalledTimes(deletes ? 1 : 0);
    expect(server.named('Viewer').at(-1)?.headers.authorization).toBe(deletes ? '' : 'Bearer old');
    expect(warn).toHaveBeenCalledTimes(deletes ? 0 : 1);
  });

  it('tries the refresh again at a later token error after one failed for lack of a connection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSession(makeSessionRecord({ authToken: 'old' }));
    let online = false;
    const server = fakeGraphQLServer({
      Viewer: ({ headers }) => (headers.authorization === 'Bearer new' ? viewerAnswer : tokenError('invalid-secret-key')),
      RefreshJwtAuthToken: () => (online ? refreshed('new') : 'network-failure'),
    });
    const client = clientFor(server);

    await expect(queryViewer(client)).rejects.toThrow('invalid-secret-key');
    online = true;
    const { data } = await queryViewer(client);

    expect(data?.viewer.name).toBe('Jana Nováková');
    expect(server.named('RefreshJwtAuthToken')).toHaveLength(2);
  });

  it('raises "refreshSession" after a refresh rewrote the access token', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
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

describe('the stored session while the client writes it', () => {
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

  it('stores the refresh token of an "X-JWT-Refresh" header in the record the request went under', async () => {
    const record = makeSessionRecord();
    storeSession(record);
    const refreshSession = jest.fn();
    eventEmitter.on('refreshSession', refreshSession);
    const server = fakeGraphQLServer({ Viewer: () => ({ ...viewerAnswer, headers: { 'X-JWT-Refresh': 'refresh-2' } }) });

    await queryViewer(clientFor(server));
    await setStorageItemAsync('unrelated', 'flush the write queue');
    eventEmitter.off('refreshSession', refreshSession);

    expect(storedSession()).toEqual({ ...record, refreshToken: 'refresh-2' });
    expect(refreshSession).not.toHaveBeenCalled();
  });

  it('writes nothing for an "X-JWT-Refresh" header when no session is stored', async () => {
    const server = fakeGraphQLServer({ Viewer: () => ({ ...viewerAnswer, headers: { 'X-JWT-Refresh': 'refresh-2' } }) });

    await queryViewer(clientFor(server));
    await setStorageItemAsync('unrelated', 'flush the write queue');

    expect(storedSession()).toBeNull();
  });

  it('does not bring back a record deleted while an "X-JWT-Refresh" answer was on its way', async () => {
    storeSession(makeSessionRecord());
    const answer = deferred<Answer>();
    const server = fakeGraphQLServer({ Viewer: () => answer.promise });

    const query = queryViewer(clientFor(server));
    await waitUntil(() => server.requests.length === 1);
    await setStorageItemAsync('session', null);
    answer.resolve({ ...viewerAnswer, headers: { 'X-JWT-Refresh': 'refresh-2' } });
    await query;
    await setStorageItemAsync('unrelated', 'flush the write queue');

    expect(storedSession()).toBeNull();
  });
});

async function waitUntil(condition: () => boolean) {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error('The awaited condition never held');
}
