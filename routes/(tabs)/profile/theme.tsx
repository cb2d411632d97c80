export { ThemeSettingsScreen as default } from '@/account/ThemeSettingsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
