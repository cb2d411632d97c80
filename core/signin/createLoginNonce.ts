import { randomUUID } from 'expo-crypto';

/** A fresh random nonce that binds a provider's authentication token to one login. */
export function createLoginNonce(): string {
  return randomUUID();
}
