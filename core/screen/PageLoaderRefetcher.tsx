import { ErrorRefresh } from './ErrorRefresh';
import { PageActivityIndicator } from './PageActivityIndicator';

export type PageLoaderRefetcherProps = {
  isLoading: boolean;
  /** Any value other than null or undefined means the query failed. */
  error?: unknown;
  refetch: () => unknown;
  errorMessage?: string;
};

/** A screen's first-load spinner, or its error view after a failure; nothing otherwise. Loading wins over an error. */
export function PageLoaderRefetcher({ isLoading, error, refetch, errorMessage }: PageLoaderRefetcherProps) {
  if (isLoading) {
    return <PageActivityIndicator isLoading />;
  }
  if (error !== undefined && error !== null) {
    return <ErrorRefresh message={errorMessage} refetch={refetch} />;
  }
  return null;
}
