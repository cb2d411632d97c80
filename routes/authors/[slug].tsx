export { AuthorScreen as default } from '@/discover/AuthorScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
