/*
 * Drives the sign-up screen through real navigation against a local site and checks the texts
 * shown, the path, the requests the site recorded and the stored session. The usual test renders
 * the tree from accountRoutes, reaches the form, types through the placeholders and submits, then
 * waits for a text or a path before it reads the rest. The site's registration state is shared and
 * changed in place, so beforeEach puts it back and a test alters it only after that.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { TextInput as NativeTextInput } from 'react-native';

import authModule from '@/localsite/modules/auth';
import registrationModule from '@/localsite/modules/registration';
import { REDACTED } from '@/localsite/redactSecrets';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { makeSessionRecord, storedSession, storeSession } from '@/test/sessionRecord';
import { renderRoutes } from '@/test/renderRoutes';

import { accountRoutes, consentDealtWith } from './accountRoutes';

const MESSAGES = {
  email: 'Vyplňte prosím Váš e-mail.',
  emailFormat: 'E-mail je zadaný nesprávně.',
  name: 'Vyplňte prosím Vaše jméno.',
  password: 'Vyplňte prosím heslo.',
  agreement: 'Je nutné zaškrtnout souhlas se zásadami ochrany osobních údajů.',
};
/**
 * Object.values follows the order of declaration, so shownMessages lists the email message first
 * and the agreement last. The expected arrays in the table below are compared with toEqual and
 * have to keep that order.
 */
const ALL_MESSAGES = Object.values(MESSAGES);

type Form = { email: string; name: string; password: string; agree: boolean };

