/*
 * Runs SessionProvider through its hook, against either a local site that issues and expires
 * tokens or a scripted GraphQL server, and compares three views of one session: what the hook
 * returns, what secure storage holds and what requests carry. Most tests first let the initial
 * storage read finish, then sign in, sign out, emit `refreshSession` or send a query, and wait for
 * the provider to follow. Storage has to be filled before rendering where a test is about the
 * session at start. Spies on the console and on `resetStore` show which warnings appear and
 * whether the record was already gone when the cache was emptied.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { LoginManager } from 'react-native-fbsdk-next';

import authModule from '@/localsite/modules/auth';
import { deferred, fakeGraphQLServer, type Answer } from '@/test/fakeGraphQLServer';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { googleSignInControl } from '@/test/native/googleSignIn';
import { secureStoreData } from '@/test/native/secureStore';
import { fakeJwt, makeSessionRecord, storedSession, storeSession } from '@/test/sessionRecord';
import { sessionWrapper } from '@/test/sessionWrapper';

import { eventEmitter } from '../eventEmitter';
import { IncompleteSignInError } from '../IncompleteSignInError';
import type { SessionRecord } from '../SessionRecord';
import { useOnSessionChange } from '../useOnSessionChange';
import { useSession } from '../useSession';

// Restoring ends the spies on the console and on clients; clearing also drops the calls recorded
// by module mocks such as `GoogleSignin.revokeAccess`. Without that, the test expecting no Google
// call at sign-out would see the calls of the test before it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const VIEWER: TypedDocumentNode<{ viewer: { id: string; name: string } | null }> = gql`
  query Viewer {
    viewer {
      id
      name
    }
  }
`;
/**
 * The type name and id let Apollo's cache store the viewer as an entity, so a later `readQuery` of
 * VIEWER can find it without a request.
 */
const viewerAnswer: Answer = { body: { data: { viewer: { __typename: 'User', id: 'dXNlcjox', name: 'Jana Nováková' } } } };

