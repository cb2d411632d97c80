// Google sign-in as the SDK answers on a phone; tests set what it reports.
export type GoogleSignInAnswer =
  | { type: 'success'; idToken: string | null }
  | { type: 'cancelled' }
  /** The SDK rejects with a coded error (IN_PROGRESS, a developer error, no network, ...). */
  | { type: 'error'; code: string };

type GoogleSignInDevice = { previousSignIn: boolean; playServices: boolean; answer: GoogleSignInAnswer };

/**
 * A function rather than a constant, so each reset starts from a new answer object. Until a test
 * sets another answer, sign-in ends as cancelled.
 */
const defaults = (): GoogleSignInDevice => ({ previousSignIn: false, playServices: true, answer: { type: 'cancelled' } });

export const googleSignInControl = Object.assign(defaults(), {
  reset() {
    // Copies the defaults onto the same object, so references already imported see the reset;
    // `reset` itself survives because the defaults have no such key.
    Object.assign(googleSignInControl, defaults());
  },
});

function codedError(code: string) {
  // The `code` property is what `isErrorWithCode` below looks for.
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

export const googleSignInMock = {
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => {
      // Missing Play Services show up as a rejection, never as a resolved false.
      if (!googleSignInControl.playServices) throw codedError('PLAY_SERVICES_NOT_AVAILABLE');
      return true;
    }),
    signIn: jest.fn(async () => {
      // Read at call time, so a test can change the answer between two sign-ins.
      const { answer } = googleSignInControl;
      if (answer.type === 'error') throw codedError(answer.code);
      // Cancelling resolves instead of rejecting, so callers must check the response type, not
      // just catch.
      if (answer.type === 'cancelled') return { type: 'cancelled', data: null };
      const user = { id: 'g-1', name: 'Jana Nováková', email: 'jana@example.cz', photo: null, familyName: null, givenName: null };
      // `idToken` can be null even on success, if the test scripted it so.
      return { type: 'success', data: { idToken: answer.idToken, serverAuthCode: null, scopes: [], user } };
    }),
    hasPreviousSignIn: jest.fn(() => googleSignInControl.previousSignIn),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isSuccessResponse: (response: { type?: string }) => response.type === 'success',
  // The null check is needed because typeof null is also 'object', and `in` throws on null.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
};
