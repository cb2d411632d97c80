export { PodcastsByTypeScreen as default } from '@/detail/PodcastsByTypeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
