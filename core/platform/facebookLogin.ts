import type { FacebookLogin } from './facebookLogin.types';

// The browser build has no Facebook SDK: nothing is initialised and a login fails, so the
// sign-in flow ends in its alert.
export const facebookLogin: FacebookLogin = {
  initialize() {
    console.info('Facebook login is not set up in the browser build.');
  },
  async setAdvertiserTrackingEnabled() {},
  async logIn() {
    throw new Error('Facebook login is not available in the browser build.');
  },
  async getCurrentAccessToken() {
    return null;
  },
  async getAuthenticationToken() {
    return null;
  },
  logOut() {},
};
