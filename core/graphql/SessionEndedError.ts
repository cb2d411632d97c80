/**
 * The answer of a request sent under a sign-in that has ended since (a sign-out, a refused refresh,
 * another reader's sign-in): it is dropped, so it changes nothing, and nobody is told about it.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session the request was sent under has ended');
    this.name = 'SessionEndedError';
  }
}
