export { BrandstoryScreen as default } from '@/detail/BrandstoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
