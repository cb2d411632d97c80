import { useEffect } from 'react';

import { googleSignIn } from '../platform/googleSignIn';
import { appSettings } from '../settings/appSettings';

/** Configures Google sign-in with the app's client identifiers when the root layout mounts. */
export function useGoogleLoginInit(): void {
  useEffect(() => {
    googleSignIn.configure({ webClientId: appSettings.googleWebClientId, iosClientId: appSettings.googleIosClientId });
  }, []);
}
