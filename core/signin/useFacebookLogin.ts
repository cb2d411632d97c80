import { useCallback } from 'react';
import { Alert } from 'react-native';

import { facebookLogin } from '../platform/facebookLogin';
import { useSession } from '../session/useSession';
import { createLoginNonce } from './createLoginNonce';

const READ_PERMISSIONS = ['public_profile', 'email'];

/**
 * Sign-in with a Facebook account; `loginWithFacebook` resolves when the flow has ended and
 * never rejects. A classic login signs in with its access token; a limited login (iOS without
 * tracking permission) gives only an authentication token, bound to the nonce made for it.
 */
export function useFacebookLogin(): { loginWithFacebook: () => Promise<void> } {
  const { signInFacebookClassic, signInFacebookLimited } = useSession();
  const loginWithFacebook = useCallback(async () => {
    try {
      const nonce = createLoginNonce();
      const { isCancelled } = await facebookLogin.logIn(READ_PERMISSIONS, nonce);
      if (isCancelled) {
        console.log('Login cancelled');
        return;
      }
      const accessToken = await facebookLogin.getCurrentAccessToken();
      if (accessToken) {
        await signInFacebookClassic(accessToken.accessToken, accessToken.userId);
        return;
      }
      const authenticationToken = await facebookLogin.getAuthenticationToken();
      if (!authenticationToken) throw new Error('Facebook gave neither an access token nor an authentication token');
      await signInFacebookLimited(authenticationToken, nonce);
    } catch {
      Alert.alert('Nepodařilo se přihlásit přes účet Facebook');
    }
  }, [signInFacebookClassic, signInFacebookLimited]);
  return { loginWithFacebook };
}
