/*
 * Puts Google's SDK behind the app's sign-in interface.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './googleSignIn.types';

export const googleSignIn: GoogleSignIn = {
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId: webClientId || undefined, iosClientId: iosClientId || undefined });
  },
  hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Any response other than `success` counts as a cancel; a rejection of the SDK's `signIn`
    // passes to the caller.
    return response.type === 'success' ? { type: 'success', idToken: response.data.idToken } : { type: 'cancelled' };
  },
  signOut() {
    try {
      if (GoogleSignin.hasPreviousSignIn()) {
        // Each promise needs its own `catch`: the surrounding `try` sees only errors thrown at
        // once.
        GoogleSignin.revokeAccess().catch(() => {});
        GoogleSignin.signOut().catch(() => {});
      }
    } catch {
      // Google sign-in is not set up on this device; nothing to end.
    }
  },
};
