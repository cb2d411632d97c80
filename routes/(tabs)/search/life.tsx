export { LifeScreen as default } from '@/discover/LifeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
