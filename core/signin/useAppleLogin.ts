import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { appleAuthentication } from '../platform/appleAuthentication';
import { useSession } from '../session/useSession';

/**
 * Sign in with Apple. `loginWithApple` is null until the platform has said that Sign in with
 * Apple is available (so never where it is not); it resolves when the flow has ended and never rejects.
 */
export function useAppleLogin(): { loginWithApple: (() => Promise<void>) | null } {
  const { signInApple } = useSession();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    void appleAuthentication.isAvailable().then((answer) => {
      if (live) setAvailable(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  const loginWithApple = useCallback(async () => {
    try {
      const result = await appleAuthentication.signIn();
      // A dismissed sheet, or a credential without an identity token, ends the flow without a word.
      if (result.type !== 'success' || !result.identityToken) return;
      await signInApple(result.identityToken, result.user, result.fullName);
    } catch {
      Alert.alert('Nepodařilo se přihlásit přes účet Apple');
    }
  }, [signInApple]);

  return { loginWithApple: available ? loginWithApple : null };
}
