import { useEffect } from 'react';

import { push } from '../platform/push';
import { useSession } from '../session/useSession';

/** Binds the push service's user to the signed-in reader; renders nothing. */
export function PushUserHandler() {
  const { session } = useSession();
  const databaseId = session?.user?.databaseId;
  const email = session?.user?.email;

  useEffect(() => {
    if (typeof databaseId === 'number') {
      push.login(databaseId.toString(10));
      if (email) push.addEmail(email);
    } else {
      push.logout();
    }
  }, [databaseId, email]);

  return null;
}
