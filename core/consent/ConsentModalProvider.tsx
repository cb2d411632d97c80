import type { ReactNode } from 'react';

/** Holds its place in the root tree; its behaviour comes with the privacy consent work. */
export function ConsentModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
