import type { ComponentType } from 'react';

export type ErrorReportingOptions = {
  dsn: string;
  /** True inside the platform's development host app. */
  inDevelopmentHost: boolean;
};

export type ErrorReporting = {
  /** Starts the service once; an empty DSN skips it with one warning. */
  init(options: ErrorReportingOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Hands the navigation container to the navigation integration. */
  registerNavigationContainer(container: unknown): void;
};
