export { SignInScreen as default } from '@/account/SignInScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
