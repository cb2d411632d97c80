// A sign-in is known by the refresh token it first gave. When an answer rotates the refresh token,
// the new one is noted here as belonging to the same sign-in, so that a write started before the
// rotation (a refresh, another answer's token) still lands in the record. Only the latest token of
// each sign-in is kept, so this holds one entry per rotated sign-in of the run.
const firstTokenOf = new Map<string, string>();

/** The sign-in that `refreshToken` belongs to. Call it inside a storage task, in step with the writes. */
export function signInOf(refreshToken: string): string {
  return firstTokenOf.get(refreshToken) ?? refreshToken;
}

/** Notes that `next` replaced `previous` in the stored record of one sign-in. */
export function noteRotation(previous: string, next: string): void {
  if (previous === next) return;
  const first = signInOf(previous);
  firstTokenOf.delete(previous);
  if (next !== first) firstTokenOf.set(next, first);
}
