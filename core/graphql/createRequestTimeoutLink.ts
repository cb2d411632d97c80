import { ApolloLink } from '@apollo/client';
import { throwError, timeout } from 'rxjs';

import { RequestTimeoutError } from './RequestTimeoutError';

/**
 * Long enough for a slow mobile connection; an answer that has not come by then is not coming, and
 * a heart or a spinner that waits for it would wait for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Bounds each HTTP attempt: without an answer within `timeoutMs` the operation fails with
 * `RequestTimeoutError`, and giving up on the transport aborts its fetch. The token refresh, an
 * attempt of its own, keeps its own shorter bound as well.
 */
export function createRequestTimeoutLink(timeoutMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(timeout({ first: timeoutMs, with: () => throwError(() => new RequestTimeoutError()) })),
  );
}
