/**
 * A request that got no answer within its time bound: it fails as a request without a connection
 * does, so that every screen and action shows what it shows on a network error.
 */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The request got no answer in time');
    this.name = 'RequestTimeoutError';
  }
}
