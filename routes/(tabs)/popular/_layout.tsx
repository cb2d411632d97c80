export { PopularLayout as default } from '@/feeds/PopularLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
