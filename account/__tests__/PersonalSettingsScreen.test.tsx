/*
 * Tests the personal details form from sign-in to save, comparing what the form shows with what
 * the local site has recorded. The tests share the second seeded reader, whose record is restored
 * before each of them. openAsSignedIn leaves a test on a form already filled from the server;
 * small helpers then find fields by label, type, save and read values back. Where a request has to
 * fail or wait, a wrapped fetch picks it out by operation name and passes the others on to the
 * site.
 */
import type { ApolloClient } from '@apollo/client';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, TextInput as NativeTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import authModule from '@/localsite/modules/auth';
import userSettingsModule, { SETTINGS_MESSAGES } from '@/localsite/modules/userSettings';
import { REDACTED } from '@/localsite/redactSecrets';
import { createTestClient } from '@/test/createTestClient';
import { deferred } from '@/test/fakeGraphQLServer';
import { useLocalSite } from '@/test/localSite';
import { storedSession } from '@/test/sessionRecord';
import { renderRoutes } from '@/test/renderRoutes';

import { accountRoutes, consentDealtWith } from './accountRoutes';

/**
 * The keys name the form's fields and the texts are the labels they are found by. Field and Values
 * are derived from the keys, so a field added here has to be dealt with wherever a full set of
 * values is written.
 */
const LABELS = {
  email: 'Využívaný e-mail',
  name: 'Vaše jméno a přijmení',
  currentPassword: 'Aktuální heslo',
  newPassword: 'Nové heslo',
  newPasswordConfirm: 'Nové heslo pro potvrzení',
  website: 'Odkaz na váš web',
} as const;
type Field = keyof typeof LABELS;
type Values = Record<Field, string>;

/**
 * The order counts: shownRuleMessages filters this list, so it reports the messages in this order
 * and not in the order on screen.
 */
const RULE_MESSAGES = [
  'Vyplňte prosím Váš e-mail.',
  'E-mail je zadaný nesprávně.',
  'Vyplňte prosím Vaše jméno.',
  'Chcete-li změnit heslo, zadejte nové',
  'Hesla se neshodují',
];