describe('sign-up against the local site', () => {
  const site = useLocalSite();
  const sent = (operation: string) => site().requests.filter((request) => request.operationName === operation);
  let counter = 0;
  // The counter outlives the single test, so ctenar1, ctenar2 and so on never repeat within this
  // block, and an account left by one test can't make the next address a known one.
  const freshAddress = () => `ctenar${++counter}@example.cz`;

  beforeEach(async () => {
    await consentDealtWith();
    // A test may set activation to 'email' or answerWithoutUser to true; without this reset the
    // tests after it could register under the same setting.
    Object.assign(site().stateOf(registrationModule), { activation: 'none', answerWithoutUser: false });
  });

  // Waits for a text of the start screen before pushing, so the sign-up screen lands on top of it
  // and a later back has somewhere to go.
  async function openSignUp(from: '/' | '/profile' = '/') {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    const app = renderRoutes(accountRoutes(client), { initialUrl: from });
    await screen.findByText(from === '/' ? 'Domovská stránka' : 'Zapomenuté heslo');
    act(() => router.push('/sign-up'));
    await screen.findByText('Vytvořit účet');
    return app;
  }

  function fill({ email, name, password, agree }: Form) {
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte svoje jméno a příjmení'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), password);
    // A press toggles the box, so fill expects it unchecked; a second call with agree true would
    // clear it again.
    if (agree) fireEvent.press(screen.getByRole('checkbox'));
  }

  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Vytvořit účet' }));
  const shownMessages = () => ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);
  const valid = (overrides: Partial<Form> = {}): Form => ({ email: freshAddress(), name: 'Nová Čtenářka', password: 'Heslo-999', agree: true, ...overrides });

  // Each row is laid over a valid form, so just the fields it names can be refused. Eleven blanks
  // make an address of 26 characters, far below FIELD_MAX_LENGTH.email, so its length is not what
  // gets it refused.
  it.each<[string, Partial<Form>, string[]]>([
    ['the empty form', { email: '', name: '', password: '', agree: false }, [MESSAGES.email, MESSAGES.name, MESSAGES.password, MESSAGES.agreement]],
    ['an address without a dot after the at sign', { email: 'jana@example' }, [MESSAGES.emailFormat]],
    ['an empty address', { email: '' }, [MESSAGES.email]],
    ['an address with more than ten blanks before it', { email: `${' '.repeat(11)}jana@example.cz` }, [MESSAGES.emailFormat]],
    ['the box left unchecked', { agree: false }, [MESSAGES.agreement]],
    // The site would keep the name empty, and an account without a name never signs in.
    ['a name of blanks only', { name: ' \u00a0 \t ' }, [MESSAGES.name]],
  ])('%s is refused before anything is sent', async (_case, overrides, messages) => {
    await openSignUp();
    // Compared as a difference, since the record may already hold registrations from other tests.
    const before = sent('RegisterUser').length;
    fill(valid(overrides));
    submit();
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect(sent('RegisterUser').length).toBe(before);
  });

  it('moves the focus to the first field in error', async () => {
    await openSignUp();
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    // The email is valid while name and password are both wrong, so the right target is neither
    // the first field of the form nor the last one in error.
    fill(valid({ name: '   ', password: '' }));
    submit();
    await screen.findByText(MESSAGES.name);
    // The mock's contexts hold the input instance of each focus call, and the placeholder tells
    // which field got the last one.
    expect((focus.mock.contexts.at(-1) as { props: { placeholder?: string } } | undefined)?.props.placeholder).toBe('Zadejte svoje jméno a příjmení');
  });

  it('drops a rule message as soon as its field is valid', async () => {
    await openSignUp();
    submit();
    await screen.findByText(MESSAGES.agreement);
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(screen.queryByText(MESSAGES.agreement)).toBeNull());
    // Pressing the label toggles the box back to unchecked. The message returns without another
    // submit, because after the first one useAuthForm checks a field whenever it changes.
    fireEvent.press(screen.getByText(/Zaškrtnutím souhlasím/));
    expect(await screen.findByText(MESSAGES.agreement)).toBeTruthy();
  });

  it('creates the account, signs it in and ends on the profile tab with the greeting', async () => {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    const app = renderRoutes(accountRoutes(client), { initialUrl: '/' });
    await screen.findByText('Domovská stránka');
    // Goes by way of the sign-in modal, so both it and the sign-up screen lie on the stack that
    // has to be gone at the end.
    act(() => router.push('/sign-in'));
    fireEvent.press(await screen.findByText('Registrujte se'));
    await screen.findByText('Vytvořit účet');
    const email = `  ${freshAddress()} `;
    fill(valid({ email }));
    submit();
    expect(await screen.findByText('Vítej zpět, Nová Čtenářka')).toBeTruthy();
    expect(app.getPathname()).toBe('/profile');
    // Sent as typed, blanks and all; the site trims the address itself.
    expect(sent('RegisterUser').at(-1)?.variables).toEqual({ email, password: REDACTED, nameSurname: 'Nová Čtenářka' });
    expect(sent('SignIn').at(-1)?.variables).toEqual({ name: email, password: REDACTED });
    expect(storedSession()?.user.name).toBe('Nová Čtenářka');
    // Neither the sign-up screen nor the sign-in modal stays above the tabs, nor a second tab group.
    expect(router.canDismiss()).toBe(false);
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  // A null form means fresh valid values, built inside the test. The arrange functions call site()
  // only when run, after beforeEach, whose reset would otherwise undo them.
  it.each<[string, () => void, Form | null, string]>([
    ['an address the site already knows', () => {}, { email: 'jana.novakova@example.cz', name: 'Jana', password: 'x', agree: true }, 'Server error'],
    ['an answer without the account', () => Object.assign(site().stateOf(registrationModule), { answerWithoutUser: true }), null, 'Nepodařilo se registrovat'],
    // The account waits for its activation e-mail, so the sign-in right after it is refused.
    ['an account made but refused at sign-in', () => Object.assign(site().stateOf(registrationModule), { activation: 'email' }), null, 'Zadali jste nesprávný e-mail nebo heslo'],
  ])('%s keeps the form with its values and signs nobody in', async (_case, arrange, form, message) => {
    arrange();
    const app = await openSignUp();
    const values = form ?? valid();
    fill(values);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-up');
    expect(storedSession()).toBeNull();
    expect(screen.getByPlaceholderText('Zadejte email').props.value).toBe(values.email);
    expect(screen.getByPlaceholderText('Zadejte svoje jméno a příjmení').props.value).toBe(values.name);
    expect(screen.getByPlaceholderText('Zadejte heslo').props.value).toBe(values.password);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('leaves the account made when the sign-in after it fails', async () => {
    Object.assign(site().stateOf(registrationModule), { activation: 'email' });
    await openSignUp();
    const values = valid();
    fill(values);
    submit();
    await screen.findByText('Zadali jste nesprávný e-mail nebo heslo');
    // With activation by e-mail the new account sits in pending and not among the readers, so the
    // failed sign-in neither removed nor activated it.
    expect(site().stateOf(registrationModule).pending.map((reader) => reader.email)).toContain(values.email);
    expect(site().stateOf(authModule).readers.map((reader) => reader.email)).not.toContain(values.email);
  });

  it('sends a signed-in reader to the profile tab without showing the form', async () => {
    // Stored before the render so that the app starts signed in. openSignUp can't serve here: it
    // waits for the form, which must not appear.
    storeSession(makeSessionRecord());
    const client = createTestClient({ uri: `${site().url}/graphql` });
    const app = renderRoutes(accountRoutes(client), { initialUrl: '/sign-up' });
    expect(await screen.findByText('Vítej zpět, Jana Nováková')).toBeTruthy();
    expect(app.getPathname()).toBe('/profile');
    expect(screen.queryByText('Vytvořit účet')).toBeNull();
  });

  it('from the sign-in modal, "Přihlaste se" goes back to that modal', async () => {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    const app = renderRoutes(accountRoutes(client), { initialUrl: '/' });
    await screen.findByText('Domovská stránka');
    act(() => router.push('/sign-in'));
    fireEvent.press(await screen.findByText('Registrujte se'));
    fireEvent.press(await screen.findByText('Přihlaste se'));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    // One back reaches home, so the link returned to the modal already open; a second modal pushed
    // on top would lead to /sign-up here.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('from the profile tab, "Přihlaste se" replaces the sign-up screen with the sign-in modal', async () => {
    const app = await openSignUp('/profile');
    fireEvent.press(screen.getByText('Přihlaste se'));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    // Back skips the sign-up screen because it was replaced; after a push it would be the next one
    // down.
    act(() => router.back());
    expect(app.getPathname()).toBe('/profile');
  });
});
