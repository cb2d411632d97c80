export { SignUpScreen as default } from '@/account/SignUpScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
