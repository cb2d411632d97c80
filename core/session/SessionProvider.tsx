import type { ReactNode } from 'react';

/** Holds its place in the root tree; its behaviour comes with the session work. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
