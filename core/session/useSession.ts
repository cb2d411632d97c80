import { useContext } from 'react';

import { SessionContext, type SessionContextValue } from './SessionContext';

/** The reader's session and the sign-in and sign-out operations. */
export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}
