export { ReadLaterScreen as default } from '@/account/ReadLaterScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
