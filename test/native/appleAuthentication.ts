// Sign in with Apple as the phone answers; tests set availability and how the sheet ends.
export type AppleSignInAnswer =
  | { kind: 'success'; identityToken: string | null; user: string; fullName: Record<string, string | null> | null }
  /** The reader dismisses the sheet: the SDK rejects with its cancel code. */
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string };

type AppleDevice = { available: boolean; answer: AppleSignInAnswer; requests: { requestedScopes?: number[] }[] };

const defaults = (): AppleDevice => ({ available: true, answer: { kind: 'cancelled' }, requests: [] });

export const appleDevice = Object.assign(defaults(), {
  reset() {
    Object.assign(appleDevice, defaults());
  },
});

function codedError(code: string) {
  return Object.assign(new Error(`Apple authentication failed: ${code}`), { code });
}

export const appleAuthenticationMock = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => appleDevice.available),
  signInAsync: jest.fn(async (options: { requestedScopes?: number[] } = {}) => {
    appleDevice.requests.push(options);
    const { answer } = appleDevice;
    if (answer.kind === 'cancelled') throw codedError('ERR_REQUEST_CANCELED');
    if (answer.kind === 'error') throw codedError(answer.code);
    return {
      user: answer.user,
      state: null,
      fullName: answer.fullName,
      email: null,
      realUserStatus: 1,
      identityToken: answer.identityToken,
      authorizationCode: 'apple-authorization-code',
    };
  }),
};
