export { ArticleScreen as default } from '@/detail/ArticleScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
