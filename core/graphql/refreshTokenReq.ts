import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';

import { eventEmitter } from '../session/eventEmitter';
import { identityOf, type SessionIdentity } from '../session/SessionRecord';
import { updateStoredSession } from '../session/updateStoredSession';
import { graphQLErrorMessages } from './graphQLErrorMessages';
import { readStoredSession } from './readStoredSession';
import { refreshJwtAuthTokenMutation } from './refreshJwtAuthTokenMutation';

/** The server turned the refresh token down (as opposed to no connection or a server fault). */
function isRefusal(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return true;
  return ServerError.is(error) && error.statusCode < 500 && graphQLErrorMessages(error).length > 0;
}

async function endSession(startedUnder: SessionIdentity) {
  if (await updateStoredSession(startedUnder, () => null)) eventEmitter.emit('refreshSession');
}

/**
 * One token refresh: trades the stored refresh token for a new access token and writes it into the
 * record the refresh started under. A refusal by the server deletes that record; a failure for lack
 * of a connection or a server fault keeps it. Either rewrite raises "refreshSession".
 */
export async function refreshTokenReq(client: ApolloClient): Promise<void> {
  const record = await readStoredSession();
  if (!record) return;
  const startedUnder = identityOf(record);
  if (!record.refreshToken) {
    await endSession(startedUnder).catch(() => {});
    return;
  }
  try {
    const { data } = await client.mutate({
      mutation: refreshJwtAuthTokenMutation,
      variables: { refreshToken: record.refreshToken },
      context: { _noAuth: true },
      fetchPolicy: 'no-cache',
    });
    const authToken = data?.refreshJwtAuthToken?.authToken;
    if (!authToken) {
      await endSession(startedUnder);
      return;
    }
    if (await updateStoredSession(startedUnder, (current) => ({ ...current, authToken }))) {
      eventEmitter.emit('refreshSession');
    }
  } catch (error) {
    if (isRefusal(error)) {
      await endSession(startedUnder).catch(() => {});
    } else {
      console.warn('Token refresh failed; the session is kept:', error instanceof Error ? error.name : typeof error);
    }
  }
}