describe('personal settings against the local site', () => {
  const site = useLocalSite();
  // Read from the log at every call. The log is not emptied between tests here, so a test compares
  // counts before and after or takes the last entry.
  const updates = () => site().requests.filter((request) => request.operationName === 'UpdateUserSettings');
  let client: ApolloClient;

  beforeEach(async () => {
    await consentDealtWith();
    // Every test starts from Petr's seeded record, whatever the one before saved.
    const petr = site().stateOf(authModule).readers[1]!;
    // Written into the site's own record, which keeps its identity. The name, e-mail and password
    // are the ones a save can change.
    Object.assign(petr, { name: 'Petr Svoboda', email: 'petr.svoboda@example.cz', password: 'Heslo-456' });
    // Deleted, not blanked: a reader without a website has no entry at all, and the form then
    // shows an empty field.
    delete site().stateOf(userSettingsModule).websites[petr.id];
  });

  // Throws if the field is not on screen. Tests that expect its absence therefore use
  // queryByLabelText instead.
  const field = (name: Field) => screen.getByLabelText(LABELS[name]);

  /** Petr, signed in through the sign-in box, then on his personal details. */
  async function openAsSignedIn(options: { fetch?: typeof fetch } = {}) {
    // A test can pass its own fetch to disturb particular requests; it has to let the sign-in and
    // the first query through, since the steps below wait for them.
    client = createTestClient({ uri: `${site().url}/graphql`, fetch: options.fetch });
    const app = renderRoutes(accountRoutes(client), { initialUrl: '/profile' });
    fireEvent.changeText(await screen.findByPlaceholderText('Zadejte email'), 'petr.svoboda@example.cz');
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'Heslo-456');
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
    fireEvent.press(await screen.findByText('Osobní informace'));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/personal'));
    // Waits for the server's values to be in the form. If a test typed earlier, the arriving
    // answer could replace what it had typed.
    await waitFor(() => expect(valueOf('email')).toBe('petr.svoboda@example.cz'));
    return app;
  }

  // A missing value becomes the text "undefined", so it cannot pass for an empty field.
  const valueOf = (name: Field) => String(field(name).props.value);
  const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Potvrdit změny' }));
  // Returns the rule messages now on screen. Comparing the result with one expected message also
  // shows that none of the others is there.
  const shownRuleMessages = () => RULE_MESSAGES.filter((message) => screen.queryByText(message) !== null);

  it('fills the form with the reader\'s values, password fields empty', async () => {
    await openAsSignedIn();
    // Goes through every label, so the whole form is compared at once and a field with an
    // unexpected value cannot be missed.
    expect(Object.fromEntries((Object.keys(LABELS) as Field[]).map((name) => [name, valueOf(name)]))).toEqual({
      email: 'petr.svoboda@example.cz',
      name: 'Petr Svoboda',
      currentPassword: '',
      newPassword: '',
      newPasswordConfirm: '',
      website: '',
    });
  });

  // Each row lists just the fields it changes; the others keep the values loaded from the site. A
  // password change is refused with the same message whichever half is missing, the current
  // password or the new one.
  it.each<[string, Partial<Values>, string[]]>([
    ['an empty e-mail', { email: '' }, ['Vyplňte prosím Váš e-mail.']],
    ['an e-mail without an at sign', { email: 'petr.example.cz' }, ['E-mail je zadaný nesprávně.']],
    ['an empty name', { name: '' }, ['Vyplňte prosím Vaše jméno.']],
    ['a current password without a new one', { currentPassword: 'Heslo-456' }, ['Chcete-li změnit heslo, zadejte nové']],
    ['a new password without the current one', { newPassword: 'Nove-1', newPasswordConfirm: 'Nove-1' }, ['Chcete-li změnit heslo, zadejte nové']],
    ['a confirmation that differs', { currentPassword: 'Heslo-456', newPassword: 'Nove-1', newPasswordConfirm: 'Nove-2' }, ['Hesla se neshodují']],
  ])('%s is refused under its field and nothing is sent', async (_case, typed, messages) => {
    await openAsSignedIn();
    // Counted first because the log may still hold saves from earlier tests.
    const before = updates().length;
    for (const [name, text] of Object.entries(typed)) type(name as Field, text);
    save();
    // The messages appear some time after the press, so they are waited for; once they are there,
    // the refused save has had its chance to send.
    await waitFor(() => expect(shownRuleMessages()).toEqual(messages));
    expect(updates().length).toBe(before);
  });

  // Covers both halves of the rule: a wrong e-mail typed before the first blur stays without a
  // message, and after the blur a correct one clears it without a second blur.
  it('checks a field when it first loses focus, then at every change', async () => {
    await openAsSignedIn();
    type('email', 'spatne');
    expect(screen.queryByText('E-mail je zadaný nesprávně.')).toBeNull();
    fireEvent(field('email'), 'blur');
    expect(await screen.findByText('E-mail je zadaný nesprávně.')).toBeTruthy();
    type('email', 'petr@example.cz');
    await waitFor(() => expect(screen.queryByText('E-mail je zadaný nesprávně.')).toBeNull());
  });

  // The last column names just the input fields that matter to the row. Blanks are sent as typed,
  // and a name of blanks is accepted although an empty one is refused. A password that was sent
  // appears as the redaction mark, one not entered as an empty text.
  it.each<[string, Partial<Values>, Record<string, string>]>([
    ['details without a password change', { name: 'Petr Svoboda ml.', website: 'https://petr.example.cz' }, { passwordActual: '', passwordNew: '', username: 'Petr Svoboda ml.' }],
    ['a password change', { currentPassword: 'Heslo-456', newPassword: 'Nove-Heslo-1', newPasswordConfirm: 'Nove-Heslo-1' }, { passwordActual: REDACTED, passwordNew: REDACTED }],
    ['an e-mail with blanks around it, sent as typed', { email: '  petr.svoboda@example.cz ' }, { email: '  petr.svoboda@example.cz ' }],
    ['a new password empty, any confirmation ignored', { newPasswordConfirm: 'cokoli' }, { passwordNew: '' }],
    ['a name of blanks', { name: '   ' }, { username: '   ' }],
  ])('saves %s, shows the saved values and empties the password fields', async (_case, typed, sent) => {
    await openAsSignedIn();
    for (const [name, text] of Object.entries(typed)) type(name as Field, text);
    save();
    expect(await screen.findByText('Změny byly uloženy')).toBeTruthy();
    expect(updates().at(-1)?.variables.input).toEqual(expect.objectContaining(sent));
    // The exact set of keys: the password confirmation is used in the form and does not go to the
    // site.
    expect(Object.keys(updates().at(-1)?.variables.input as object).sort()).toEqual(['email', 'passwordActual', 'passwordNew', 'username', 'website']);
    // The fields are emptied after the success message may already be showing, so this waits.
    await waitFor(() => expect(valueOf('currentPassword')).toBe(''));
    expect([valueOf('newPassword'), valueOf('newPasswordConfirm')]).toEqual(['', '']);
    const reader = site().stateOf(authModule).readers[1]!;
    // Compared with the site's record and not with the typed text: after a save the form has to
    // show what was stored.
    expect(valueOf('email')).toBe(reader.email);
    expect(valueOf('name')).toBe(reader.name);
    expect(valueOf('website')).toBe(site().stateOf(userSettingsModule).websites[reader.id] ?? '');
    // The log keeps no password, so the site's record tells which one was sent: the new one, or none.
    expect(reader.password).toBe(typed.newPassword || 'Heslo-456');
  });

  it('changes the cached reader but not the stored session', async () => {
    await openAsSignedIn();
    // Taken after the sign-in and before the save, so a difference below could come only from the
    // save.
    const before = storedSession();
    type('name', 'Petr Nový');
    save();
    await screen.findByText('Změny byly uloženy');
    // Apollo keeps the reader under the type name and id, for which the id of the stored session
    // is used.
    expect((client.cache.extract() as Record<string, object>)[`User:${before?.user.id}`]).toMatchObject({ name: 'Petr Nový' });
    // Only the refresh token the site hands out with each answer moves; the reader's record stays.
    expect(storedSession()?.user).toEqual(before?.user);
    act(() => router.back());
    // The profile greets with the name from the session, so the old name here shows that the
    // session was left alone.
    expect(await screen.findByText('Vítej zpět, Petr Svoboda')).toBeTruthy();
  });

  // The first case needs no special transport: the wrong current password typed below makes the
  // site itself refuse. The second lets the requests through up to the save, which fails as a lost
  // connection would.
  it.each<[string, () => Promise<typeof fetch | undefined>, string]>([
    ['a refusal answered with success false', async () => undefined, `Chyba při ukládání: ${SETTINGS_MESSAGES.wrongPassword}`],
    [
      'a save without network',
      async () =>
        (async (input: RequestInfo | URL, init?: RequestInit) => {
          // fetch reports a lost connection by rejecting with a TypeError, and its message has to
          // reach the text on screen.
          if (String(init?.body).includes('"operationName":"UpdateUserSettings"')) throw new TypeError('Network request failed');
          return fetch(input, init);
        }) as typeof fetch,
      'Chyba při ukládání: Network request failed',
    ],
  ])('%s keeps the typed values, passwords included, and tells why', async (_case, transport, message) => {
    // Spied on from before the sign-in, so whatever is logged during the whole test is searched.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    await openAsSignedIn({ fetch: await transport() });
    type('currentPassword', 'spatne-heslo-77');
    type('newPassword', 'Nove-Heslo-77');
    type('newPasswordConfirm', 'Nove-Heslo-77');
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Při ukládání nastala chyba')).toBeTruthy();
    expect(screen.queryByText('Změny byly uloženy')).toBeNull();
    // The reader can correct one field and try again, so a failed save must not empty the
    // passwords as a successful one does.
    expect([valueOf('currentPassword'), valueOf('newPassword'), valueOf('newPasswordConfirm')]).toEqual(['spatne-heslo-77', 'Nove-Heslo-77', 'Nove-Heslo-77']);
    // The calls are joined into one string, which also finds a password deep inside a logged
    // object. The typed passwords are unusual enough not to occur there by chance.
    const logged = JSON.stringify([log.mock.calls, warn.mock.calls, error.mock.calls]);
    expect(logged).not.toContain('spatne-heslo-77');
    expect(logged).not.toContain('Nove-Heslo-77');
    [log, warn, error].forEach((spy) => spy.mockRestore());
  });

  it('covers the card while the first answer is on its way, then shows the form without an error when it fails', async () => {
    const gate = deferred();
    // Switched on after the sign-in, so that just the query of the personal details is held and
    // then fails.
    let holding = false;
    const held = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (holding && String(init?.body).includes('"operationName":"UserSettingsQuery"')) {
        await gate.promise;
        throw new TypeError('Network request failed');
      }
      return fetch(input, init);
    }) as typeof fetch;
    // openAsSignedIn cannot be used here, because it waits for values that this test keeps from
    // arriving.
    client = createTestClient({ uri: `${site().url}/graphql`, fetch: held });
    renderRoutes(accountRoutes(client), { initialUrl: '/profile' });
    fireEvent.changeText(await screen.findByPlaceholderText('Zadejte email'), 'petr.svoboda@example.cz');
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'Heslo-456');
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
    await screen.findByText('Vítej zpět, Petr Svoboda');
    // Has to come before the press that opens the form, or its first query would go through.
    holding = true;
    fireEvent.press(screen.getByText('Osobní informace'));
    await screen.findByText('Potvrdit změny');
    // The overlay of this screen's card: the first large spinner above the button.
    const overlay = () => {
      const isVeil = (node: ReactTestInstance) => node.type === ActivityIndicator && node.props.size === 'large';
      let node: ReactTestInstance | null = screen.getByRole('button', { name: 'Potvrdit změny' });
      // Climbs from the button to the nearest ancestor that contains a large spinner, so a spinner
      // on another screen is not taken. The spinner's parent is the covering view.
      while (node && node.findAll(isVeil).length === 0) node = node.parent;
      return node?.findAll(isVeil)[0]?.parent;
    };
    await waitFor(() => expect(overlay()).toBeVisible());
    // Opening the gate lets the held request go on to its error; the cover has to go away on a
    // failure as well.
    await act(async () => gate.resolve());
    await waitFor(() => expect(overlay()).not.toBeVisible());
    // Nothing was loaded, so the form is empty, and a failed first read is not reported as an
    // error.
    expect(valueOf('email')).toBe('');
    expect(screen.queryByText(/Chyba/)).toBeNull();
  });

  it('signed out, offers the sign-in box instead of the form; a sign-in there brings that reader\'s own values', async () => {
    const app = renderRoutes(accountRoutes(createTestClient({ uri: `${site().url}/graphql` })), { initialUrl: '/profile/personal' });
    fireEvent.changeText(await screen.findByPlaceholderText('Zadejte email'), 'petr.svoboda@example.cz');
    // The box is already on screen here, so the absence of the form is not just a matter of
    // loading.
    expect(screen.queryByText('Potvrdit změny')).toBeNull();
    expect(screen.queryByLabelText(LABELS.email)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'Heslo-456');
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
    await waitFor(() => expect(valueOf('email')).toBe('petr.svoboda@example.cz'));
    expect(valueOf('name')).toBe('Petr Svoboda');
    // The sign-in replaces the box in place: the reader stays on the path asked for and is not
    // sent back to the profile.
    expect(app.getPathname()).toBe('/profile/personal');
  });

  it('after a save the site answers with the values already shown, still empties the password fields', async () => {
    // With a website on record the answer after a password change is the one the form holds, so
    // nothing refills the form: the reset after the save must.
    site().stateOf(userSettingsModule).websites[site().stateOf(authModule).readers[1]!.id] = 'https://petr.example.cz';
    await openAsSignedIn();
    await waitFor(() => expect(valueOf('website')).toBe('https://petr.example.cz'));
    type('currentPassword', 'Heslo-456');
    type('newPassword', 'Nove-Heslo-2');
    type('newPasswordConfirm', 'Nove-Heslo-2');
    save();
    expect(await screen.findByText('Změny byly uloženy')).toBeTruthy();
    // The three passwords are compared together, and the other fields are then checked to have
    // kept their values.
    await waitFor(() => expect([valueOf('currentPassword'), valueOf('newPassword'), valueOf('newPasswordConfirm')]).toEqual(['', '', '']));
    expect([valueOf('email'), valueOf('name'), valueOf('website')]).toEqual(['petr.svoboda@example.cz', 'Petr Svoboda', 'https://petr.example.cz']);
  });

  it('moves the focus to the first field in error', async () => {
    await openAsSignedIn();
    // The native input's focus is a mock under the React Native test setup, so its calls can be
    // inspected.
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    // Two errors at once: an empty name, and a new password without the current one. The name
    // comes first in the form and has to win.
    type('name', '');
    type('newPassword', 'Nove-1');
    save();
    await screen.findByText('Vyplňte prosím Vaše jméno.');
    // The last context is the input on which focus was called, and its label tells which field
    // that is.
    expect((focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props.accessibilityLabel).toBe(LABELS.name);
  });

  describe('a save refused for its expired token', () => {
    /** Petr's access token has expired on the site by the time he saves. */
    const expireAccessToken = () => site().tokens.advanceClock(301);
    // Fails just the token refresh and passes the rest on. The two kinds differ in form: one
    // rejects, the other is a response with status 503 whose body is not JSON.
    const refreshFailing = (failure: 'no connection' | 'a server fault') =>
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (!String(init?.body).includes('"operationName":"RefreshJwtAuthToken"')) return fetch(input, init);
        if (failure === 'no connection') throw new TypeError('Network request failed');
        return new Response('Service Unavailable', { status: 503 });
      }) as typeof fetch;

    it.each(['no connection', 'a server fault'] as const)(
      'whose refresh then fails for %s fails: the error toast, the edits kept, the reader still signed in',
      async (failure) => {
        // Keeps expected warnings out of the test output.
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        await openAsSignedIn({ fetch: refreshFailing(failure) });
        type('name', 'Petr Upravený');
        type('website', 'https://petr.example.cz');
        expireAccessToken();
        save();
        expect(await screen.findByText('Při ukládání nastala chyba')).toBeTruthy();
        // Just the beginning is matched, because the reason after it differs between the two
        // failures.
        expect(screen.getByText(/^Chyba při ukládání: /)).toBeTruthy();
        expect(screen.queryByText('Změny byly uloženy')).toBeNull();
        expect([valueOf('name'), valueOf('website')]).toEqual(['Petr Upravený', 'https://petr.example.cz']);
        expect(storedSession()?.user.name).toBe('Petr Svoboda');
        // The site's record is unchanged too, so the edits exist in the form alone.
        expect(site().stateOf(authModule).readers[1]!.name).toBe('Petr Svoboda');
      },
    );

    it('whose refresh the site refuses ends the session: the sign-in box, nothing of Petr left, nothing said', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openAsSignedIn();
      type('name', 'Petr Upravený');
      // Both tokens have expired: the refresh is refused and the session ends.
      site().tokens.advanceClock(31 * 24 * 3600);
      save();
      // The sign-in box takes the form's place because the session has ended, and the edits go
      // with the form.
      expect(await screen.findByPlaceholderText('Zadejte email')).toBeTruthy();
      expect(storedSession()).toBeNull();
      expect(screen.queryByLabelText(LABELS.name)).toBeNull();
      expect(screen.queryByDisplayValue('Petr Upravený')).toBeNull();
      expect(screen.queryByDisplayValue('petr.svoboda@example.cz')).toBeNull();
      // Gives a late toast time to appear before its absence is checked.
      await act(async () => {});
      expect(screen.queryByText('Při ukládání nastala chyba')).toBeNull();
      expect(screen.queryByText('Změny byly uloženy')).toBeNull();
    });
  });
});
