/*
 * Spies replace Sentry's calls and send nothing; `wrap` returns the component unchanged, so
 * rendering stays the same.
 */
import type { ComponentType } from 'react';

export const sentryNavigation = { registerNavigationContainer: jest.fn() };

export const sentryMock = {
  init: jest.fn(),
  wrap: <P extends object>(component: ComponentType<P>) => component,
  reactNavigationIntegration: jest.fn(() => sentryNavigation),
  captureException: jest.fn(),
};
