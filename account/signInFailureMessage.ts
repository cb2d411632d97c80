import { graphQLErrorMessages } from '@/core/graphql/graphQLErrorMessages';

const WRONG_CREDENTIALS = new Set(['invalid_username', 'incorrect_password']);

/**
 * The form's error text for a failed sign-in or registration: one line per GraphQL error, the
 * site's codes for bad credentials in the reader's words and any other code as "Server error";
 * a failure without GraphQL errors (no network, an incomplete answer) is "Server error" too.
 */
export function signInFailureMessage(error: unknown): string {
  const messages = graphQLErrorMessages(error);
  if (messages.length === 0) return 'Server error';
  return messages
    .map((message) => (WRONG_CREDENTIALS.has(message) ? 'Zadali jste nesprávný e-mail nebo heslo' : 'Server error'))
    .join('\n');
}
