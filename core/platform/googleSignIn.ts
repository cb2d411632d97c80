import type { GoogleSignIn } from './googleSignIn.types';

// The browser build has no Google sign-in SDK: it reports Google's services missing, so the
// sign-in flow ends in its alert.
export const googleSignIn: GoogleSignIn = {
  configure() {
    console.info('Google sign-in is not set up in the browser build.');
  },
  async hasPlayServices() {
    return false;
  },
  async signIn() {
    throw new Error('Google sign-in is not available in the browser build.');
  },
  signOut() {},
};
