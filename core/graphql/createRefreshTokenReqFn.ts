import type { ApolloClient } from '@apollo/client';

import { refreshTokenReq } from './refreshTokenReq';

/**
 * `refreshOnce`: the single-flight form of refreshTokenReq. Calls made while a refresh is pending
 * share it; the first call after it settled starts a new one. It never rejects.
 */
export function createRefreshTokenReqFn(getClient: () => ApolloClient): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () => {
    if (!pending) {
      pending = refreshTokenReq(getClient())
        .catch(() => {})
        .finally(() => {
          pending = null;
        });
    }
    return pending;
  };
}
