export { SettingsPage as default } from '@/account/SettingsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
