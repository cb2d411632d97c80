/**
 * A request that waited for a token refresh which could not be done for now (no connection, a
 * server fault, a rate limit, no answer in time): it fails like a request without a connection,
 * and the session stays.
 */
export class TokenRefreshUnavailableError extends Error {
  constructor() {
    super('The token refresh could not be completed');
    this.name = 'TokenRefreshUnavailableError';
  }
}
