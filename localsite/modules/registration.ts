import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';
import { isEmailAddress } from '../isEmailAddress';
import authModule, { userOf, type Reader } from './auth';

export type RegistrationState = {
  /**
   * "none": a new account can sign in at once. "email": it waits for the link in the welcome
   * e-mail, so signing in refuses it as an unknown user until then.
   */
  activation: 'none' | 'email';
  /** Accounts made while activation was "email", not yet able to sign in. */
  pending: Reader[];
  /** Answer the next registrations with an empty payload (no user, no error), as a broken plug-in would. */
  answerWithoutUser: boolean;
};

type RegisterArgs = { input: { clientMutationId?: string | null; email: string; password: string; nameSurname?: string | null } };

// The site's own wording for refused registrations (the app shows none of it verbatim).
export const REGISTRATION_ERRORS = {
  invalidEmail: 'Invalid email address.',
  emailTaken: 'Sorry, that email address is already used!',
  emptyPassword: 'A password is required for registration.',
  nameIsEmail: 'Sorry, a name cannot be an email address.',
} as const;

const globalUserId = (databaseId: number) => Buffer.from(`user:${databaseId}`).toString('base64');

/** New readers' accounts, added to the readers of the auth module. */
export default defineModule<RegistrationState>({
  name: 'registration',
  secretInputFields: ['RegisterNewUserInput.password'],
  createState: () => ({ activation: 'none', pending: [], answerWithoutUser: false }),
  resolvers: (state, site) => ({
    RootMutation: {
      registerNewUser: (_root: unknown, { input }: RegisterArgs) => {
        const auth = site.stateOf(authModule);
        // Like the site, blanks around the address are dropped before it is checked and kept.
        const email = input.email.trim();
        if (!isEmailAddress(email)) throw new GraphQLError(REGISTRATION_ERRORS.invalidEmail);
        if (!input.password) throw new GraphQLError(REGISTRATION_ERRORS.emptyPassword);
        const name = input.nameSurname?.trim() ?? '';
        // Sign-in takes an address or a name: a name that is an address would stand for someone's address.
        if (isEmailAddress(name)) throw new GraphQLError(REGISTRATION_ERRORS.nameIsEmail);
        const known = [...auth.readers, ...state.pending].some((reader) => reader.email.toLowerCase() === email.toLowerCase());
        if (known) throw new GraphQLError(REGISTRATION_ERRORS.emailTaken);
        if (state.answerWithoutUser) return { clientMutationId: input.clientMutationId ?? null, user: null, authToken: null, refreshToken: null };

        const databaseId = Math.max(0, ...auth.readers.map((reader) => reader.databaseId), ...state.pending.map((reader) => reader.databaseId)) + 1;
        const reader: Reader = {
          id: globalUserId(databaseId),
          databaseId,
          name,
          email,
          password: input.password,
          hasQBPlusActive: false,
          avatar: null,
        };
        if (state.activation === 'email') state.pending.push(reader);
        else auth.readers.push(reader);
        // The site answers no tokens here: the reader signs in with `login` next.
        return { clientMutationId: input.clientMutationId ?? null, user: userOf(reader), authToken: null, refreshToken: null };
      },
    },
  }),
});
