export { TabQbPlusScreen as default } from '@/membership/TabQbPlusScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
