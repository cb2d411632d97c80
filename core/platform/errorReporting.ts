import type { ComponentType } from 'react';

import type { ErrorReporting } from './errorReporting.types';

// The browser build is for running the app here; crash reports come from the phones.
export const errorReporting: ErrorReporting = {
  init() {
    console.info('Error reporting is not started in the browser build.');
  },
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
  registerNavigationContainer() {},
};
