import { useSession } from '@/core/session/useSession';

export type QbPlusMembership = {
  /** The session's reader has an active membership (as taken at sign-in). */
  member: boolean;
  /** Nobody is signed in. */
  anonymous: boolean;
};

/** Who the members' tab is drawing for, read afresh at every render. */
export function useQbPlusMembership(): QbPlusMembership {
  const user = useSession().session?.user;
  return { member: user?.hasQBPlusActive === true, anonymous: !user };
}
