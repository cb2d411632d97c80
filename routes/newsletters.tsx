export { NewslettersScreen as default } from '@/feeds/NewslettersScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
