export { NotificationsScreen as default } from '@/account/NotificationsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
