import { SetContextLink } from '@apollo/client/link/context';

import { readStoredSession } from './readStoredSession';

/**
 * Sets `authorization` on every request from a fresh read of the stored session: "Bearer " and the
 * access token, or the empty text without a record or for `_noAuth` operations. It also forgets the
 * response of an earlier attempt, so a retry's answer header is read from the retry's own answer.
 */
export function createAuthorizationLink(): SetContextLink {
  return new SetContextLink(async ({ headers, _noAuth }) => {
    if (_noAuth) return { headers: { ...headers, authorization: '' }, authTokenAtRequest: '', response: undefined };
    const stored = await readStoredSession();
    const authToken = stored?.record.authToken ?? '';
    return {
      headers: { ...headers, authorization: authToken ? `Bearer ${authToken}` : '' },
      sessionAtRequest: stored?.identity ?? null,
      authTokenAtRequest: authToken,
      response: undefined,
    };
  });
}
