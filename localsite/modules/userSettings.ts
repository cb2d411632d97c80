/*
 * Answers account lookups and lets the signed-in reader change their own account. Names, emails
 * and passwords live on reader records fetched from the auth module's state, while this module's
 * own state adds only websites, joined by reader id. Both the query and the mutation shape readers
 * through `asUser`, which decides whether the email is shown. An update runs its checks first and
 * writes afterwards.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { isEmailAddress } from '../isEmailAddress';
import authModule, { readerById, userOf, type Reader } from './auth';
import { authorBySlug } from './sections';

export type UserSettingsState = {
  /** The website of each reader, by the reader's global id. */
  websites: Record<string, string>;
};

type UserArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | 'SLUG' | null };

type UpdateArgs = {
  input: {
    clientMutationId?: string | null;
    username?: string | null;
    email?: string | null;
    passwordActual?: string | null;
    passwordNew?: string | null;
    website?: string | null;
  };
};

// The site's own wording: a refused change answers `success` false with one of these.
export const SETTINGS_MESSAGES = {
  saved: 'Nastavení bylo uloženo.',
  wrongPassword: 'Zadané aktuální heslo není správné.',
  emailTaken: 'Tento e-mail už používá jiný účet.',
  invalidEmail: 'Zadaný e-mail není platný.',
} as const;

/** The reader's account details (`user`) and their change by the reader (`updateUserSettings`). */
export default defineModule<UserSettingsState>({
  name: 'userSettings',
  secretInputFields: ['UpdateUserSettingsInput.passwordActual', 'UpdateUserSettingsInput.passwordNew'],
  // Addresses of the web are rarely past a few hundred characters.
  textBounds: { 'UpdateUserSettingsInput.website': 2048 },
  // The key is built like a reader's global id, base64 of `user:1`; `asUser` looks websites up by
  // `reader.id`, so a key in another form would never match.
  createState: () => ({ websites: { [Buffer.from('user:1').toString('base64')]: 'https://jana-novakova.example.cz' } }),
  resolvers: (state, site) => {
    const asUser = (reader: Reader, viewerId: string | null) => ({
      ...userOf(reader),
      // Only the reader sees their own address.
      email: reader.id === viewerId ? reader.email : null,
      userDetails: { website: state.websites[reader.id] ?? null },
    });
    return {
      RootQuery: {
        user: (_root: unknown, { id, idType }: UserArgs, context: LocalSiteContext) => {
          // Authors' pages ask for them by slug; authors are no readers of this site.
          if (idType === 'SLUG') return authorBySlug(site, id);
          const { readers } = site.stateOf(authModule);
          // Database ids are compared as text because the argument is a string: "7" finds 7, "07"
          // does not. A missing or null `idType` is treated as a global id.
          const reader = idType === 'DATABASE_ID' ? readers.find((candidate) => String(candidate.databaseId) === id) : readerById(site.stateOf(authModule), id);
          return reader ? asUser(reader, context.viewerId) : null;
        },
      },
      RootMutation: {
        updateUserSettings: (_root: unknown, { input }: UpdateArgs, context: LocalSiteContext) => {
          const auth = site.stateOf(authModule);
          const reader = readerById(auth, context.viewerId);
          if (!reader) throw new GraphQLError('Sorry, you are not allowed to edit this user.');
          // Passing the reader's own id as the viewer keeps their email visible in the answer.
          const refuse = (message: string) => ({ clientMutationId: input.clientMutationId ?? null, success: false, message, user: asUser(reader, reader.id) });

          // An omitted email falls back to the current one, which then goes through the same
          // checks.
          const email = (input.email ?? reader.email).trim();
          if (!isEmailAddress(email)) return refuse(SETTINGS_MESSAGES.invalidEmail);
          // Skipping the reader's own record lets them resend their address or change only its
          // case.
          if (auth.readers.some((other) => other.id !== reader.id && other.email.toLowerCase() === email.toLowerCase())) {
            return refuse(SETTINGS_MESSAGES.emailTaken);
          }
          if (input.passwordNew && input.passwordActual !== reader.password) return refuse(SETTINGS_MESSAGES.wrongPassword);

          // Writes start only after the last check, so a refusal leaves the account unchanged.
          reader.email = email;
          // A blank name keeps the old one; " Eva " is stored as "Eva".
          if (input.username?.trim()) reader.name = input.username.trim();
          if (input.passwordNew) reader.password = input.passwordNew;
          state.websites[reader.id] = (input.website ?? '').trim();
          return { clientMutationId: input.clientMutationId ?? null, success: true, message: SETTINGS_MESSAGES.saved, user: asUser(reader, reader.id) };
        },
      },
    };
  },
});
