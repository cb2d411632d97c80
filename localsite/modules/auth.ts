/*
 * Holds the site's readers and turns a password, a provider token or a refresh token into signed
 * tokens for one of them. The sign-in mutations each find a reader in the state and issue tokens
 * for that reader's global id; later requests come back with the id as the context's viewerId,
 * which the viewer query and the request hook look up again. Other modules read the same state
 * through site.stateOf, so a change to the readers shows there at once.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext, type LocalSiteTools } from '../defineModule';
import { isEmailAddress } from '../isEmailAddress';
import { avatarAddress } from './media';

export type Avatar = { url: string; width: number; height: number };

/**
 * The global id is what tokens, the social tables and stored comments refer to. The comments query
 * instead matches its userId argument against databaseId written as text.
 */
export type Reader = {
  id: string;
  databaseId: number;
  name: string;
  email: string;
  password: string;
  hasQBPlusActive: boolean;
  avatar: Avatar | null;
};

export type AuthState = {
  readers: Reader[];
  /** Test tokens each provider's SDK would hand the app, and the reader each one signs in. */
  social: {
    google: Record<string, string>;
    /**
     * Here and in the next two tables the key is the token, and the entry's other value must also
     * match the request.
     */
    facebookClassic: Record<string, { userID: string; readerId: string }>;
    facebookLimited: Record<string, { nonce: string; readerId: string }>;
    apple: Record<string, { user: string; readerId: string }>;
  };
  /** Answers to requests with a valid bearer token carry a new refresh token in "X-JWT-Refresh". */
  sendRefreshHeader: boolean;
};

const avatar = (seed: string): Avatar => ({
  url: avatarAddress(seed),
  width: 96,
  height: 96,
});

/**
 * For example, database id 1 encodes "user:1" as "dXNlcjox". The seeded comments find their
 * readers by id, so both modules must build the same text.
 */
const globalUserId = (databaseId: number) => Buffer.from(`user:${databaseId}`).toString('base64');

/**
 * Builds fresh arrays and records on each call, so changes made to one state don't reach the next.
 */
function createAuthState(): AuthState {
  const readers: Reader[] = [
    {
      id: globalUserId(1),
      databaseId: 1,
      name: 'Jana Nováková',
      email: 'jana.novakova@example.cz',
      password: 'Heslo-123',
      hasQBPlusActive: false,
      avatar: avatar('jana'),
    },
    {
      id: globalUserId(2),
      databaseId: 2,
      name: 'Petr Svoboda',
      email: 'petr.svoboda@example.cz',
      password: 'Heslo-456',
      hasQBPlusActive: true,
      avatar: avatar('petr'),
    },
    {
      id: globalUserId(3),
      databaseId: 3,
      name: 'Eva Dvořáková',
      email: 'eva.dvorakova@example.cz',
      password: 'Heslo-789',
      hasQBPlusActive: false,
      avatar: null,
    },
  ];
  // Taken by position: reordering the seeded readers would move the provider tokens to different
  // people.
  const [jana, petr, eva] = readers.map((reader) => reader.id) as [string, string, string];
  return {
    readers,
    social: {
      google: { 'google-test-id-token': jana },
      facebookClassic: { 'facebook-test-access-token': { userID: 'fb-1002', readerId: petr } },
      facebookLimited: { 'facebook-test-authentication-token': { nonce: 'facebook-test-nonce', readerId: petr } },
      apple: { 'apple-test-identity-token': { user: 'apple-user-0003', readerId: eva } },
    },
    sendRefreshHeader: true,
  };
}

/** The reader as the schema's `User`. */
export function userOf(reader: Reader) {
  // Copies every field except the password, so a field added to Reader that must stay private has
  // to be removed here too. The comments module spreads this result and then blanks the email.
  const { password: _password, ...user } = reader;
  return user;
}

export function readerById(state: AuthState, id: string | null): Reader | undefined {
  // A null id stands for a request without a signed-in reader, and an id that matches nobody gives
  // the same undefined.
  return id === null ? undefined : state.readers.find((reader) => reader.id === id);
}

type LoginArgs = { input: { clientMutationId?: string | null; username: string; password: string } };

/**
 * loginType decides which of the optional fields are read; values sent for another provider are
 * ignored.
 */
type SocialLoginArgs = {
  input: {
    clientMutationId?: string | null;
    loginType: 'FACEBOOK_LIMITED' | 'FACEBOOK_CLASSIC' | 'GOOGLE' | 'APPLE';
    authenticationToken?: string | null;
    nonce?: string | null;
    accessToken?: string | null;
    userID?: string | null;
    idToken?: string | null;
    identityToken?: string | null;
    user?: string | null;
  };
};

type RefreshArgs = { input: { clientMutationId?: string | null; jwtRefreshToken: string } };

