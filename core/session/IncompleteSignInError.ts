/** A sign-in answer without `authToken`, `refreshToken` or the reader's name: nothing was stored. */
export class IncompleteSignInError extends Error {
  constructor() {
    super('The sign-in answer is incomplete');
    this.name = 'IncompleteSignInError';
  }
}
