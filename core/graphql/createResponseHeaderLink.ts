import { ApolloLink, type Operation } from '@apollo/client';
import { tap } from 'rxjs';

import { saveNewRefreshTokenToSession } from './saveNewRefreshTokenToSession';

export const REFRESH_TOKEN_HEADER = 'X-JWT-Refresh';

function storeRefreshHeader(operation: Operation) {
  const { response, sessionAtRequest } = operation.getContext();
  const refreshToken = response?.headers?.get(REFRESH_TOKEN_HEADER);
  if (refreshToken) void saveNewRefreshTokenToSession(refreshToken, sessionAtRequest);
}

/**
 * Stores the refresh token of an answer's "X-JWT-Refresh" header, without holding the answer back:
 * from every answer that came with an HTTP response, an error status included.
 */
export function createResponseHeaderLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: () => storeRefreshHeader(operation),
        error: () => storeRefreshHeader(operation),
      }),
    ),
  );
}
