/**
 * A token that can go into a request header as it stands: a non-empty run of visible ASCII. A line
 * break or other control character would make every request throw while its headers are set.
 */
export function isHeaderSafeToken(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7e]+$/.test(value);
}
