import { router } from 'expo-router';
import { createContext, useContext } from 'react';

const pushSignIn = () => router.push('/sign-in');

/**
 * How a control that needs an account opens the sign-in modal from where it stands. The default
 * pushes "/sign-in"; a surface drawn above the navigation stack (the comments sheet) provides one
 * that gets itself out of the way first, else the modal would open under it.
 */
export const OpenSignInContext = createContext<() => void>(pushSignIn);

/** Opens the sign-in modal for a signed-out reader's action. */
export function useOpenSignIn(): () => void {
  return useContext(OpenSignInContext);
}
