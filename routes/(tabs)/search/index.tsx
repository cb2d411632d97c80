export { DiscoverTabScreen as default } from '@/discover/DiscoverTabScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
