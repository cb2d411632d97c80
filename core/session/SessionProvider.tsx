import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import { eventEmitter } from './eventEmitter';
import { IncompleteSignInError } from './IncompleteSignInError';
import { isRefreshTokenExpired } from './isRefreshTokenExpired';
import { loginPayloadFragment } from './loginPayloadFragment';
import { parseSession } from './parseSession';
import { SessionContext, type AppleFullName, type SessionContextValue } from './SessionContext';
import { SESSION_KEY, type SessionRecord } from './SessionRecord';
import { signInMutations } from './signInMutations';
import { socialLoginPayloadFragment } from './socialLoginPayloadFragment';
import { userSessionFragment } from './userSessionFragment';
import { useStorageState } from './useStorageState';

type Payload = {
  authToken?: string | null;
  refreshToken?: string | null;
  user?: FragmentType<typeof userSessionFragment> | null;
};

/** The record a complete sign-in answer gives; an incomplete one is an error, nothing is stored. */
function recordOf(payload: Payload | null | undefined): SessionRecord {
  const user = getFragmentData(userSessionFragment, payload?.user);
  if (!payload?.authToken || !payload.refreshToken || !user?.name) throw new IncompleteSignInError();
  const { avatar } = user;
  return {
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
  };
}

const warnWithName = (message: string) => (error: unknown) =>
  console.warn(message, error instanceof Error ? error.name : typeof error);

/** Holds the reader's session for the tree; must sit inside GraphQLClientProvider. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [[isReading, storedText], setStoredText, reload] = useStorageState(SESSION_KEY);
  const session = useMemo(() => parseSession(storedText), [storedText]);
  const client = useApolloClient();

  const [signInMutation, signInState] = useMutation(signInMutations.signIn);
  const [facebookLimitedMutation, facebookLimitedState] = useMutation(signInMutations.facebookLoginLimited);
  const [facebookClassicMutation, facebookClassicState] = useMutation(signInMutations.facebookLoginClassic);
  const [googleMutation, googleState] = useMutation(signInMutations.googleLogin);
  const [appleMutation, appleState] = useMutation(signInMutations.appleLogin);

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

  // The GraphQL client rewrote (or, after a refused refresh, deleted) the stored record.
  useEffect(() => {
    const onRefresh = () => void reload();
    eventEmitter.on('refreshSession', onRefresh);
    return () => eventEmitter.off('refreshSession', onRefresh);
  }, [reload]);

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
