export { FavouritesScreen as default } from '@/account/FavouritesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
