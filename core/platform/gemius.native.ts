/*
 * Forwards audience-measurement calls to the native `Gemius` module, looked up anew on each call.
 * Without the module the lookup gives null, so actions do nothing and the two queries answer
 * false.
 */
import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { Gemius } from './gemius.types';

// The app's own native module; a build without it measures nothing.
type GemiusModule = TurboModule & {
  sendEvent(): void;
  isUserTrackingEnabled(): boolean;
  setUserTrackingEnabled(enabled: boolean): void;
  clearTrackingCookies(): void;
  disableCookies?(): void;
  enableCookies?(): void;
  getCookiesAllowed?(): boolean;
};

function nativeModule(): GemiusModule | null {
  return TurboModuleRegistry.get<GemiusModule>('Gemius');
}

/**
 * Null stops the caller's optional chain: on Android `getCookiesAllowed` logs its name, gets null
 * and answers false.
 */
function iosOnly(name: string): GemiusModule | null {
  if (Platform.OS !== 'ios') {
    console.log(`${name} is only available on iOS`);
    return null;
  }
  return nativeModule();
}

export const gemius: Gemius = {
  sendEvent() {
    nativeModule()?.sendEvent();
  },
  isUserTrackingEnabled() {
    return nativeModule()?.isUserTrackingEnabled() === true;
  },
  setUserTrackingEnabled(enabled) {
    nativeModule()?.setUserTrackingEnabled(enabled);
  },
  clearTrackingCookies() {
    nativeModule()?.clearTrackingCookies();
  },
  disableCookies() {
    // The first `?.` covers a missing module, the second a module without this optional method.
    iosOnly('disableCookies')?.disableCookies?.();
  },
  enableCookies() {
    iosOnly('enableCookies')?.enableCookies?.();
  },
  getCookiesAllowed() {
    return iosOnly('getCookiesAllowed')?.getCookiesAllowed?.() === true;
  },
};
