export { SavedEventsScreen as default } from '@/account/SavedEventsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
