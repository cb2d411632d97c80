import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { SessionRecord } from '@/core/session/SessionRecord';
import { useSession } from '@/core/session/useSession';

/**
 * Wraps a reader action that needs an account: signed out, it opens the sign-in modal instead
 * and sends nothing. Resolves once the action has settled.
 */
export function useSignedInAction<A extends unknown[]>(action: (session: SessionRecord, ...args: A) => Promise<void>) {
  const { session } = useSession();
  const router = useRouter();
  return useCallback(
    async (...args: A): Promise<void> => {
      if (!session) {
        router.push('/sign-in');
        return;
      }
      await action(session, ...args);
    },
    [action, router, session],
  );
}
