/** The parameter when it is one text; nothing when it is missing or was given more than once. */
export function sanitizeStringQueryParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
