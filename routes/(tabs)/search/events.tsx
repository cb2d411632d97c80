export { TabEventsScreen as default } from '@/discover/TabEventsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
