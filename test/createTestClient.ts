import type { ApolloClient } from '@apollo/client';

import { createApolloClient } from '@/core/graphql/createApolloClient';

export type TestClientOptions = {
  /** The GraphQL endpoint, e.g. `${site().url}/graphql` of a local site from test/localSite.ts. */
  uri: string;
  /** A fake transport; Node's fetch when absent. */
  fetch?: typeof fetch;
  /** How long a token refresh may take; tests of a stalled refresh shorten it. */
  refreshTimeoutMs?: number;
  /** How long a request may wait for its answer; tests of an answer that never comes shorten it. */
  requestTimeoutMs?: number;
};

/**
 * A fresh client over the app's real link chain (token refresh, bearer token, answer header) and
 * cache policies, as the app's one client is made, but for the given endpoint. Wrap components in
 * `<ApolloProvider client={client}>` (and `<SessionProvider>` where they read the session).
 */
export function createTestClient({ uri, fetch, refreshTimeoutMs, requestTimeoutMs }: TestClientOptions): ApolloClient {
  return createApolloClient({ uri, fetch, refreshTimeoutMs, requestTimeoutMs });
}
