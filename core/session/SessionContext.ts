import { createContext } from 'react';

import type { SessionRecord } from './SessionRecord';

/** The name record Sign in with Apple returns (given name, family name, ...). */
export type AppleFullName = object;

export type SessionContextValue = {
  /** The signed-in reader; the same object until the stored text changes. */
  session: SessionRecord | null;
  /** True while the first read of storage is pending or a sign-in is in flight. */
  isLoading: boolean;
  signIn: (name: string, password: string) => Promise<void>;
  signInFacebookLimited: (authenticationToken: string, nonce: string) => Promise<void>;
  signInFacebookClassic: (accessToken: string, userId: string) => Promise<void>;
  signInGoogle: (idToken: string) => Promise<void>;
  signInApple: (identityToken: string, appleUserIdentifier: string, fullName: AppleFullName | null) => Promise<void>;
  /** Settles once the stored record is gone and the GraphQL store has been reset. */
  signOut: () => Promise<void>;
};

const nothing = async () => {};

/** Outside a SessionProvider: nobody is signed in and every operation does nothing. */
export const inertSession: SessionContextValue = {
  session: null,
  isLoading: false,
  signIn: nothing,
  signInFacebookLimited: nothing,
  signInFacebookClassic: nothing,
  signInGoogle: nothing,
  signInApple: nothing,
  signOut: nothing,
};

export const SessionContext = createContext<SessionContextValue>(inertSession);
