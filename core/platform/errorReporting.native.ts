/*
 * Connects the app's error reporting to Sentry. `init` builds the navigation integration and keeps
 * it in a module variable; `registerNavigationContainer` later hands the container to that same
 * object, so a call made before `init` does nothing.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReporting } from './errorReporting.types';

let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

export const errorReporting: ErrorReporting = {
  init({ dsn, inDevelopmentHost }) {
    navigationIntegration = Sentry.reactNavigationIntegration({
      enableTimeToInitialDisplay: !inDevelopmentHost,
    });
    // The integration already exists here, so registering the container still works without a DSN.
    if (!dsn) {
      console.warn('Error reporting is off: no DSN is set for this build.');
      return;
    }
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      integrations: (defaults) => [...defaults, ...(navigationIntegration ? [navigationIntegration] : [])],
      enableNativeFramesTracking: !inDevelopmentHost,
      debug: false,
    });
  },
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component);
  },
  registerNavigationContainer(container) {
    navigationIntegration?.registerNavigationContainer(container);
  },
};
