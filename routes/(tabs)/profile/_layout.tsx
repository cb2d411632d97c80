export { ProfileLayout as default } from '@/account/ProfileLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
