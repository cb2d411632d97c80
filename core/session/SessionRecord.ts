import { signInOf } from './signInLineage';

/** The secure-storage key of the reader's session. */
export const SESSION_KEY = 'session';

export type SessionAvatar = { width: number | null; height: number | null; url: string | null };

export type SessionUser = {
  id: string;
  databaseId: number;
  name: string;
  email: string | null;
  hasQBPlusActive: boolean | null;
  avatar: SessionAvatar | null;
};

/** The signed-in reader, stored as JSON text under SESSION_KEY; no record means signed out. */
export type SessionRecord = {
  authToken: string;
  refreshToken: string;
  /** The reader's GraphQL id, equal to `user.id`. */
  id: string;
  user: SessionUser;
};

/**
 * What tells one stored session from another: the reader and their sign-in. A later sign-in gives
 * a new refresh token; a token rotated by an answer header stays the same sign-in.
 */
export type SessionIdentity = { id: string; signIn: string };

/** The identity of a stored record; call it inside a storage task, in step with the writes. */
export function identityOf(record: SessionRecord): SessionIdentity {
  return { id: record.id, signIn: signInOf(record.refreshToken) };
}
