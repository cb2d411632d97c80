export { FavouriteCommentsScreen as default } from '@/account/FavouriteCommentsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
