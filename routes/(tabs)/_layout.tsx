export { TabLayout as default } from '@/core/tabs/TabLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
