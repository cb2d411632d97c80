import type { ReactNode } from 'react';

/** Holds its place in the root tree; its behaviour comes with the GraphQL client work. */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
