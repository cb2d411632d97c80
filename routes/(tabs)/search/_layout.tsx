export { SearchLayout as default } from '@/discover/SearchLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
