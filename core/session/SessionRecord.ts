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

/** What tells one stored session from another: a later sign-in gives a new refresh token. */
export type SessionIdentity = { id: string; refreshToken: string };

export function identityOf(record: SessionRecord): SessionIdentity {
  return { id: record.id, refreshToken: record.refreshToken };
}
