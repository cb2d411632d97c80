/*
 * Checks over HTTP what the local site lets out about its readers: secrets in the request log,
 * e-mail addresses of comment authors, comments awaiting approval, and sign-in by an address that
 * someone else uses as a name. Requests go through the function `askerOf` returns, which adds a
 * reader's token when one is given, and the tests then look at the answer or at the site's own log
 * and state. The sign-in tests at the end talk to a second site, because they need passwords and
 * names that the earlier tests have not changed.
 */
import authModule from '@/localsite/modules/auth';
import { REGISTRATION_ERRORS } from '@/localsite/modules/registration';
import { REDACTED } from '@/localsite/redactSecrets';

import { useLocalSite, type LocalSite } from '../localSite';

/**
 * GraphQL reports failures in `errors` beside or instead of `data`, so both are optional.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

const JANA = 'dXNlcjox';
const PETR = 'dXNlcjoy';
const EVA = 'dXNlcjoz';

/** Posts one GraphQL request to the site, as the reader `readerId` when given (a bearer token of theirs). */
function askerOf(site: () => LocalSite) {
  // `askerOf` runs while the describe blocks are being collected; `site()` is called only once a
  // request is made, inside a test.
  return async (query: string, variables: Record<string, unknown> = {}, readerId: string | null = null, operationName?: string): Promise<Answer> => {
    // The token comes straight from the site's issuer, with no login mutation sent for it, so the
    // request under test stays the last one in the log.
    const token = readerId === null ? null : await site().tokens.issueAccessToken(readerId);
    // `JSON.stringify` leaves out an undefined `operationName`, so the field is sent only when a
    // test names an operation.
    const response = await fetch(`${site().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables, operationName }),
    });
    // The HTTP status is not looked at; callers check `errors` themselves.
    return (await response.json()) as Answer;
  };
}

const LOGIN = 'mutation L($u: String!, $p: String!) { login(input: { username: $u, password: $p }) { refreshToken user { name } } }';

describe('the local site keeps readers to themselves', () => {
  const site = useLocalSite();
  const ask = askerOf(site);

  // A refused sign-in leaves no `login` object, so reading `refreshToken` throws and fails the
  // test. That makes this usable as a check that a password works.
  async function refreshTokenOf(username: string, password: string): Promise<string> {
    const answer = await ask(LOGIN, { u: username, p: password });
    return (answer.data?.login as { refreshToken: string }).refreshToken;
  }

  describe('secrets never enter the request log', () => {
    // Each operation as the app writes it (secrets as scalar variables inside the input, or the
    // whole input as one variable); `kept` are the variables the log still shows as sent.
    it.each<[string, string, () => Promise<Record<string, unknown>>, string[], Record<string, unknown>]>([
      [
        'a password sign-in',
        'mutation SignIn($name: String!, $password: String!) { login(input: { username: $name, password: $password }) { authToken } }',
        async () => ({ name: 'jana.novakova@example.cz', password: 'Heslo-123' }),
        ['password'],
        { name: 'jana.novakova@example.cz' },
      ],
      [
        'a token refresh',
        'mutation RefreshJwtAuthToken($refreshToken: String!) { refreshJwtAuthToken(input: { jwtRefreshToken: $refreshToken }) { authToken } }',
        async () => ({ refreshToken: await refreshTokenOf('petr.svoboda@example.cz', 'Heslo-456') }),
        ['refreshToken'],
        {},
      ],
      [
        'a registration',
        'mutation RegisterUser($email: String!, $password: String!, $nameSurname: String) { registerNewUser(input: { email: $email, password: $password, nameSurname: $nameSurname }) { user { id } } }',
        async () => ({ email: 'tajna.ctenarka@example.cz', password: 'Tajne-Heslo-1', nameSurname: 'Tajná Čtenářka' }),
        ['password'],
        { email: 'tajna.ctenarka@example.cz', nameSurname: 'Tajná Čtenářka' },
      ],
      [
        'a Google sign-in',
        'mutation GoogleLogin($idToken: String!) { socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) { authToken } }',
        async () => ({ idToken: 'google-test-id-token' }),
        ['idToken'],
        {},
      ],
      [
        'a Facebook sign-in',
        'mutation FacebookLoginClassic($accessToken: String!, $userId: String!) { socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: $accessToken, userID: $userId }) { authToken } }',
        async () => ({ accessToken: 'facebook-test-access-token', userId: 'fb-1002' }),
        ['accessToken'],
        { userId: 'fb-1002' },
      ],
      [
        'a limited Facebook sign-in',
        'mutation FacebookLoginLimited($authenticationToken: String!, $nonce: String!) { socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: $authenticationToken, nonce: $nonce }) { authToken } }',
        async () => ({ authenticationToken: 'facebook-test-authentication-token', nonce: 'facebook-test-nonce' }),
        ['authenticationToken'],
        { nonce: 'facebook-test-nonce' },
      ],
      [
        'a sign-in with Apple',
        'mutation AppleLogin($identityToken: String!, $user: String!) { socialLogin(input: { loginType: APPLE, identityToken: $identityToken, user: $user }) { authToken } }',
        async () => ({ identityToken: 'apple-test-identity-token', user: 'apple-user-0003' }),
        ['identityToken'],
        { user: 'apple-user-0003' },
      ],
    ])('%s', async (_case, query, variablesOf, secrets, kept) => {
      // Variables are made inside the test because the token refresh case first has to sign in on
      // the running site. That sign-in is logged too, but before the request under test, so
      // `at(-1)` below still finds the right entry.
      const variables = await variablesOf();
      const answer = await ask(query, variables);
      // Makes sure the log is judged on an operation the site carried out, not on one it refused.
      expect(answer.errors).toBeUndefined();

      const logged = site().requests.at(-1);
      // The expected entry is `kept` plus each secret's name with the placeholder: the Facebook
      // case gives `{ userId: 'fb-1002', accessToken: REDACTED }`. A secret logged raw fails here,
      // and so does a harmless variable that was blanked.
      expect(logged?.variables).toEqual({ ...kept, ...Object.fromEntries(secrets.map((name) => [name, REDACTED])) });
      // Searches the whole log, so a secret copied into another field or an earlier entry is
      // caught as well.
      for (const name of secrets) expect(JSON.stringify(site().requests)).not.toContain(String(variables[name]));
    });

    it('a settings change with a new password, sent as one input object', async () => {
      const input = { username: 'Eva D.', email: 'eva.dvorakova@example.cz', passwordActual: 'Heslo-789', passwordNew: 'Nove-Tajne-7', website: '' };
      const query = 'mutation UpdateUserSettings($input: UpdateUserSettingsInput!) { updateUserSettings(input: $input) { success } }';
      expect(await ask(query, { input }, EVA)).toEqual({ data: { updateUserSettings: { success: true } } });

      // Here the secrets sit one level down, inside `input`. Only those two fields may change;
      // even the empty `website` has to be logged as sent.
      expect(site().requests.at(-1)?.variables).toEqual({ input: { ...input, passwordActual: REDACTED, passwordNew: REDACTED } });
      expect(JSON.stringify(site().requests)).not.toMatch(/Heslo-789|Nove-Tajne-7/);
      // The change itself took: the new password signs Eva in.
      expect(await refreshTokenOf('eva.dvorakova@example.cz', 'Nove-Tajne-7')).toEqual(expect.any(String));
    });

    it('reads the secrets from the operation the request names, and keeps a null one as null', async () => {
      // The first operation declares no variables. Taking it instead of the named one would give
      // no type for `$input`, and so no way to tell that `passwordActual` is a secret.
      const document = [
        'query Reader { viewer { id } }',
        'mutation Settings($input: UpdateUserSettingsInput!) { updateUserSettings(input: $input) { success } }',
      ].join('\n');
      // A null password holds nothing to hide, so the log keeps null, which still shows that no
      // new password was sent.
      const input = { website: 'https://petr.example.cz', passwordActual: 'Heslo-456', passwordNew: null };
      expect(await ask(document, { input }, PETR, 'Settings')).toEqual({ data: { updateUserSettings: { success: true } } });
      expect(site().requests.at(-1)).toEqual(
        expect.objectContaining({ operationName: 'Settings', variables: { input: { ...input, passwordActual: REDACTED } } }),
      );
    });
  });

  describe('comment authors carry no e-mail address', () => {
    // Asks for the address along three paths: a post's comments, the replies to them, and the
    // comment list of one reader.
    const authorsQuery = `{
      post(id: "1001", idType: DATABASE_ID) {
        comments(first: 20) { edges { node { author { node { name email } } replies(first: 20) { edges { node { author { node { name email } } } } } } } }
      }
      comments(first: 20, where: { userId: "2" }) { edges { node { author { node { name email } } } } }
    }`;
    type Author = { name: string; email: string | null };
    type Edges = { edges: { node: { author: { node: Author }; replies?: Edges } }[] };
    // Puts each comment's author before the authors of its replies: a comment by A with a reply by
    // B gives [A, B]. The recursion ends at replies, since the query asks for no replies of
    // theirs.
    const authorsOf = ({ edges }: Edges): Author[] => edges.flatMap(({ node }) => [node.author.node, ...(node.replies ? authorsOf(node.replies) : [])]);

    it.each([
      ['no token', null],
      ["the author's own token", PETR],
      ["another reader's token", JANA],
    ])('asked with %s', async (_case, readerId) => {
      const { data, errors } = await ask(authorsQuery, {}, readerId);
      expect(errors).toBeUndefined();
      const authors = [...authorsOf((data?.post as { comments: Edges }).comments), ...authorsOf(data?.comments as Edges)];
      // Readers and guests alike.
      expect(authors.map((author) => author.name)).toEqual(expect.arrayContaining(['Petr Svoboda', 'Jana Nováková', 'Karel Host']));
      // The name check above keeps an empty list from passing here. Only null counts as withheld;
      // an undefined address would be reported too.
      expect(authors.filter((author) => author.email !== null)).toEqual([]);
    });
  });

  describe('comments awaiting approval go to their author only', () => {
    // `includeUnapproved` is spliced in as GraphQL text, so it must be a valid list literal such
    // as `["1"]` or `[]`. The comments asked for are those of the same reader in each case; only
    // the token and this list vary.
    const held = (includeUnapproved: string) =>
      `{ comments(first: 20, where: { userId: "1", includeUnapproved: ${includeUnapproved} }) { edges { node { status } } } }`;

    it.each([
      ['no token', '["1"]', null, false],
      ["the author's token", '["1"]', JANA, true],
      ["another reader's token", '["1"]', EVA, false],
      ["the author's token, held ones not asked for", '[]', JANA, false],
    ])('asked with %s', async (_case, includeUnapproved, readerId, withHeld) => {
      const { data } = await ask(held(includeUnapproved), {}, readerId);
      const statuses = (data?.comments as { edges: { node: { status: string } }[] }).edges.map(({ node }) => node.status);
      // Approved comments must be there in each case, so a missing `HOLD` cannot come from an
      // empty answer.
      expect(statuses).toContain('APPROVE');
      expect(statuses.includes('HOLD')).toBe(withHeld);
    });
  });

  describe('an address signs in its own reader only', () => {
    // A separate site, since the settings test above changes a password on the outer one, and the
    // last test here signs in with the password from before that change.
    const own = useLocalSite();
    const askOwn = askerOf(own);
    const register = (nameSurname: string, email: string) =>
      askOwn('mutation R($email: String!, $name: String) { registerNewUser(input: { email: $email, password: "Heslo-000", nameSurname: $name }) { user { name } } }', { email, name: nameSurname });

    it.each([
      ["another reader's address", 'jana.novakova@example.cz'],
      ['an address of nobody', 'budouci.ctenar@example.cz'],
      ['an address with blanks around it', '  nekdo@example.cz '],
    ])('refuses a name that is %s at registration', async (_case, name) => {
      // Read before registering: it goes into the new address and is the count that must still
      // hold after the refusal.
      const before = own().stateOf(authModule).readers.length;
      expect(await register(name, `novy.${before}@example.cz`)).toMatchObject({ errors: [{ message: REGISTRATION_ERRORS.nameIsEmail }] });
      // An error in the answer alone would not show that no reader was stored.
      expect(own().stateOf(authModule).readers).toHaveLength(before);
    });

    it('takes a plain name', async () => {
      expect(await register('Nový Čtenář', 'novy.ctenar@example.cz')).toEqual({ data: { registerNewUser: { user: { name: 'Nový Čtenář' } } } });
    });

    it("signs Eva in by her address after another reader took it as a name, and still signs a reader in by name", async () => {
      // Unlike registration, this change is accepted. From here on one text matches two readers:
      // one by address, the other by name.
      const rename = await askOwn('mutation { updateUserSettings(input: { username: "eva.dvorakova@example.cz" }) { success } }', {}, JANA);
      expect(rename).toEqual({ data: { updateUserSettings: { success: true } } });

      // Gives the error message when the sign-in is refused, so a failed expectation shows the
      // reason instead of a TypeError.
      const nameOf = async (username: string, password: string) => {
        const { data, errors } = await askOwn(LOGIN, { u: username, p: password });
        return errors?.[0]?.message ?? (data?.login as { user: { name: string } }).user.name;
      };
      // The password belongs to the owner of the address. If the name match won, it would be
      // compared with the wrong reader's password.
      expect(await nameOf('eva.dvorakova@example.cz', 'Heslo-789')).toBe('Eva Dvořáková');
      expect(await nameOf('Petr Svoboda', 'Heslo-456')).toBe('Petr Svoboda');
    });
  });
});
