import type { ProviderSignOut } from './providerSignOut.types';

// The browser build signs in through no provider SDK, so there is nothing to end.
export const providerSignOut: ProviderSignOut = {
  signOutOfProviders() {},
};
