/*
 * Runs the Google, Facebook and Apple sign-in hooks inside the real session provider, with
 * controllable provider SDKs on one side and the local site's GraphQL endpoint on the other. A
 * test sets the SDK's answer, renders the hook together with the session, runs the flow, then
 * compares the signed-in reader, the alert and the number of sign-in requests. The answer must be
 * set before the flow runs, and the request count taken before it, since results are measured as a
 * difference.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import authModule from '@/localsite/modules/auth';
import { REDACTED } from '@/localsite/redactSecrets';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { appleAuthenticationMock, appleDevice, type AppleSignInAnswer } from '@/test/native/appleAuthentication';
import { facebookControl, type FacebookLoginAnswer } from '@/test/native/facebookSdk';
import { googleSignInControl, type GoogleSignInAnswer } from '@/test/native/googleSignIn';
import { sessionWrapper } from '@/test/sessionWrapper';

import { useSession } from '../../session/useSession';
import { useAppleLogin } from '../useAppleLogin';
import { useFacebookLogin } from '../useFacebookLogin';
import { useGoogleLogin } from '../useGoogleLogin';


describe('provider sign-in flows against the local site', () => {
  const site = useLocalSite();

  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert');
  });
  // Without restoring, a later spyOn would return the same spy with its earlier calls, and the
  // checks that no alert was shown could fail because of a previous test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Renders a provider flow inside the app's session provider over the local site, once storage has been read. */
  async function renderFlow<T>(useFlow: () => T) {
    // Both hooks render in one callback, so a session change made by the flow shows up in the same
    // result.current.
    const client = createTestClient({ uri: `${site().url}/graphql` });
    const rendered = renderHook(() => ({ flow: useFlow(), session: useSession() }), { wrapper: sessionWrapper(client) });
    await waitFor(() => expect(rendered.result.current.session.isLoading).toBe(false));
    return rendered;
  }

  /** Runs a flow to its end; a rejection would fail the test here. */
  async function run(flow: () => Promise<void>) {
    await act(async () => {
      // The hooks promise to resolve with nothing even when sign-in fails; failures have to
      // surface as an alert. Running inside act applies the state updates before the assertions
      // read them.
      await expect(flow()).resolves.toBeUndefined();
    });
  }

  // Picks sign-in operations by name, so other queries the app sends do not disturb the count.
  // Both Facebook variants match, while a bare FacebookLogin does not.
  const signInRequests = () =>
    site().requests.filter((request) => /^(GoogleLogin|FacebookLogin(Classic|Limited)|AppleLogin)$/.test(request.operationName ?? ''));

  // What a flow leaves behind: the reader's name or null without a session, the alert text or null
  // for silence, and how many sign-in requests reached the site. The count separates a failure on
  // the device (0) from a refusal by the site (1), which show the same alert.
  type Outcome = { reader: string | null; alert: string | null; sent: number };

  function expectOutcome(current: { session: ReturnType<typeof useSession> }, sentBefore: number, expected: Outcome) {
    expect(current.session.session?.user.name ?? null).toBe(expected.reader);
    if (expected.alert) expect(alert).toHaveBeenCalledWith(expected.alert);
    else expect(alert).not.toHaveBeenCalled();
    // With 2 requests logged before the flow and 3 after it, the flow sent 1.
    expect(signInRequests().length - sentBefore).toBe(expected.sent);
  }

  describe('Google sign-in', () => {
    const FAILED = 'Nepodařilo se přihlásit přes účet Google';

    // The row without Play services still carries a token that would succeed, so its 0 requests
    // show that the flow stops before using the SDK's answer. A cancel and a missing ID token end
    // without an alert, unlike an SDK error or a refused token.
    it.each<[string, { playServices?: boolean; answer: GoogleSignInAnswer }, Outcome]>([
      ['a success signs in', { answer: { type: 'success', idToken: 'google-test-id-token' } }, { reader: 'Jana Nováková', alert: null, sent: 1 }],
      ['a cancel ends silently', { answer: { type: 'cancelled' } }, { reader: null, alert: null, sent: 0 }],
      ['a success without an ID token ends silently', { answer: { type: 'success', idToken: null } }, { reader: null, alert: null, sent: 0 }],
      ['no Play services', { playServices: false, answer: { type: 'success', idToken: 'google-test-id-token' } }, { reader: null, alert: FAILED, sent: 0 }],
      ['an SDK failure', { answer: { type: 'error', code: 'IN_PROGRESS' } }, { reader: null, alert: FAILED, sent: 0 }],
      ['a token the site refuses', { answer: { type: 'success', idToken: 'forged-token' } }, { reader: null, alert: FAILED, sent: 1 }],
    ])('%s', async (_name, device, expected) => {
      // Rows that omit playServices leave the control's present value untouched.
      Object.assign(googleSignInControl, device);
      const { result } = await renderFlow(useGoogleLogin);
      const sentBefore = signInRequests().length;

      await run(result.current.flow.loginWithGoogle);

      // Reads result.current again because the flow has re-rendered the hook; an object taken
      // earlier would still hold the old session.
      expectOutcome(result.current, sentBefore, expected);
    });
  });

  describe('Facebook sign-in', () => {
    const FAILED = 'Nepodařilo se přihlásit přes účet Facebook';
    const LIMITED_TOKEN = 'facebook-limited-token-for-this-login';

    // Facebook's server binds a limited login's authentication token to the login's nonce.
    const issueLimitedToken = () => {
      // Runs at login time, when the nonce made by the hook is known, and registers the token with
      // it at the site. Registering earlier would leave nothing for the nonce sent later to match.
      facebookControl.onLogIn = ({ nonce }) => {
        site().stateOf(authModule).social.facebookLimited[LIMITED_TOKEN] = { nonce: nonce ?? '', readerId: 'dXNlcjoy' };
      };
    };

    // The hook asks for an access token first and falls back to the authentication token, so the
    // classic and limited rows cover both branches. With neither token it throws before any
    // request, giving an alert and 0 sent.
    it.each<[string, FacebookLoginAnswer, Outcome]>([
      ['a classic login signs in with the access token', { kind: 'classic', accessToken: 'facebook-test-access-token', userID: 'fb-1002' }, { reader: 'Petr Svoboda', alert: null, sent: 1 }],
      ['a limited login signs in with the authentication token', { kind: 'limited', authenticationToken: LIMITED_TOKEN }, { reader: 'Petr Svoboda', alert: null, sent: 1 }],
      ['a cancel ends silently', { kind: 'cancelled' }, { reader: null, alert: null, sent: 0 }],
      ['a login without any token', { kind: 'noToken' }, { reader: null, alert: FAILED, sent: 0 }],
      ['an SDK failure', { kind: 'error', message: 'no Facebook app' }, { reader: null, alert: FAILED, sent: 0 }],
      ['an access token the site refuses', { kind: 'classic', accessToken: 'forged-token', userID: 'fb-1002' }, { reader: null, alert: FAILED, sent: 1 }],
    ])('%s', async (_name, answer, expected) => {
      facebookControl.answer = answer;
      // Set up for every row, though only the limited answer hands out the token registered here.
      issueLimitedToken();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { result } = await renderFlow(useFacebookLogin);
      const sentBefore = signInRequests().length;

      await run(result.current.flow.loginWithFacebook);

      expectOutcome(result.current, sentBefore, expected);
      // Comparing the whole list also proves that the SDK was asked exactly once.
      expect(facebookControl.logIns.map((login) => login.permissions)).toEqual([['public_profile', 'email']]);
      // A cancel is told apart by its log line, since a silent ending alone would look the same as
      // a flow that did nothing.
      if (answer.kind === 'cancelled') expect(log).toHaveBeenCalledWith('Login cancelled');
      else expect(log).not.toHaveBeenCalledWith('Login cancelled');
    });

    it('sends the access token with its Facebook user id', async () => {
      facebookControl.answer = { kind: 'classic', accessToken: 'facebook-test-access-token', userID: 'fb-1002' };
      const { result } = await renderFlow(useFacebookLogin);
      await run(result.current.flow.loginWithFacebook);
      // The site's request log holds the token in redacted form, so this checks that a token was
      // sent and under which operation; the user id is compared in clear.
      expect(signInRequests().at(-1)).toMatchObject({
        operationName: 'FacebookLoginClassic',
        variables: { accessToken: REDACTED, userId: 'fb-1002' },
      });
    });

    it('binds each limited login to a nonce of its own and sends that nonce', async () => {
      facebookControl.answer = { kind: 'limited', authenticationToken: LIMITED_TOKEN };
      issueLimitedToken();
      const { result } = await renderFlow(useFacebookLogin);

      await run(result.current.flow.loginWithFacebook);
      // The second login registers the same token again under its new nonce, replacing the first
      // entry. A hook that reused or remembered the first nonce would be caught by the checks
      // below.
      await run(result.current.flow.loginWithFacebook);

      const nonces = facebookControl.logIns.map((login) => login.nonce);
      // Sixteen characters is a lower bound; the UUID that createLoginNonce returns has 36.
      expect(nonces.every((nonce) => typeof nonce === 'string' && nonce.length >= 16)).toBe(true);
      expect(new Set(nonces).size).toBe(2);
      // The last two requests are compared in order, which ties each request to the nonce given to
      // the SDK for that same login.
      expect(signInRequests().slice(-2)).toEqual([
        expect.objectContaining({ operationName: 'FacebookLoginLimited', variables: { authenticationToken: REDACTED, nonce: nonces[0] } }),
        expect.objectContaining({ operationName: 'FacebookLoginLimited', variables: { authenticationToken: REDACTED, nonce: nonces[1] } }),
      ]);
    });
  });

  describe('Sign in with Apple', () => {
    const FAILED = 'Nepodařilo se přihlásit přes účet Apple';
    const fullName = { namePrefix: null, givenName: 'Eva', middleName: null, familyName: 'Dvořáková', nameSuffix: null, nickname: null };

    // The type of null is 'object' in JavaScript, so the unavailable row expects that word, and
    // the extra toBeNull check rules out a real object.
    it.each([
      [true, 'function'],
      [false, 'object'],
    ])('where availability is %s, loginWithApple is a %s', async (available, kind) => {
      appleDevice.available = available;
      const { result } = await renderFlow(useAppleLogin);
      // Lets the availability answer arrive, as it is delivered through a promise after the first
      // render.
      await act(async () => {});
      expect(typeof result.current.flow.loginWithApple).toBe(kind);
      if (!available) expect(result.current.flow.loginWithApple).toBeNull();
    });

    it('is null until the platform has answered', async () => {
      let answer: (available: boolean) => void = () => {};
      // Keeps the availability promise open and hands its resolve function to the test, so the
      // state before the answer can be observed.
      appleAuthenticationMock.isAvailableAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { result } = await renderFlow(useAppleLogin);
      expect(result.current.flow.loginWithApple).toBeNull();
      // Resolving inside act applies the hook's state update before the next check.
      await act(async () => answer(true));
      expect(result.current.flow.loginWithApple).toEqual(expect.any(Function));
    });

    // A null identity token counts as a silent ending, like a dismissed sheet, although the SDK
    // reports success. The refused token comes without a name record, so that flow must reach the
    // site with fullName null too.
    it.each<[string, AppleSignInAnswer, Outcome]>([
      ['a success signs in', { kind: 'success', identityToken: 'apple-test-identity-token', user: 'apple-user-0003', fullName }, { reader: 'Eva Dvořáková', alert: null, sent: 1 }],
      ['a dismissed sheet ends silently', { kind: 'cancelled' }, { reader: null, alert: null, sent: 0 }],
      ['a credential without an identity token ends silently', { kind: 'success', identityToken: null, user: 'apple-user-0003', fullName }, { reader: null, alert: null, sent: 0 }],
      ['an SDK failure', { kind: 'error', code: 'ERR_REQUEST_FAILED' }, { reader: null, alert: FAILED, sent: 0 }],
      ['a token the site refuses', { kind: 'success', identityToken: 'forged-token', user: 'apple-user-0003', fullName: null }, { reader: null, alert: FAILED, sent: 1 }],
    ])('%s', async (_name, answer, expected) => {
      appleDevice.answer = answer;
      const { result } = await renderFlow(useAppleLogin);
      // The login function is null until availability is known, so calling it straight after
      // rendering could find nothing to run.
      await waitFor(() => expect(result.current.flow.loginWithApple).not.toBeNull());
      const sentBefore = signInRequests().length;

      // If the function were still null, the rejection makes run fail; otherwise the silent rows
      // would pass without any flow having run.
      await run(() => result.current.flow.loginWithApple?.() ?? Promise.reject(new Error('no Apple sign-in')));

      expectOutcome(result.current, sentBefore, expected);
      // One request with these scopes is expected in every row, including those that fail or are
      // dismissed, because the sheet is asked for before the outcome is known.
      expect(appleDevice.requests).toEqual([{ requestedScopes: [0, 1] }]);
    });

    // The GraphQL variable takes text, so a name record must arrive serialised, while a missing
    // one must stay null and not become the string "null".
    it.each([
      ['the name record as JSON text', fullName, JSON.stringify(fullName)],
      ['null without a name record', null, null],
    ])('sends %s', async (_name, name, sent) => {
      appleDevice.answer = { kind: 'success', identityToken: 'apple-test-identity-token', user: 'apple-user-0003', fullName: name };
      const { result } = await renderFlow(useAppleLogin);
      await waitFor(() => expect(result.current.flow.loginWithApple).not.toBeNull());
      // The fallback does nothing here, yet a skipped flow would still fail below, as no
      // AppleLogin request would be the last one.
      await run(() => result.current.flow.loginWithApple?.() ?? Promise.resolve());
      expect(signInRequests().at(-1)).toMatchObject({
        operationName: 'AppleLogin',
        variables: { identityToken: REDACTED, appleUserIdentifier: 'apple-user-0003', fullName: sent },
      });
    });
  });
});
