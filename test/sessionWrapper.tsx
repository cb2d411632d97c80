import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { SessionProvider } from '@/core/session/SessionProvider';

/** A render wrapper with the given client and the app's session provider, as the root layout nests them. */
export function sessionWrapper(client: ApolloClient) {
  return function SessionWrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <SessionProvider>{children}</SessionProvider>
      </ApolloProvider>
    );
  };
}
