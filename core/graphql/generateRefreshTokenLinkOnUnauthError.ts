import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { graphQLErrorMessages } from './graphQLErrorMessages';
import { NEEDS_REFRESH_HEADER, TOKEN_ERROR_MESSAGES } from './operationContext';

/**
 * The first two steps of the chain. The retry step sends an operation answered with a token error
 * once more, marked with `_needsRefresh`; whatever the retry gets goes to the caller. The
 * refresh-wait step holds a marked operation until `refresh` has settled.
 */
export function generateRefreshTokenLinkOnUnauthError(refresh: () => Promise<void>): ApolloLink {
  const retry = new ErrorLink(({ error, operation, forward }) => {
    if (operation.getContext()._noAuth) return;
    if (!graphQLErrorMessages(error).some((message) => TOKEN_ERROR_MESSAGES.has(message))) return;
    operation.setContext(({ headers }) => ({ headers: { ...headers, [NEEDS_REFRESH_HEADER]: 'true' } }));
    return forward(operation);
  });

  const waitForRefresh = new SetContextLink(async ({ headers }) => {
    if (headers?.[NEEDS_REFRESH_HEADER]) await refresh();
    return {};
  });

  return ApolloLink.from([retry, waitForRefresh]);
}
