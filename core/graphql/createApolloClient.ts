import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { createAuthorizationLink } from './createAuthorizationLink';
import { createRefreshTokenReqFn } from './createRefreshTokenReqFn';
import { createRequestTimeoutLink } from './createRequestTimeoutLink';
import { createResponseHeaderLink } from './createResponseHeaderLink';
import { createSessionBoundLink } from './createSessionBoundLink';
import { generateRefreshTokenLinkOnUnauthError } from './generateRefreshTokenLinkOnUnauthError';
import './operationContext';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

export type ApolloClientOptions = {
  /** The GraphQL endpoint. */
  uri: string;
  /** The transport's fetch; the global one when absent. */
  fetch?: typeof fetch;
  /** How long a token refresh may take before the requests waiting for it fail; 15 s when absent. */
  refreshTimeoutMs?: number;
  /** How long one request may wait for its answer; 30 s when absent. */
  requestTimeoutMs?: number;
};

/**
 * A client over the app's chain: answers kept to the sign-in they were sent under (where asked),
 * retry after a token error, wait for the refresh, bearer token, refresh token from the answer
 * header, a time bound on each request, HTTP without cookies; with the app's cache policies.
 */
export function createApolloClient({ uri, fetch, refreshTimeoutMs, requestTimeoutMs }: ApolloClientOptions): ApolloClient {
  // The refresh runs its mutation through the client made below.
  let client: ApolloClient;
  const refreshOnce = createRefreshTokenReqFn(() => client, refreshTimeoutMs);
  const link = ApolloLink.from([
    createSessionBoundLink(),
    generateRefreshTokenLinkOnUnauthError(refreshOnce),
    createAuthorizationLink(),
    createResponseHeaderLink(),
    createRequestTimeoutLink(requestTimeoutMs),
    new HttpLink({ uri, credentials: 'omit', ...(fetch ? { fetch } : {}) }),
  ]);
  client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    // The devtools hook reads the browser's navigator, which React Native lacks.
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true },
      query: { fetchPolicy: 'cache-first' },
    },
  });
  return client;
}
