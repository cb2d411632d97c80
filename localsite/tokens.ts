import { randomBytes, randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

export type TokenLifetimes = { accessSeconds: number; refreshSeconds: number };

export type TokenCheck = { kind: 'valid'; userId: string } | { kind: 'expired' } | { kind: 'malformed' };

type TokenUse = 'access' | 'refresh';

/** JWTs of one local site: signed with a secret of their own, lifetimes and clock adjustable by tests. */
export type TokenService = {
  /** Lifetimes of tokens issued from now on; tests may change them while the site runs. */
  lifetimes: TokenLifetimes;
  /** HTTP status of an answer refused for an expired or an undecodable access token. */
  errorStatus: { expired: number; malformed: number };
  /** The site's clock in seconds since the epoch. */
  now: () => number;
  /** Moves the site's clock forward, so tokens expire without waiting. */
  advanceClock: (seconds: number) => void;
  issueAccessToken: (userId: string) => Promise<string>;
  issueRefreshToken: (userId: string) => Promise<string>;
  checkAccessToken: (token: string) => Promise<TokenCheck>;
  checkRefreshToken: (token: string) => Promise<TokenCheck>;
};

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = { accessSeconds: 300, refreshSeconds: 30 * 24 * 3600 };

export function createTokenService(lifetimes: TokenLifetimes = DEFAULT_TOKEN_LIFETIMES): TokenService {
  const secret = randomBytes(32);
  let offsetSeconds = 0;
  const now = () => Math.floor(Date.now() / 1000) + offsetSeconds;

  async function issue(userId: string, use: TokenUse, seconds: number): Promise<string> {
    const issuedAt = now();
    return new SignJWT({ use, data: { user: { id: userId } } })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer('quillbeam-local-site')
      .setIssuedAt(issuedAt)
      .setNotBefore(issuedAt)
      .setExpirationTime(issuedAt + seconds)
      .setJti(randomUUID())
      .sign(secret);
  }

  async function check(token: string, use: TokenUse): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, secret, {
        issuer: 'quillbeam-local-site',
        algorithms: ['HS256'],
        currentDate: new Date(now() * 1000),
      });
      const data = payload.data as { user?: { id?: unknown } } | undefined;
      const userId = data?.user?.id;
      if (payload.use !== use || typeof userId !== 'string') return { kind: 'malformed' };
      return { kind: 'valid', userId };
    } catch (error) {
      return error instanceof errors.JWTExpired ? { kind: 'expired' } : { kind: 'malformed' };
    }
  }

  const service: TokenService = {
    lifetimes: { ...lifetimes },
    errorStatus: { expired: 200, malformed: 403 },
    now,
    advanceClock: (seconds) => {
      offsetSeconds += seconds;
    },
    issueAccessToken: (userId) => issue(userId, 'access', service.lifetimes.accessSeconds),
    issueRefreshToken: (userId) => issue(userId, 'refresh', service.lifetimes.refreshSeconds),
    checkAccessToken: (token) => check(token, 'access'),
    checkRefreshToken: (token) => check(token, 'refresh'),
  };
  return service;
}
