export { EventScreen as default } from '@/detail/EventScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
