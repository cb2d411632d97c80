export { CommentsScreen as default } from '@/account/CommentsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
