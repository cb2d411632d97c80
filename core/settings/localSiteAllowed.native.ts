/**
 * Development builds on a phone or simulator may use the local site (a simulator shares the
 * machine's loopback address); a release build on a phone may not.
 */
export function localSiteAllowed(): boolean {
  return __DEV__;
}
