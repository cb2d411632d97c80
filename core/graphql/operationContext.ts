import type { SessionIdentity } from '../session/SessionRecord';

// Flags the link chain reads and sets on an operation's context.
declare module '@apollo/client' {
  interface DefaultContext {
    /** The request goes without a bearer token and its errors never cause a refresh (the refresh itself). */
    _noAuth?: boolean;
    headers?: Record<string, string>;
    /**
     * The stored session this request belongs to, or null: set by the authorization step from the
     * record it read; a `_noAuth` operation names it itself (the refresh: the session it refreshes).
     */
    sessionAtRequest?: SessionIdentity | null;
    /** The access token the request went with, the empty text for none. */
    authTokenAtRequest?: string;
    /**
     * The answer counts only while the sign-in the operation started under is still stored; a later
     * one fails with SessionEndedError and changes nothing (the reader actions).
     */
    sessionBound?: boolean;
    /** The HTTP response, set by the transport. */
    response?: Response;
  }
}

/** The header the retry step adds; the refresh-wait step holds the retry until the refresh settled. */
export const NEEDS_REFRESH_HEADER = '_needsRefresh';

/** The server's answers that ask for a token refresh. */
export const TOKEN_ERROR_MESSAGES: ReadonlySet<string> = new Set(['invalid-secret-key', 'invalid-secret-key-decode']);
