import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import { discardStoredSession } from './discardStoredSession';
import { eventEmitter } from './eventEmitter';
import { IncompleteSignInError } from './IncompleteSignInError';
import { isRefreshTokenExpired } from './isRefreshTokenExpired';
import { loginPayloadFragment } from './loginPayloadFragment';
import { checkSessionText } from './parseSession';
import { SessionContext, type AppleFullName, type SessionContextValue } from './SessionContext';
import { SESSION_KEY, type SessionRecord } from './SessionRecord';
import { sessionRecordOf } from './sessionRecordOf';
import { signInMutations } from './signInMutations';
import { socialLoginPayloadFragment } from './socialLoginPayloadFragment';
import { userSessionFragment } from './userSessionFragment';
import { useStorageState } from './useStorageState';

type Payload = {
  authToken?: string | null;
  refreshToken?: string | null;
  user?: FragmentType<typeof userSessionFragment> | null;
};

/**
 * The record a complete sign-in answer gives; an incomplete one, or one whose tokens could not go
 * into a header, is an error, and nothing is stored.
 */
function recordOf(payload: Payload | null | undefined): SessionRecord {
  const user = getFragmentData(userSessionFragment, payload?.user);
  if (!payload?.authToken || !payload.refreshToken || !user?.name) throw new IncompleteSignInError();
  const { avatar } = user;
  const record = sessionRecordOf({
    authToken: payload.authToken,
    refreshToken: payload.refreshToken,
    id: user.id,
    user: {
      id: user.id,
      databaseId: user.databaseId,
      name: user.name,
      email: user.email ?? null,
      hasQBPlusActive: user.hasQBPlusActive ?? null,
      avatar: avatar ? { width: avatar.width ?? null, height: avatar.height ?? null, url: avatar.url ?? null } : null,
    },
  });
  if (!record) throw new IncompleteSignInError();
  return record;
}

// Sign-in answers carry the tokens: they never go into the cache, where a development build's
// missing-field warning would quote them.
const noCache = { fetchPolicy: 'no-cache' } as const;

const warnWithName = (message: string) => (error: unknown) =>
  console.warn(message, error instanceof Error ? error.name : typeof error);

/** Holds the reader's session for the tree; must sit inside GraphQLClientProvider. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [[isReading, storedText], setStoredText, reload] = useStorageState(SESSION_KEY);
  const checked = useMemo(() => checkSessionText(storedText), [storedText]);
  const session = checked.record;
  const client = useApolloClient();

  const [signInMutation, signInState] = useMutation(signInMutations.signIn, noCache);
  const [facebookLimitedMutation, facebookLimitedState] = useMutation(signInMutations.facebookLoginLimited, noCache);
  const [facebookClassicMutation, facebookClassicState] = useMutation(signInMutations.facebookLoginClassic, noCache);
  const [googleMutation, googleState] = useMutation(signInMutations.googleLogin, noCache);
  const [appleMutation, appleState] = useMutation(signInMutations.appleLogin, noCache);

  const store = useCallback((payload: Payload | null | undefined) => setStoredText(JSON.stringify(recordOf(payload))), [setStoredText]);

  const signIn = useCallback(
    async (name: string, password: string) => {
      const { data } = await signInMutation({ variables: { name, password } });
      await store(getFragmentData(loginPayloadFragment, data?.login));
    },
    [signInMutation, store],
  );
  const signInFacebookLimited = useCallback(
    async (authenticationToken: string, nonce: string) => {
      const { data } = await facebookLimitedMutation({ variables: { authenticationToken, nonce } });
      await store(getFragmentData(socialLoginPayloadFragment, data?.socialLogin));
    },
    [facebookLimitedMutation, store],
  );
  const signInFacebookClassic = useCallback(
    async (accessToken: string, userId: string) => {
      const { data } = await facebookClassicMutation({ variables: { accessToken, userId } });
      await store(getFragmentData(socialLoginPayloadFragment, data?.socialLogin));
    },
    [facebookClassicMutation, store],
  );
  const signInGoogle = useCallback(
    async (idToken: string) => {
      const { data } = await googleMutation({ variables: { idToken } });
      await store(getFragmentData(socialLoginPayloadFragment, data?.socialLogin));
    },
    [googleMutation, store],
  );
  const signInApple = useCallback(
    async (identityToken: string, appleUserIdentifier: string, fullName: AppleFullName | null) => {
      const { data } = await appleMutation({
        variables: { identityToken, appleUserIdentifier, fullName: fullName ? JSON.stringify(fullName) : null },
      });
      await store(getFragmentData(socialLoginPayloadFragment, data?.socialLogin));
    },
    [appleMutation, store],
  );

  const signOut = useCallback(async () => {
    const deletion = setStoredText(null);
    googleSignIn.signOut();
    facebookLogin.logOut();
    // The store reset refetches the queries on screen: only once the old token is gone.
    await deletion.catch(warnWithName('Could not delete the stored session:'));
    await client.resetStore().catch(warnWithName('Could not reset the GraphQL store:'));
  }, [client, setStoredText]);

  // A session whose refresh token has expired ends as soon as it is seen.
  useEffect(() => {
    if (session?.refreshToken && isRefreshTokenExpired(session.refreshToken)) void signOut();
  }, [session, signOut]);

  // A stored record that can never serve (the wrong shape, a token that cannot go into a header)
  // counts as no session and goes, unless a sign-in replaced it meanwhile.
  useEffect(() => {
    if (!checked.unusable || storedText === null) return;
    void discardStoredSession(storedText)
      .then(() => reload())
      .catch(warnWithName('Could not delete the stored session:'));
  }, [checked, storedText, reload]);

  const heldSession = useRef(session);
  useEffect(() => {
    heldSession.current = session;
  }, [session]);

  // The GraphQL client rewrote the stored record, or deleted it after the server refused the
  // refresh: the session then ends as at sign-out, and the previous reader's cached data goes.
  useEffect(() => {
    const onRefresh = () => {
      const wasSignedIn = heldSession.current !== null;
      void reload().then((text) => {
        if (wasSignedIn && text === null) return client.resetStore().catch(warnWithName('Could not reset the GraphQL store:'));
      });
    };
    eventEmitter.on('refreshSession', onRefresh);
    return () => eventEmitter.off('refreshSession', onRefresh);
  }, [client, reload]);

  const isLoading =
    isReading ||
    signInState.loading ||
    facebookLimitedState.loading ||
    facebookClassicState.loading ||
    googleState.loading ||
    appleState.loading;

  const value = useMemo<SessionContextValue>(
    () => ({ session, isLoading, signIn, signInFacebookLimited, signInFacebookClassic, signInGoogle, signInApple, signOut }),
    [session, isLoading, signIn, signInFacebookLimited, signInFacebookClassic, signInGoogle, signInApple, signOut],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
