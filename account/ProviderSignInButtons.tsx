import { useCallback } from 'react';

import { useAppleLogin } from '@/core/signin/useAppleLogin';
import { useFacebookLogin } from '@/core/signin/useFacebookLogin';
import { useGoogleLogin } from '@/core/signin/useGoogleLogin';

import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { SocialButtons } from './SocialButtons';

/**
 * The provider buttons of a sign-in form. `onBusyChange(true)` comes before a flow starts and
 * `onBusyChange(false)` once it has ended, whatever its outcome (the flows report their own failures).
 */
export function ProviderSignInButtons({ onBusyChange }: { onBusyChange: (busy: boolean) => void }) {
  const { loginWithGoogle } = useGoogleLogin();
  const { loginWithFacebook } = useFacebookLogin();
  const { loginWithApple } = useAppleLogin();

  const run = useCallback(
    (login: () => Promise<void>) => async () => {
      onBusyChange(true);
      try {
        await login();
      } finally {
        onBusyChange(false);
      }
    },
    [onBusyChange],
  );

  return (
    <SocialButtons>
      <GoogleLoginButton onPress={run(loginWithGoogle)} />
      <FacebookLoginButton onPress={run(loginWithFacebook)} />
      {loginWithApple ? <AppleLoginButton onPress={run(loginWithApple)} /> : null}
    </SocialButtons>
  );
}
