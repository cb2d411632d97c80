import { useCallback } from 'react';

import { useOpenSignIn } from '@/core/routing/useOpenSignIn';
import type { SessionRecord } from '@/core/session/SessionRecord';
import { useSession } from '@/core/session/useSession';

/**
 * Wraps a reader action that needs an account: signed out, it opens the sign-in modal instead
 * and sends nothing. Resolves once the action has settled.
 */
export function useSignedInAction<A extends unknown[]>(action: (session: SessionRecord, ...args: A) => Promise<void>) {
  const { session } = useSession();
  const openSignIn = useOpenSignIn();
  return useCallback(
    async (...args: A): Promise<void> => {
      if (!session) {
        openSignIn();
        return;
      }
      await action(session, ...args);
    },
    [action, openSignIn, session],
  );
}
