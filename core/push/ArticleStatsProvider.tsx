import type { ReactNode } from 'react';

/** Holds its place in the root tree; its behaviour comes with the article statistics work. */
export function ArticleStatsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
