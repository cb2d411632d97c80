import { ApolloLink } from '@apollo/client';
import { concatMap, dematerialize, from, materialize, mergeMap, type ObservableNotification } from 'rxjs';

import type { SessionIdentity } from '../session/SessionRecord';
import { readStoredSession } from './readStoredSession';
import { SessionEndedError } from './SessionEndedError';

async function isStillStored(sentUnder: SessionIdentity): Promise<boolean> {
  const now = await readStoredSession();
  return now !== null && now.identity.id === sentUnder.id && now.identity.signIn === sentUnder.signIn;
}

/**
 * For operations whose context sets `sessionBound`: an answer, or a failure, that arrives after the
 * sign-in it was sent under has ended fails with `SessionEndedError` instead, so that the client
 * writes nothing of it into the cache of whoever reads now. The sign-in is the one stored when the
 * operation started, across the token retry (a refresh the server refused ends it too); an
 * operation started signed out is left alone.
 */
export function createSessionBoundLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!operation.getContext().sessionBound) return forward(operation);
    return from(readStoredSession()).pipe(
      mergeMap((sentUnder) => {
        if (!sentUnder) return forward(operation);
        return forward(operation).pipe(
          materialize(),
          concatMap(async (notification): Promise<ObservableNotification<ApolloLink.Result>> => {
            if (notification.kind === 'C' || (await isStillStored(sentUnder.identity))) return notification;
            return { kind: 'E', error: new SessionEndedError() };
          }),
          dematerialize(),
        );
      }),
    );
  });
}
