export { PodcastScreen as default } from '@/detail/PodcastScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
