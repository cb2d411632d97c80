/** The parameter when it is one text equal to an allowed one; otherwise nothing. */
export function sanitizeStringConstantQueryParam<T extends string>(
  value: unknown,
  allowed: T | readonly T[],
): T | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const list: readonly string[] = typeof allowed === 'string' ? [allowed] : allowed;
  return list.includes(value) ? (value as T) : undefined;
}
