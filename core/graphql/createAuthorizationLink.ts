import { SetContextLink } from '@apollo/client/link/context';

import { identityOf } from '../session/SessionRecord';
import { readStoredSession } from './readStoredSession';

/**
 * Sets `authorization` on every request from a fresh read of the stored session: "Bearer " and the
 * access token, or the empty text without a record or for `_noAuth` operations.
 */
export function createAuthorizationLink(): SetContextLink {
  return new SetContextLink(async ({ headers, _noAuth }) => {
    const record = _noAuth ? null : await readStoredSession();
    return {
      headers: { ...headers, authorization: record?.authToken ? `Bearer ${record.authToken}` : '' },
      sessionAtRequest: record ? identityOf(record) : null,
    };
  });
}
