import type { AppleAuthentication } from './appleAuthentication.types';

// Sign in with Apple is not offered in the browser build, so no Apple button shows there.
export const appleAuthentication: AppleAuthentication = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw new Error('Sign in with Apple is not available in the browser build.');
  },
};
