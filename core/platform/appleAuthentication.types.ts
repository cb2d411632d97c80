/** The name record Sign in with Apple returns; Apple gives it only at a reader's first sign-in. */
export type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

/** What Sign in with Apple ended with: a credential or the reader's dismissal of the sheet. */
export type AppleSignInResult =
  | { type: 'success'; identityToken: string | null; user: string; fullName: AppleFullName | null }
  | { type: 'cancelled' };

/** Sign in with Apple on the device. */
export type AppleAuthentication = {
  /** Whether the device offers Sign in with Apple; never rejects. */
  isAvailable(): Promise<boolean>;
  /** Asks for the reader's full name and e-mail address; failures other than a dismissal reject. */
  signIn(): Promise<AppleSignInResult>;
};
