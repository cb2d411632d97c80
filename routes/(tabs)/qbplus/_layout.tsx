export { QbPlusLayout as default } from '@/membership/QbPlusLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
