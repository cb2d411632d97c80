import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { saveNewRefreshTokenToSession } from './saveNewRefreshTokenToSession';

export const REFRESH_TOKEN_HEADER = 'X-JWT-Refresh';

/** Stores the refresh token of an answer's "X-JWT-Refresh" header, without holding the answer back. */
export function createResponseHeaderLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const { response, sessionAtRequest } = operation.getContext();
        const refreshToken = response?.headers?.get(REFRESH_TOKEN_HEADER);
        if (refreshToken) void saveNewRefreshTokenToSession(refreshToken, sessionAtRequest);
        return result;
      }),
    ),
  );
}
