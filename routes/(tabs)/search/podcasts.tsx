export { TabPodcastsScreen as default } from '@/discover/TabPodcastsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
