export { TabPopularScreen as default } from '@/feeds/TabPopularScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
