import type { SessionIdentity } from '../session/SessionRecord';
import { updateStoredSession } from '../session/updateStoredSession';

/**
 * Stores a refresh token that came in the "X-JWT-Refresh" answer header, in the record the request
 * was sent under and only while that record is still stored. Raises no event.
 */
export async function saveNewRefreshTokenToSession(
  refreshToken: string,
  startedUnder: SessionIdentity | null | undefined,
): Promise<void> {
  if (!startedUnder || refreshToken === '') return;
  try {
    await updateStoredSession(startedUnder, (current) => ({ ...current, refreshToken }));
  } catch (error) {
    console.warn('Could not store the new refresh token:', error instanceof Error ? error.name : typeof error);
  }
}
