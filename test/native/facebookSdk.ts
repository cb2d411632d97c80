// The Facebook SDK as it answers on a phone. Tests choose how the next login ends through
// `facebookControl`, or replace single answers with mockImplementation.
export type FacebookLoginAnswer =
  | { kind: 'cancelled' }
  /** A classic login: the SDK then holds an access token for the Facebook user. */
  | { kind: 'classic'; accessToken: string; userID: string }
  /** A limited login (iOS without tracking permission): only an authentication token, bound to the login's nonce. */
  | { kind: 'limited'; authenticationToken: string }
  /** The login ends without either token. */
  | { kind: 'noToken' }
  | { kind: 'error'; message: string };

export type FacebookLogIn = { permissions: string[]; loginTracking: string | undefined; nonce: string | undefined };

type FacebookDevice = {
  answer: FacebookLoginAnswer;
  /** Called as Facebook's server issues the login's tokens (to register them with the local site). */
  onLogIn: ((login: FacebookLogIn) => void) | null;
  logIns: FacebookLogIn[];
  accessToken: { accessToken: string; userID: string } | null;
  authenticationToken: { authenticationToken: string; nonce: string; graphDomain: string } | null;
};

const defaults = (): FacebookDevice => ({
  answer: { kind: 'cancelled' },
  onLogIn: null,
  logIns: [],
  accessToken: null,
  authenticationToken: null,
});

export const facebookControl = Object.assign(defaults(), {
  reset() {
    Object.assign(facebookControl, defaults());
  },
});

function accessTokenMap(token: { accessToken: string; userID: string }) {
  const now = Date.now();
  return {
    ...token,
    permissions: ['public_profile', 'email'],
    declinedPermissions: [],
    expiredPermissions: [],
    applicationID: 'fb-app',
    expirationTime: now + 3_600_000,
    lastRefreshTime: now,
    dataAccessExpirationTime: now + 3_600_000,
  };
}

export const facebookSdkMock = {
  Settings: {
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  LoginManager: {
    logInWithPermissions: jest.fn(async (permissions: string[], loginTracking?: string, nonce?: string) => {
      const login = { permissions, loginTracking, nonce };
      facebookControl.logIns.push(login);
      const { answer } = facebookControl;
      if (answer.kind === 'error') throw new Error(answer.message);
      if (answer.kind === 'cancelled') return { isCancelled: true };
      facebookControl.onLogIn?.(login);
      facebookControl.accessToken = answer.kind === 'classic' ? { accessToken: answer.accessToken, userID: answer.userID } : null;
      facebookControl.authenticationToken =
        answer.kind === 'limited'
          ? { authenticationToken: answer.authenticationToken, nonce: nonce ?? '', graphDomain: 'facebook' }
          : null;
      return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    }),
    logOut: jest.fn(() => {
      facebookControl.accessToken = null;
      facebookControl.authenticationToken = null;
    }),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(async () =>
      facebookControl.accessToken ? accessTokenMap(facebookControl.accessToken) : null,
    ),
  },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn(async () => facebookControl.authenticationToken) },
};
