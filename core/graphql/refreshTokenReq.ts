import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';

import { eventEmitter } from '../session/eventEmitter';
import { isHeaderSafeToken } from '../session/isHeaderSafeToken';
import type { SessionIdentity } from '../session/SessionRecord';
import { updateStoredSession } from '../session/updateStoredSession';
import { graphQLErrorMessages } from './graphQLErrorMessages';
import { TOKEN_ERROR_MESSAGES } from './operationContext';
import { readStoredSession } from './readStoredSession';
import { refreshJwtAuthTokenMutation } from './refreshJwtAuthTokenMutation';

/**
 * How a refresh ended: a new access token is stored; the session has ended (the server refused the
 * refresh token, or there was no session to refresh); or it could not be done for now.
 */
export type RefreshOutcome = 'refreshed' | 'ended' | 'unavailable';

/** Long enough for a slow mobile connection; a refresh that takes longer holds every retry too long. */
export const REFRESH_TIMEOUT_MS = 15_000;

/**
 * The refresh token's own errors. The refresh goes without an access token, so a token error in
 * its answer can only be about the refresh token.
 */
const REFUSALS: ReadonlySet<string> = new Set(['invalid-jwt-refresh-token', ...TOKEN_ERROR_MESSAGES]);

/** Statuses of a passing fault (time-out, rate limit, server fault), whatever their body says. */
const isPassingStatus = (status: number) => status === 408 || status === 429 || status >= 500;

/** The server turned the refresh token down, as opposed to a fault that may pass. */
function isRefusal(error: unknown): boolean {
  if (ServerError.is(error) && isPassingStatus(error.statusCode)) return false;
  if (!CombinedGraphQLErrors.is(error) && !ServerError.is(error)) return false;
  return graphQLErrorMessages(error).some((message) => REFUSALS.has(message));
}

class RefreshTimeout extends Error {
  constructor() {
    super('The token refresh got no answer in time');
    this.name = 'RefreshTimeout';
  }
}

async function endSession(startedUnder: SessionIdentity) {
  if (await updateStoredSession(startedUnder, () => null)) eventEmitter.emit('refreshSession');
}

/** The refresh mutation, given up (and its request aborted) after `timeoutMs`. */
async function askForAccessToken(client: ApolloClient, refreshToken: string, startedUnder: SessionIdentity, timeoutMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RefreshTimeout());
    }, timeoutMs);
  });
  try {
    const { data } = await Promise.race([
      client.mutate({
        mutation: refreshJwtAuthTokenMutation,
        variables: { refreshToken },
        // The answer's "X-JWT-Refresh" belongs to the session being refreshed.
        context: { _noAuth: true, sessionAtRequest: startedUnder, fetchOptions: { signal: controller.signal } },
        fetchPolicy: 'no-cache',
      }),
      timeout,
    ]);
    return data?.refreshJwtAuthToken?.authToken;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One token refresh: trades the stored refresh token for a new access token and writes it into the
 * record of the sign-in the refresh started under (a refresh token rotated meanwhile stays). Only a
 * refusal ends the session: the refresh token's own errors, or an answer without an access token;
 * it deletes that record. No connection, a time-out, a rate limit, a server fault or errors of any
 * other kind keep it. A rewrite or a deletion raises "refreshSession".
 */
export async function refreshTokenReq(client: ApolloClient, timeoutMs: number = REFRESH_TIMEOUT_MS): Promise<RefreshOutcome> {
  const stored = await readStoredSession();
  if (!stored) return 'ended';
  const { record, identity } = stored;
  try {
    const authToken = await askForAccessToken(client, record.refreshToken, identity, timeoutMs);
    if (!authToken) {
      await endSession(identity);
      return 'ended';
    }
    if (!isHeaderSafeToken(authToken)) {
      console.warn('Token refresh failed; the session is kept:', 'unusable access token');
      return 'unavailable';
    }
    if (await updateStoredSession(identity, (current) => ({ ...current, authToken }))) {
      eventEmitter.emit('refreshSession');
    }
    return 'refreshed';
  } catch (error) {
    if (isRefusal(error)) {
      await endSession(identity).catch(() => {});
      return 'ended';
    }
    console.warn('Token refresh failed; the session is kept:', error instanceof Error ? error.name : typeof error);
    return 'unavailable';
  }
}
