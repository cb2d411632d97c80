import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { apolloClient } from './apolloClient';

/** Hands the app's one GraphQL client to everything inside it. */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}
