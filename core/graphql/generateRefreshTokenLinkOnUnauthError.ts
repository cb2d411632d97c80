import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import type { RefreshOnce } from './createRefreshTokenReqFn';
import { graphQLErrorMessages } from './graphQLErrorMessages';
import { NEEDS_REFRESH_HEADER, TOKEN_ERROR_MESSAGES } from './operationContext';
import { TokenRefreshUnavailableError } from './TokenRefreshUnavailableError';

/**
 * The first two steps of the chain. The retry step sends an operation answered with a token error
 * once more, marked with `_needsRefresh`; whatever the retry gets goes to the caller. The
 * refresh-wait step holds a marked operation until `refresh` has settled; when the refresh could not
 * be done for now, the operation fails as without a connection instead of going out with the token
 * that was just turned down.
 */
export function generateRefreshTokenLinkOnUnauthError(refresh: RefreshOnce): ApolloLink {
  const retry = new ErrorLink(({ error, operation, forward }) => {
    if (operation.getContext()._noAuth) return;
    if (!graphQLErrorMessages(error).some((message) => TOKEN_ERROR_MESSAGES.has(message))) return;
    operation.setContext(({ headers }) => ({ headers: { ...headers, [NEEDS_REFRESH_HEADER]: 'true' } }));
    return forward(operation);
  });

  // The context still holds the token of the attempt that failed.
  const waitForRefresh = new SetContextLink(async ({ headers, authTokenAtRequest }) => {
    if (!headers?.[NEEDS_REFRESH_HEADER]) return {};
    if ((await refresh(authTokenAtRequest)) === 'unavailable') throw new TokenRefreshUnavailableError();
    return {};
  });

  return ApolloLink.from([retry, waitForRefresh]);
}
