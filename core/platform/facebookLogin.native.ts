/*
 * Puts Facebook's SDK behind the app's login interface. `logIn` tells only whether the reader
 * cancelled; the token is read afterwards, through `getCurrentAccessToken` or
 * `getAuthenticationToken`.
 */
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './facebookLogin.types';

export const facebookLogin: FacebookLogin = {
  initialize({ appId, clientToken }) {
    // Both settings go in before `initializeSDK`; an empty one is skipped, so it does not
    // overwrite a value already set.
    if (appId) Settings.setAppID(appId);
    if (clientToken) Settings.setClientToken(clientToken);
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  async logIn(permissions, nonce) {
    const result = await LoginManager.logInWithPermissions(permissions, 'enabled', nonce);
    return { isCancelled: result.isCancelled === true };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { accessToken: token.accessToken, userId: token.userID } : null;
  },
  async getAuthenticationToken() {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    // `||` rather than `??`, so an empty token also becomes null.
    return token?.authenticationToken || null;
  },
  logOut() {
    try {
      LoginManager.logOut();
    } catch (error) {
      console.warn('Failed to log out from Facebook:', error);
    }
  },
};
