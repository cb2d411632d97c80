/*
 * Drives the facade against a simulated native module whose state and call counts the tests read
 * back. The cases are a present module, a missing one, and the cookie operations on and off iOS.
 */
import { Platform } from 'react-native';

import { gemiusDevice } from '@/test/native/gemius';
import { gemius } from '../gemius';

describe('gemius facade', () => {
  it('forwards to the native module when it is there', () => {
    gemius.sendEvent();
    gemius.setUserTrackingEnabled(false);
    expect(gemius.isUserTrackingEnabled()).toBe(false);
    gemius.setUserTrackingEnabled(true);
    expect(gemius.isUserTrackingEnabled()).toBe(true);
    gemius.clearTrackingCookies();
    expect(gemiusDevice).toMatchObject({ events: 1, cookiesCleared: 1 });
  });

  it('does nothing without the native module and reports tracking off', () => {
    gemiusDevice.present = false;
    expect(() => {
      gemius.sendEvent();
      gemius.setUserTrackingEnabled(true);
      gemius.clearTrackingCookies();
      gemius.disableCookies();
    }).not.toThrow();
    // Tracking was switched on just above, yet it reads as off: without the module the facade does
    // not remember the request.
    expect(gemius.isUserTrackingEnabled()).toBe(false);
    expect(gemius.getCookiesAllowed()).toBe(false);
  });

  it('forwards the cookie operations on iOS', () => {
    gemius.disableCookies();
    expect(gemius.getCookiesAllowed()).toBe(false);
    gemius.enableCookies();
    expect(gemius.getCookiesAllowed()).toBe(true);
  });

  // Each row holds the operation's name, its call and the result expected off iOS; the name also
  // picks the mock and the logged text.
  it.each([
    ['disableCookies', () => gemius.disableCookies(), undefined],
    ['enableCookies', () => gemius.enableCookies(), undefined],
    ['getCookiesAllowed', () => gemius.getCookiesAllowed(), false],
  ] as const)('leaves %s alone off iOS with a console line', (name, call, result) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The platform and the console are restored even when an expectation fails, so Android does
    // not leak into the next row.
    try {
      expect(call()).toBe(result);
      expect(log).toHaveBeenCalledWith(`${name} is only available on iOS`);
      expect(gemiusDevice.module[name]).not.toHaveBeenCalled();
    } finally {
      os.restore();
      log.mockRestore();
    }
  });
});
