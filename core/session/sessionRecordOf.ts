import { isHeaderSafeToken } from './isHeaderSafeToken';
import type { SessionAvatar, SessionRecord, SessionUser } from './SessionRecord';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumberOrNull = (value: unknown): value is number | null => value === null || (typeof value === 'number' && Number.isFinite(value));

function avatarOf(value: unknown): SessionAvatar | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isObject(value)) return undefined;
  const { width = null, height = null, url = null } = value;
  if (!isNumberOrNull(width) || !isNumberOrNull(height) || !(url === null || typeof url === 'string')) return undefined;
  return { ...value, width, height, url };
}

function userOf(value: unknown): SessionUser | null {
  if (!isObject(value)) return null;
  const { id, databaseId, name, email = null, hasQBPlusActive = null } = value;
  if (!isNonEmptyText(id) || typeof databaseId !== 'number' || !Number.isInteger(databaseId) || typeof name !== 'string') return null;
  if (!(email === null || typeof email === 'string')) return null;
  if (!(hasQBPlusActive === null || typeof hasQBPlusActive === 'boolean')) return null;
  const avatar = avatarOf(value.avatar);
  if (avatar === undefined) return null;
  return { ...value, id, databaseId, name, email, hasQBPlusActive, avatar };
}

/**
 * The session record in a parsed stored value, or null when the value cannot serve as one: its
 * tokens must go into headers as they stand and its user must carry what the screens read of the
 * reader (the fields of UserSessionFragment). Members the app does not know are kept as they are;
 * nullable user fields that are absent read as null.
 */
export function sessionRecordOf(value: unknown): SessionRecord | null {
  if (!isObject(value)) return null;
  const { authToken, refreshToken, id } = value;
  if (!isHeaderSafeToken(authToken) || !isHeaderSafeToken(refreshToken) || !isNonEmptyText(id)) return null;
  const user = userOf(value.user);
  if (!user) return null;
  return { ...value, authToken, refreshToken, id, user };
}
