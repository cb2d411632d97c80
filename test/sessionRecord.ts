import type { SessionRecord } from '@/core/session/SessionRecord';

import { secureStoreData } from './native/secureStore';

/** A base64url JWT-shaped text with the given payload (no valid signature; the app never checks one). */
export function fakeJwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

let signIns = 0;

/**
 * A signed-in reader's record; the refresh token expires in a day unless given. Each record is a
 * sign-in of its own (its refresh token carries a serial number), as two real sign-ins are: an
 * answer still on its way from an earlier test then never counts for this test's record.
 */
export function makeSessionRecord(overrides: Partial<SessionRecord> = {}): SessionRecord {
  const id = overrides.id ?? 'dXNlcjox';
  signIns += 1;
  return {
    authToken: 'access-token-1',
    refreshToken: fakeJwt({ exp: Math.floor(Date.now() / 1000) + 24 * 3600, sub: id, jti: `sign-in-${signIns}` }),
    id,
    user: {
      id,
      databaseId: 1,
      name: 'Jana Nováková',
      email: 'jana.novakova@example.cz',
      hasQBPlusActive: false,
      avatar: null,
    },
    ...overrides,
  };
}

/** Puts a session into the phone's secure store, as an earlier sign-in would have. */
export function storeSession(record: SessionRecord | string): void {
  secureStoreData.set('session', typeof record === 'string' ? record : JSON.stringify(record));
}

/** The session record in the phone's secure store, parsed, or null. */
export function storedSession(): SessionRecord | null {
  const text = secureStoreData.get('session');
  return text === undefined ? null : (JSON.parse(text) as SessionRecord);
}
