import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

import type { ProviderSignOut } from './providerSignOut.types';

export const providerSignOut: ProviderSignOut = {
  signOutOfProviders() {
    try {
      if (GoogleSignin.hasPreviousSignIn()) {
        GoogleSignin.revokeAccess().catch(() => {});
        GoogleSignin.signOut().catch(() => {});
      }
    } catch {
      // Google sign-in is not set up on this device; nothing to end.
    }
    try {
      LoginManager.logOut();
    } catch (error) {
      console.warn('Failed to log out from Facebook:', error);
    }
  },
};
