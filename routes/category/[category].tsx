export { PostsByCategoryScreen as default } from '@/discover/PostsByCategoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
