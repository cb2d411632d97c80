import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import { RequestTimeoutError } from './RequestTimeoutError';
import { TokenRefreshUnavailableError } from './TokenRefreshUnavailableError';

/**
 * A request that failed as the client reports it: GraphQL errors, an error status or an unreadable
 * answer, no connection (fetch's TypeError), no answer in time, or a token refresh that could not
 * be done for now. Anything else thrown on the way is a fault of the app's own.
 */
export function isRequestFailure(error: unknown): error is Error {
  return (
    CombinedGraphQLErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    error instanceof TypeError ||
    error instanceof RequestTimeoutError ||
    error instanceof TokenRefreshUnavailableError
  );
}
