import { jwtDecode } from 'jwt-decode';

import { isHeaderSafeToken } from '../session/isHeaderSafeToken';
import type { SessionIdentity } from '../session/SessionRecord';
import { updateStoredSession } from '../session/updateStoredSession';

function issuedAt(token: string): number | null {
  try {
    const { iat } = jwtDecode(token);
    return typeof iat === 'number' ? iat : null;
  } catch {
    return null;
  }
}

/** Answers can arrive out of order: a token issued before the stored one does not replace it. */
function isOlder(token: string, than: string): boolean {
  const [tokenIssued, storedIssued] = [issuedAt(token), issuedAt(than)];
  return tokenIssued !== null && storedIssued !== null && tokenIssued < storedIssued;
}

/**
 * Stores a refresh token that came in the "X-JWT-Refresh" answer header, in the record of the sign-in
 * the request was sent under and only while that sign-in is still stored. Raises no event.
 */
export async function saveNewRefreshTokenToSession(
  refreshToken: string,
  startedUnder: SessionIdentity | null | undefined,
): Promise<void> {
  if (!startedUnder || !isHeaderSafeToken(refreshToken)) return;
  try {
    await updateStoredSession(startedUnder, (current) =>
      isOlder(refreshToken, current.refreshToken) ? current : { ...current, refreshToken },
    );
  } catch (error) {
    console.warn('Could not store the new refresh token:', error instanceof Error ? error.name : typeof error);
  }
}
