import { useCallback } from 'react';
import { Alert } from 'react-native';

import { googleSignIn } from '../platform/googleSignIn';
import { useSession } from '../session/useSession';

/** Sign-in with a Google account; `loginWithGoogle` resolves when the flow has ended and never rejects. */
export function useGoogleLogin(): { loginWithGoogle: () => Promise<void> } {
  const { signInGoogle } = useSession();
  const loginWithGoogle = useCallback(async () => {
    try {
      if (!(await googleSignIn.hasPlayServices())) throw new Error('Google Play services are not available');
      const result = await googleSignIn.signIn();
      // A cancel, or an account without an ID token, ends the flow without a word.
      if (result.type === 'success' && result.idToken) await signInGoogle(result.idToken);
    } catch {
      Alert.alert('Nepodařilo se přihlásit přes účet Google');
    }
  }, [signInGoogle]);
  return { loginWithGoogle };
}
