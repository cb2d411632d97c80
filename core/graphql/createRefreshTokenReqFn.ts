import type { ApolloClient } from '@apollo/client';

import { readStoredSession } from './readStoredSession';
import { REFRESH_TIMEOUT_MS, refreshTokenReq, type RefreshOutcome } from './refreshTokenReq';

/**
 * `refreshOnce(failedWith)`: asks for a refresh for a request that failed with the access token
 * `failedWith`. Calls made while a refresh is pending share it. Otherwise, when another access token
 * is stored by now (a refresh that settled while the request was on its way), the request only
 * needs a retry with it; else a new refresh starts. It never rejects.
 */
export type RefreshOnce = (failedWith?: string) => Promise<RefreshOutcome>;

export function createRefreshTokenReqFn(getClient: () => ApolloClient, timeoutMs: number = REFRESH_TIMEOUT_MS): RefreshOnce {
  let pending: Promise<RefreshOutcome> | null = null;

  const start = () => {
    const refresh = refreshTokenReq(getClient(), timeoutMs)
      .catch((): RefreshOutcome => 'unavailable')
      .finally(() => {
        pending = null;
      });
    pending = refresh;
    return refresh;
  };

  return async (failedWith) => {
    if (pending) return pending;
    if (failedWith !== undefined) {
      const stored = await readStoredSession();
      if (pending) return pending;
      if (stored && stored.record.authToken !== failedWith) return 'refreshed';
    }
    return pending ?? start();
  };
}
