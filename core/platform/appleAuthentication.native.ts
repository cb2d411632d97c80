/*
 * Wraps Apple's sign-in sheet so that callers get a dismissal as an ordinary result and need to
 * catch only real failures. The availability check turns an error into false.
 */
import * as AppleAuthenticationSdk from 'expo-apple-authentication';

import type { AppleAuthentication } from './appleAuthentication.types';

// The code the SDK rejects with when the reader dismisses the sheet.
const CANCELLED = 'ERR_REQUEST_CANCELED';

function isCancel(error: unknown): boolean {
  // A thrown value can be anything, so its shape is checked before the code is read.
  return typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;
}

export const appleAuthentication: AppleAuthentication = {
  async isAvailable() {
    try {
      return await AppleAuthenticationSdk.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const credential = await AppleAuthenticationSdk.signInAsync({
        requestedScopes: [
          AppleAuthenticationSdk.AppleAuthenticationScope.FULL_NAME,
          AppleAuthenticationSdk.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        type: 'success',
        identityToken: credential.identityToken,
        user: credential.user,
        fullName: credential.fullName,
      };
    } catch (error) {
      // Only the dismissal code is turned into a result; other errors go on to the caller
      // unchanged.
      if (isCancel(error)) return { type: 'cancelled' };
      throw error;
    }
  },
};
