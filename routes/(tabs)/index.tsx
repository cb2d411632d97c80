export { HomeScreen as default } from '@/feeds/HomeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