/** Every console line of the test, as text. */
function captureConsole(): string[] {
  // The same array is returned at once and filled later, so a test must call this before the work
  // it watches and read the lines afterwards.
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Errors are spelled out with message and stack because `JSON.stringify` turns an Error into
      // `{}`, which would hide a token quoted in its message.
      lines.push(
        args
          .map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message} ${arg.stack}` : typeof arg === 'string' ? arg : JSON.stringify(arg)))
          .join(' '),
      );
    });
  }
  return lines;
}

/**
 * The default client is built anew on each call, so no cached data passes from one test to the
 * next. The client is handed back for tests that spy on it or read its cache.
 */
function renderSession(client = createTestClient({ uri: 'https://example.cz/graphql' })) {
  const rendered = renderHook(() => useSession(), { wrapper: sessionWrapper(client) });
  return { ...rendered, client };
}

/** Runs an operation inside act and gives what it rejected with (a rejected act upsets the renderer). */
async function failureOf(operation: () => Promise<void>): Promise<unknown> {
  // An operation that resolves leaves `undefined` here, not an error, so a sign-in that wrongly
  // succeeds still fails the matchers applied to the result.
  let failure: unknown = null;
  await act(async () => {
    failure = await operation().catch((error: unknown) => error);
  });
  return failure;
}

/**
 * Before the first read ends, `session` is null whatever storage holds. Waiting for `isLoading` to
 * drop makes a null session mean that nobody is signed in.
 */
async function renderReadSession(client?: Parameters<typeof renderSession>[0]) {
  const rendered = renderSession(client);
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

describe('signing in against the local site', () => {
  const site = useLocalSite();
  // A function, not a value: the site's address is looked up when a test runs, not while the suite
  // is being collected, and each test gets its own client and cache.
  const client = () => createTestClient({ uri: `${site().url}/graphql` });

  it('signs in with e-mail and password: the session is held and stored', async () => {
    const { result } = await renderReadSession(client());

    // The answer passes through `recordOf`, is written as JSON text, and the session is then
    // parsed from that text. That is why the held and the stored record can be compared field for
    // field below.
    await act(() => result.current.signIn('jana.novakova@example.cz', 'Heslo-123'));

    expect(result.current.session?.user).toEqual({
      id: 'dXNlcjox',
      databaseId: 1,
      name: 'Jana Nováková',
      email: 'jana.novakova@example.cz',
      hasQBPlusActive: false,
      avatar: { width: 96, height: 96, url: `${site().url}/wp-content/uploads/avatars/jana-96x96.png` },
    });
    expect(result.current.session?.id).toBe('dXNlcjox');
    expect(storedSession()).toEqual(result.current.session);
    expect(result.current.isLoading).toBe(false);
  });

  it('rejects with the server error for a wrong password and stores nothing', async () => {
    const { result } = await renderReadSession(client());

    const failure = await failureOf(() => result.current.signIn('jana.novakova@example.cz', 'spatne'));

    // The mutation itself rejects, so `store` is not reached and the caller gets the server's
    // message, not an IncompleteSignInError.
    expect(failure).toMatchObject({ message: 'incorrect_password' });

    expect(result.current.session).toBeNull();
    expect(secureStoreData.has('session')).toBe(false);
  });

  // The four operations send different mutations and variables but share the `socialLogin`
  // fragment and `store`. Comparing the reader's name in both the hook and storage shows that the
  // answer belonging to this provider went all the way through.
  it.each<[string, (session: ReturnType<typeof useSession>) => Promise<void>, string]>([
    ['Google', (session) => session.signInGoogle('google-test-id-token'), 'Jana Nováková'],
    ['Facebook classic', (session) => session.signInFacebookClassic('facebook-test-access-token', 'fb-1002'), 'Petr Svoboda'],
    [
      'Facebook limited',
      (session) => session.signInFacebookLimited('facebook-test-authentication-token', 'facebook-test-nonce'),
      'Petr Svoboda',
    ],
    ['Apple', (session) => session.signInApple('apple-test-identity-token', 'apple-user-0003', null), 'Eva Dvořáková'],
  ])('signs in through %s', async (_provider, signIn, name) => {
    const { result } = await renderReadSession(client());
    await act(() => signIn(result.current));
    expect(result.current.session?.user.name).toBe(name);
    expect(storedSession()?.user.name).toBe(name);
  });

  // The name record travels as JSON text in a single variable. Null has to stay a real null:
  // passing it through `JSON.stringify` would send the four-letter text "null" instead.
  it.each([
    [null, null],
    [{ givenName: 'Eva', familyName: 'Dvořáková' }, '{"givenName":"Eva","familyName":"Dvořáková"}'],
  ])('sends the Apple name record %p as %p', async (fullName, sent) => {
    const { result } = await renderReadSession(client());
    await act(() => result.current.signInApple('apple-test-identity-token', 'apple-user-0003', fullName));
    // Takes the latest matching request, so an earlier Apple sign-in in the site's log would not
    // be the one compared.
    const appleLogin = site().requests.filter((request) => request.operationName === 'AppleLogin').at(-1);
    expect(appleLogin?.variables.fullName).toBe(sent);
  });

  it('lets the reader stay signed in through an access-token expiry with one refresh, and no token reaches the console', async () => {
    const lines = captureConsole();
    const testClient = client();
    const { result } = await renderReadSession(testClient);
    await act(() => result.current.signIn('jana.novakova@example.cz', 'Heslo-123'));
    const signedIn = result.current.session;

    // One second past the access token's lifetime: the stored token is now refused by the site,
    // while the provider still holds it.
    site().tokens.advanceClock(site().tokens.lifetimes.accessSeconds + 1);
    const before = site().requests.length;
    const { data } = await testClient.query({ query: VIEWER, fetchPolicy: 'network-only' });
    // The query can finish before the provider has re-read storage after the refresh, so the new
    // access token is waited for, not expected at once.
    await waitFor(() => expect(result.current.session?.authToken).not.toBe(signedIn?.authToken));

    const run = site().requests.slice(before);
    expect(data).toEqual({ viewer: { __typename: 'User', id: 'dXNlcjox', name: 'Jana Nováková' } });
    // The order is the proof of a single refresh: the first Viewer is refused, the token is
    // renewed, and the same query is sent again. A second refresh or a further retry would
    // lengthen this list.
    expect(run.map((request) => request.operationName)).toEqual(['Viewer', 'RefreshJwtAuthToken', 'Viewer']);
    expect(result.current.session?.user.name).toBe('Jana Nováková');

    // Gathers each token seen on the way, from bearer headers, refresh variables and the records
    // before and after the refresh. An empty authorization header adds nothing, since only
    // non-empty values are kept.
    const tokens = new Set<string>();
    for (const request of site().requests) {
      const bearer = request.headers.authorization?.replace(/^Bearer /, '');
      if (bearer) tokens.add(bearer);
      if (typeof request.variables.refreshToken === 'string') tokens.add(request.variables.refreshToken);
    }
    for (const record of [signedIn, result.current.session, storedSession()]) {
      if (record) [record.authToken, record.refreshToken].forEach((token) => tokens.add(token));
    }
    // The old access token, the new one and a refresh token make at least three. With fewer, the
    // loop below could pass merely because there was little to look for.
    expect(tokens.size).toBeGreaterThanOrEqual(3);
    for (const line of lines) {
      // Catches anything shaped like a JWT, even one missing from the set; the loop after it
      // catches the collected tokens whatever their shape.
      expect(line).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
      for (const token of tokens) expect(line).not.toContain(token);
    }
  });

  it('stores the refresh token that an answer brings in "X-JWT-Refresh"', async () => {
    const testClient = client();
    const { result } = await renderReadSession(testClient);
    await act(() => result.current.signIn('petr.svoboda@example.cz', 'Heslo-456'));
    const first = storedSession()?.refreshToken;
    site().tokens.advanceClock(5);

    await testClient.query({ query: gql('query Viewer { viewer { id } }'), fetchPolicy: 'network-only' });

    await waitFor(() => expect(storedSession()?.refreshToken).not.toBe(first));
    expect(site().stateOf(authModule).sendRefreshHeader).toBe(true);
    // The header replaces only the refresh token. The access token stays as it was, in storage and
    // in the held session, so this still counts as the same sign-in.
    expect(storedSession()?.authToken).toBe(result.current.session?.authToken);
  });
});

describe('incomplete sign-in answers', () => {
  const user = { __typename: 'User', id: 'dXNlcjox', databaseId: 1, name: 'Jana Nováková', email: null, hasQBPlusActive: false, avatar: null };
  // A complete answer; each case below spoils one part of it, so a rejection can be put down to
  // that part alone.
  const payload = { __typename: 'LoginPayload', authToken: 'a', refreshToken: 'r', user };

  // The first five cases fail the presence check in `recordOf`, where an empty text counts as
  // missing. The last two have every field but hold a character that cannot go into a header, so
  // they are refused when `sessionRecordOf` gives no record. Both ways end in the same error,
  // thrown before anything is written.
  it.each([
    ['no payload', null],
    ['no authToken', { ...payload, authToken: null }],
    ['an empty refreshToken', { ...payload, refreshToken: '' }],
    ['a user without name', { ...payload, user: { ...user, name: null } }],
    ['no user', { ...payload, user: null }],
    ['an access token with a line break', { ...payload, authToken: 'a\nX-Injected: 1' }],
    ['a refresh token with a space', { ...payload, refreshToken: 'r r' }],
  ])('reject a sign-in whose answer has %s, and store nothing', async (_case, login) => {
    // Answers are looked up by operation name, so only the sign-in mutation gets this one.
    const server = fakeGraphQLServer({ SignIn: () => ({ body: { data: { login } } }) });
    const { result } = await renderReadSession(createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch }));

    const failure = await failureOf(() => result.current.signIn('jana.novakova@example.cz', 'Heslo-123'));

    expect(failure).toBeInstanceOf(IncompleteSignInError);

    expect(result.current.session).toBeNull();
    expect(secureStoreData.has('session')).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('loading', () => {
  it('is loading while a sign-in is in flight', async () => {
    // The answer is held back until the test resolves it, which keeps the mutation in flight long
    // enough to observe the loading state.
    const answer = deferred<Answer>();
    const server = fakeGraphQLServer({ SignIn: () => answer.promise });
    const { result } = await renderReadSession(createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch }));

    let signIn: Promise<unknown> = Promise.resolve();
    // This act is not awaited on the sign-in: the promise cannot settle before the answer is
    // released further down, so waiting here would hang. The catch is attached at once, so the
    // later rejection is already handled.
    act(() => {
      signIn = result.current.signIn('jana.novakova@example.cz', 'Heslo-123').catch((error: unknown) => error);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));

    // Releasing the answer and awaiting the sign-in inside one act lets the state updates that
    // follow be applied before `isLoading` is read. The answer is an error, so loading has to end
    // on failure too.
    await act(async () => {
      answer.resolve({ body: { errors: [{ message: 'incorrect_password' }] } });
      await signIn;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the session at start', () => {
  it('holds the stored record, the same object across renders', async () => {
    const record = makeSessionRecord();
    storeSession(record);
    const { result, rerender } = await renderReadSession();
    const held = result.current.session;
    rerender({});
    expect(held).toEqual(record);
    // Identity matters, not just equality: the record is memoised on the stored text, and effects
    // that depend on `session` would run again on each render if a new object were parsed every
    // time.
    expect(result.current.session).toBe(held);
  });

  it('signs out a stored session whose refresh token has expired: the key is deleted and the store reset', async () => {
    // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; the token
    // expired a minute ago.
    storeSession(makeSessionRecord({ refreshToken: fakeJwt({ exp: Math.floor(Date.now() / 1000) - 60 }) }));
    const client = createTestClient({ uri: 'https://example.cz/graphql' });
    const resetStore = jest.spyOn(client, 'resetStore').mockResolvedValue(null);

    const { result } = await renderReadSession(client);

    // The record is held at first and an effect then signs out. One reset is expected, because the
    // session is null afterwards and the effect finds no token to check.
    await waitFor(() => expect(resetStore).toHaveBeenCalledTimes(1));
    expect(result.current.session).toBeNull();
    expect(secureStoreData.has('session')).toBe(false);
  });

  // Only a readable expiry in the past ends a session. A token that gives no expiry is kept, and
  // so is its record in storage.
  it.each([
    ['without exp', fakeJwt({ sub: 'dXNlcjox' })],
    ['that cannot be decoded', 'not-a-jwt'],
  ])('keeps a session whose refresh token is %s', async (_case, refreshToken) => {
    const record = makeSessionRecord({ refreshToken });
    storeSession(record);
    const { result } = await renderReadSession();
    expect(result.current.session).toEqual(record);
    expect(storedSession()).toEqual(record);
  });

  // Text that is not JSON is treated differently from JSON of the wrong shape: both give no
  // session, but this one is not deleted. The sample lacks its closing brace.
  it('counts an unparsable stored text as signed out and leaves it in storage', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSession('{"authToken":"x"');
    const { result } = await renderReadSession();
    expect(result.current.session).toBeNull();
    expect(secureStoreData.get('session')).toBe('{"authToken":"x"');
  });

  it('is inert outside a provider', async () => {
    // Rendered without a wrapper, so the hook falls back to the context's default value, whose
    // operations resolve without doing anything.
    const { result } = renderHook(() => useSession());
    expect(result.current).toMatchObject({ session: null, isLoading: false });
    await expect(result.current.signIn('a', 'b')).resolves.toBeUndefined();
    await expect(result.current.signOut()).resolves.toBeUndefined();
  });
});

describe('signing out', () => {
  it('deletes the stored record before the store reset refetches, then ends Google and Facebook sign-ins', async () => {
    storeSession(makeSessionRecord());
    // With this flag set, signing out also revokes Google access; the next test leaves it alone
    // and expects no revocation.
    googleSignInControl.previousSignIn = true;
    const client = createTestClient({ uri: 'https://example.cz/graphql' });
    const storedAtReset: (string | undefined)[] = [];
    jest.spyOn(client, 'resetStore').mockImplementation(async () => {
      // Notes what storage holds at the moment of the reset. The expected `[undefined]` says two
      // things: the reset ran once, and the record was already gone, so refetched queries could
      // not pick up the old token.
      storedAtReset.push(secureStoreData.get('session'));
      return null;
    });
    const { result } = await renderReadSession(client);

    await act(() => result.current.signOut());

    expect(result.current.session).toBeNull();
    expect(storedAtReset).toEqual([undefined]);
    expect(GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(LoginManager.logOut).toHaveBeenCalled();
  });

  it('leaves Google alone without an earlier Google sign-in', async () => {
    storeSession(makeSessionRecord());
    const { result } = await renderReadSession();
    await act(() => result.current.signOut());
    expect(GoogleSignin.revokeAccess).not.toHaveBeenCalled();
  });

  it('goes on when the Facebook log-out fails or the store reset rejects', async () => {
    storeSession(makeSessionRecord());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Thrown synchronously, as a native call may do. If it escaped `facebookLogin.logOut`,
    // sign-out would reject before it reached the store reset.
    jest.mocked(LoginManager.logOut).mockImplementationOnce(() => {
      throw new Error('no Facebook app');
    });
    const client = createTestClient({ uri: 'https://example.cz/graphql' });
    jest.spyOn(client, 'resetStore').mockRejectedValue(new Error('refetch failed'));
    const { result } = await renderReadSession(client);

    await act(() => result.current.signOut());

    expect(result.current.session).toBeNull();
    expect(secureStoreData.has('session')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to log out from Facebook:', expect.any(Error));
    // Only the error's name is logged here, through `warnWithName`, so its message, "refetch
    // failed", stays out of the console. The Facebook warning above passes on the whole error.
    expect(warn).toHaveBeenCalledWith('Could not reset the GraphQL store:', 'Error');
  });
});

describe('session changes', () => {
  function renderWatcher(client = createTestClient({ uri: 'https://example.cz/graphql' })) {
    const seen: (SessionRecord | null)[] = [];
    const rendered = renderHook(
      () => {
        // A new callback is passed on each render, so a hook that reacted to the callback's
        // identity instead of the session would add entries on a plain rerender.
        useOnSessionChange((session) => seen.push(session));
        return useSession();
      },
      { wrapper: sessionWrapper(client) },
    );
    return { ...rendered, seen };
  }

  it('calls back once per sign-in, re-read and sign-out, never on a mere re-render', async () => {
    const server = fakeGraphQLServer({
      SignIn: () => ({
        body: {
          data: {
            login: {
              __typename: 'LoginPayload',
              authToken: 'access-1',
              refreshToken: 'refresh-1',
              user: { __typename: 'User', id: 'dXNlcjox', databaseId: 1, name: 'Jana Nováková', email: null, hasQBPlusActive: false, avatar: null },
            },
          },
        },
      }),
    });
    const client = createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });
    jest.spyOn(client, 'resetStore').mockResolvedValue(null);
    const { result, rerender, seen } = renderWatcher(client);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({});
    // Storage is empty, so the session is null both before and after the first read; the end of
    // loading alone is no change.
    expect(seen).toEqual([]);

    await act(() => result.current.signIn('jana.novakova@example.cz', 'Heslo-123'));
    rerender({});
    expect(seen.map((session) => session?.authToken ?? null)).toEqual(['access-1']);

    // Written straight to storage, behind the provider's back, as the GraphQL client does after a
    // refresh. The provider goes on holding `access-1` until the event makes it read again.
    storeSession({ ...(storedSession() as SessionRecord), authToken: 'access-2' });
    await act(async () => eventEmitter.emit('refreshSession'));
    await waitFor(() => expect(result.current.session?.authToken).toBe('access-2'));

    await act(() => result.current.signOut());
    rerender({});
    // Three changes, three entries: sign-in, re-read, sign-out. The rerenders in between add none.
    expect(seen.map((session) => session?.authToken ?? null)).toEqual(['access-1', 'access-2', null]);
  });

  it('shows the reader signed out once a refused refresh deleted the record', async () => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
      // This refusal makes the client ask for a new token. As that is refused too, the client
      // deletes the record and emits `refreshSession`, and the provider then reads null.
      Viewer: () => ({ body: { errors: [{ message: 'invalid-secret-key' }] } }) satisfies Answer,
      RefreshJwtAuthToken: () => ({ body: { errors: [{ message: 'invalid-jwt-refresh-token' }] } }) satisfies Answer,
    });
    const client = createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });
    const { result, seen } = renderWatcher(client);
    await waitFor(() => expect(result.current.session).not.toBeNull());

    // The query itself may reject once the refresh is refused; that outcome is swallowed, since
    // the test is about the session.
    await act(() => client.query({ query: gql('query Viewer { viewer { id } }') }).catch(() => null));

    await waitFor(() => expect(result.current.session).toBeNull());
    // Once for the record read at start, once for its end.
    expect(seen.map((session) => session?.authToken ?? null)).toEqual(['old', null]);
  });
});

describe('sign-in answers and the cache', () => {
  // The two payloads differ, so the tokens are distinct texts and a leak of either one is found on
  // its own.
  const accessToken = fakeJwt({ use: 'access', n: 'a1b2c3' });
  const refreshToken = fakeJwt({ use: 'refresh', n: 'd4e5f6' });
  // A payload without its type name, written to the cache, draws a missing-field warning that
  // quotes it whole in a development build.
  const user = { __typename: 'User', id: 'dXNlcjox', databaseId: 1, name: 'Jana Nováková', email: null, hasQBPlusActive: false };

  it.each<[string, (session: ReturnType<typeof useSession>) => Promise<void>, Record<string, unknown>]>([
    [
      'a password sign-in',
      (session) => session.signIn('jana.novakova@example.cz', 'Heslo-123'),
      { login: { authToken: accessToken, refreshToken, user } },
    ],
    [
      'a Google sign-in',
      (session) => session.signInGoogle('google-test-id-token'),
      { socialLogin: { authToken: accessToken, refreshToken, user } },
    ],
  ])('keeps %s answer out of the cache, and no console line carries its tokens', async (_case, signIn, data) => {
    const lines = captureConsole();
    // Both operations are given the row's data, but each row sends just one of them: `login`
    // answers the password mutation, `socialLogin` the Google one.
    const server = fakeGraphQLServer({ SignIn: () => ({ body: { data } }), GoogleLogin: () => ({ body: { data } }) });
    const client = createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });
    const { result } = await renderReadSession(client);

    await act(() => signIn(result.current));

    // The answer has no avatar field at all; `recordOf` turns that into null. This also shows that
    // the sign-in succeeded, without which the searches below would prove little.
    expect(result.current.session).toMatchObject({ authToken: accessToken, refreshToken, user: { name: 'Jana Nováková', avatar: null } });
    // The whole cache as one text, so a token is found wherever it was written, not only under the
    // sign-in field.
    const cached = JSON.stringify(client.cache.extract());
    for (const token of [accessToken, refreshToken]) {
      expect(cached).not.toContain(token);
      for (const line of lines) expect(line).not.toContain(token);
    }
  });
});

describe('stored session texts', () => {
  // A valid record from which each bad case departs in one field, so that field alone decides the
  // outcome.
  const good = makeSessionRecord();
  const { user } = good;

  // All of these are valid JSON, which is what sets them apart from the unparsable text that is
  // left in storage. Where a field is set to `undefined`, `JSON.stringify` drops the key, so the
  // stored record really lacks it.
  it.each<[string, string]>([
    ['an empty object', '{}'],
    ['only an access token', '{"authToken":"x"}'],
    ['user null', JSON.stringify({ ...good, user: null })],
    ['a refresh token that is an object', JSON.stringify({ ...good, refreshToken: { exp: 1 } })],
    ['an access token with a line break', JSON.stringify({ ...good, authToken: 'access\nX-Injected: 1' })],
    ['an empty access token', JSON.stringify({ ...good, authToken: '' })],
    ['no id', JSON.stringify({ ...good, id: undefined })],
    ['a user without databaseId', JSON.stringify({ ...good, user: { ...user, databaseId: undefined } })],
    ['a databaseId as text', JSON.stringify({ ...good, user: { ...user, databaseId: '1' } })],
    ['a user without name', JSON.stringify({ ...good, user: { ...user, name: null } })],
    ['an e-mail address that is a number', JSON.stringify({ ...good, user: { ...user, email: 7 } })],
    ['an avatar that is text', JSON.stringify({ ...good, user: { ...user, avatar: 'jana.png' } })],
    ['an array', '[]'],
    ['JSON null', 'null'],
    ['a JSON string', '"session"'],
  ])('counts a stored record with %s as no session, deletes it, and sends requests without a token', async (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSession(text);
    const server = fakeGraphQLServer({ Viewer: () => viewerAnswer });
    const client = createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });

    const { result } = await renderReadSession(client);

    // The deletion starts in an effect after the text has been read, so loading may be over before
    // the key is gone.
    await waitFor(() => expect(secureStoreData.has('session')).toBe(false));
    expect(result.current.session).toBeNull();
    const { data } = await client.query({ query: VIEWER, fetchPolicy: 'network-only' });
    expect(data?.viewer?.name).toBe('Jana Nováková');
    // Exactly one request, with an empty authorization header: the bad record's token was not
    // sent, and no refresh was tried with it either.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['']);
  });

  // Each row gives the stored form and the form expected in memory. In the last one the optional
  // fields are absent from storage and come back as null, so readers of the session meet one shape
  // only.
  it.each<[string, unknown, SessionRecord]>([
    ['the record sign-in writes', good, good],
    [
      'an avatar',
      { ...good, user: { ...user, avatar: { width: 96, height: 96, url: 'https://example.cz/jana.png' } } },
      { ...good, user: { ...user, avatar: { width: 96, height: 96, url: 'https://example.cz/jana.png' } } },
    ],
    [
      'no e-mail, membership flag or avatar',
      { ...good, user: { id: user.id, databaseId: user.databaseId, name: user.name } },
      { ...good, user: { ...user, email: null, hasQBPlusActive: null, avatar: null } },
    ],
  ])('holds a stored record with %s', async (_case, stored, held) => {
    storeSession(JSON.stringify(stored));
    const { result } = await renderReadSession();
    expect(result.current.session).toEqual(held);
    // Filling in absent optional fields does not make a record unusable; it must not be discarded.
    expect(secureStoreData.has('session')).toBe(true);
  });

  it('keeps a record that a sign-in stored while an unusable one was being read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSession('{}');
    const replacement = JSON.stringify(makeSessionRecord({ authToken: 'signed-in-meanwhile' }));
    // Reproduces the race in a single read: the old text `{}` is taken, the replacement is stored,
    // and only then is the old text returned. The provider thus judges a text that storage no
    // longer holds.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async () => {
      const text = secureStoreData.get('session') ?? null;
      secureStoreData.set('session', replacement);
      return text;
    });

    const { result } = await renderReadSession();

    // The discard is given the text that was judged, so it can tell that the record has changed
    // and leave it. The reload after it then brings the replacement into the session.
    await waitFor(() => expect(result.current.session?.authToken).toBe('signed-in-meanwhile'));
    expect(secureStoreData.get('session')).toBe(replacement);
  });
});

describe('a session ended by the server', () => {
  const OTHER = gql('query Other { other { id } }');

  // The middle column is the expected fate of the cache and the last one the server's answer to
  // the refresh. Only a refusal ends the session, so only then may the earlier reader's data go.
  it.each<[string, 'emptied' | 'kept', Answer]>([
    ['refused', 'emptied', { body: { errors: [{ message: 'invalid-jwt-refresh-token' }] } }],
    [
      'granted',
      'kept',
      { body: { data: { refreshJwtAuthToken: { __typename: 'RefreshJwtAuthTokenPayload', authToken: 'new', clientMutationId: null } } } },
    ],
  ])('after a %s refresh the previous reader\'s cache is %s (emptied only once the record is gone)', async (_case, cache, refreshAnswer) => {
    storeSession(makeSessionRecord({ authToken: 'old' }));
    const server = fakeGraphQLServer({
      Viewer: () => viewerAnswer,
      // Refuses only the old token. After a granted refresh the repeated query carries another one
      // and is answered; after a refused refresh there is nothing to repeat it with.
      Other: ({ headers }) =>
        headers.authorization === 'Bearer old' ? { body: { errors: [{ message: 'invalid-secret-key' }] } } : { body: { data: { other: null } } },
      RefreshJwtAuthToken: () => refreshAnswer,
    });
    const client = createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });
    const storedAtReset: boolean[] = [];
    // The real method is kept before the spy takes its place. The spy has to empty the cache for
    // real here, and calling `client.resetStore` from inside it would call itself without end.
    const resetStore = client.resetStore.bind(client);
    jest.spyOn(client, 'resetStore').mockImplementation(() => {
      storedAtReset.push(secureStoreData.has('session'));
      return resetStore();
    });
    const { result } = await renderReadSession(client);
    // Fills the cache first. Without data in it, the later check that it was emptied would pass
    // for nothing.
    await act(() => client.query({ query: VIEWER }));
    expect(client.readQuery({ query: VIEWER })?.viewer?.name).toBe('Jana Nováková');

    await act(() => client.query({ query: OTHER, fetchPolicy: 'network-only' }).catch(() => null));

    if (cache === 'emptied') {
      await waitFor(() => expect(result.current.session).toBeNull());
      // Waited for separately: the session turns null when the provider reads storage, and the
      // reset begins only after that.
      await waitFor(() => expect(client.readQuery({ query: VIEWER })).toBeNull());
      expect(storedAtReset).toEqual([false]);
    } else {
      await waitFor(() => expect(result.current.session?.authToken).toBe('new'));
      expect(client.readQuery({ query: VIEWER })?.viewer?.name).toBe('Jana Nováková');
      // The event fires after a granted refresh as well, but the re-read finds a record, so the
      // provider leaves the store alone.
      expect(storedAtReset).toEqual([]);
    }
  });
});