/**
 * Gives the reader's global id, or undefined when the token is unknown or its companion value
 * differs. With FACEBOOK_CLASSIC, "facebook-test-access-token" and userID "fb-1002" lead to the
 * second seeded reader; the same token with another userID leads to nobody. Google needs the token
 * alone.
 */
function socialReader(state: AuthState, input: SocialLoginArgs['input']): string | undefined {
  const { social } = state;
  switch (input.loginType) {
    case 'GOOGLE':
      return social.google[input.idToken ?? ''];
    case 'FACEBOOK_CLASSIC': {
      const entry = social.facebookClassic[input.accessToken ?? ''];
      return entry && entry.userID === input.userID ? entry.readerId : undefined;
    }
    case 'FACEBOOK_LIMITED': {
      const entry = social.facebookLimited[input.authenticationToken ?? ''];
      return entry && entry.nonce === input.nonce ? entry.readerId : undefined;
    }
    case 'APPLE': {
      const entry = social.apple[input.identityToken ?? ''];
      return entry && entry.user === input.user ? entry.readerId : undefined;
    }
  }
}

/**
 * Shared answer of both sign-in mutations, which must have accepted the reader before calling it,
 * as nothing is checked here.
 */
async function tokensFor(site: LocalSiteTools, reader: Reader, clientMutationId: string | null | undefined) {
  return {
    clientMutationId: clientMutationId ?? null,
    authToken: await site.tokens.issueAccessToken(reader.id),
    refreshToken: await site.tokens.issueRefreshToken(reader.id),
    user: userOf(reader),
  };
}

// Provider tokens are JWTs of one or two kilobytes; refresh tokens are shorter still.
const TOKEN_LENGTH = 8 * 1024;
/**
 * Used for both the secret fields and the length bounds below, so a token field added here gets
 * both. The names must follow the schema's "Input.field" spelling.
 */
const TOKEN_FIELDS = [
  'SocialLoginInput.authenticationToken',
  'SocialLoginInput.accessToken',
  'SocialLoginInput.idToken',
  'SocialLoginInput.identityToken',
  'RefreshJwtAuthTokenInput.jwtRefreshToken',
];

/** Readers, password and provider sign-in, token refresh and the refresh-token answer header. */
export default defineModule<AuthState>({
  name: 'auth',
  createState: createAuthState,
  siteAddressFields: ['Avatar.url'],
  secretInputFields: ['LoginInput.password', ...TOKEN_FIELDS],
  textBounds: Object.fromEntries(TOKEN_FIELDS.map((field) => [field, TOKEN_LENGTH])),
  resolvers: (state, site) => ({
    RootQuery: {
      // An unknown or absent reader is answered with null, not an error.
      viewer: (_root: unknown, _args: unknown, context: LocalSiteContext) => {
        const reader = readerById(state, context.viewerId);
        return reader ? userOf(reader) : null;
      },
    },
    RootMutation: {
      login: async (_root: unknown, { input }: LoginArgs) => {
        // Trimming and lower-casing make the username forgiving; the password is compared exactly
        // as sent.
        const wanted = input.username.trim().toLowerCase();
        // An address names its own reader only, never one who took it as a name.
        const byAddress = isEmailAddress(wanted);
        // If two readers share a name, the earlier one in the array is found.
        const reader = state.readers.find((candidate) => (byAddress ? candidate.email : candidate.name).toLowerCase() === wanted);
        if (!reader) throw new GraphQLError('invalid_username');
        if (reader.password !== input.password) throw new GraphQLError('incorrect_password');
        return tokensFor(site, reader, input.clientMutationId);
      },
      socialLogin: async (_root: unknown, { input }: SocialLoginArgs) => {
        // The null fallback lets an unmatched token and an id without a reader end in the same
        // error.
        const reader = readerById(state, socialReader(state, input) ?? null);
        if (!reader) throw new GraphQLError('invalid_social_token');
        return tokensFor(site, reader, input.clientMutationId);
      },
      refreshJwtAuthToken: async (_root: unknown, { input }: RefreshArgs) => {
        const check = await site.tokens.checkRefreshToken(input.jwtRefreshToken);
        // A valid token isn't enough: its reader must still be in the state. The answer holds just
        // a new access token, since a new refresh token travels in the header set by onRequest.
        const reader = check.kind === 'valid' ? readerById(state, check.userId) : undefined;
        if (!reader) throw new GraphQLError('invalid-jwt-refresh-token');
        return { clientMutationId: input.clientMutationId ?? null, authToken: await site.tokens.issueAccessToken(reader.id) };
      },
    },
  }),
  onRequest: async (state, context) => {
    // The lookup also covers a null viewerId, so past this line the id belongs to a known reader
    // and the empty-string fallback merely satisfies the type checker.
    if (!state.sendRefreshHeader || readerById(state, context.viewerId) === undefined) return;
    context.setResponseHeader('X-JWT-Refresh', await context.site.tokens.issueRefreshToken(context.viewerId ?? ''));
  },
});
