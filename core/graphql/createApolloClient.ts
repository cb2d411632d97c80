import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { createAuthorizationLink } from './createAuthorizationLink';
import { createRefreshTokenReqFn } from './createRefreshTokenReqFn';
import { createResponseHeaderLink } from './createResponseHeaderLink';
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
};

/**
 * A client over the app's chain: retry after a token error, wait for the refresh, bearer token,
 * refresh token from the answer header, HTTP without cookies; with the app's cache policies.
 */
export function createApolloClient({ uri, fetch, refreshTimeoutMs }: ApolloClientOptions): ApolloClient {
  // The refresh runs its mutation through the client made below.
  let client: ApolloClient;
  const refreshOnce = createRefreshTokenReqFn(() => client, refreshTimeoutMs);
  const link = ApolloLink.from([
    generateRefreshTokenLinkOnUnauthError(refreshOnce),
    createAuthorizationLink(),
    createResponseHeaderLink(),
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
