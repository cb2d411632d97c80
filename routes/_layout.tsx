export { default, unstable_settings } from '@/core/root/RootLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
