import { useEffect, useRef } from 'react';

import type { SessionRecord } from './SessionRecord';
import { useSession } from './useSession';

/**
 * Calls `callback` with the new session (or null) after a render in which the session is another
 * object than at the previous one; never on the first render.
 */
export function useOnSessionChange(callback: (session: SessionRecord | null) => void): void {
  const { session } = useSession();
  const previous = useRef(session);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (previous.current === session) return;
    previous.current = session;
    latest.current(session);
  }, [session]);
}
