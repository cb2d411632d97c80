export { NotFoundScreen as default } from '@/core/tabs/NotFoundScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
