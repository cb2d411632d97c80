export { PersonalSettingsScreen as default } from '@/account/PersonalSettingsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/core/screen/RouteErrorBoundary';
