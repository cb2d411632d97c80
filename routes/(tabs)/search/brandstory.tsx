export { BrandstoryListScreen as default } from '@/discover/BrandstoryListScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
