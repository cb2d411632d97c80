/**
 * A site-relative address ("/wp-content/uploads/a.jpg") made absolute on `origin`; absolute and
 * protocol-relative addresses, and values that are not text, pass unchanged (lists item by item).
 */
export function siteAddress(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => siteAddress(item, origin));
  if (typeof value === 'string' && value.startsWith('/') && !value.startsWith('//')) return `${origin}${value}`;
  return value;
}
