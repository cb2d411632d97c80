import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

function messagesInBody(bodyText: string): string[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
    if (!Array.isArray(errors)) return [];
    return errors
      .map((error: unknown) => (typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined))
      .filter((message): message is string => typeof message === 'string');
  } catch {
    return [];
  }
}

/**
 * The messages of the GraphQL errors an operation failed with: those of a result, and those in the
 * body of an answer with an HTTP error status (which Apollo reports as a server error).
 */
export function graphQLErrorMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map(({ message }) => message);
  if (ServerError.is(error)) return messagesInBody(error.bodyText);
  return [];
}
