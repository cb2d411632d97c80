/*
 * Exercises the sign-in box from opening to a stored session, mostly against a local GraphQL site
 * and in two cases with a replaced fetch. openSignIn starts on "/" and pushes the modal, so there
 * is a screen to return to, and signInWith fills and sends the form without waiting for the
 * result, which each caller awaits. Outcomes are read in three places: the text on screen, the
 * pathname and the stored session. The site's request log shows what was sent.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking, TextInput as NativeTextInput } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import authModule from '@/localsite/modules/auth';
import { REDACTED } from '@/localsite/redactSecrets';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { googleSignInControl } from '@/test/native/googleSignIn';
import { makeSessionRecord, storedSession, storeSession } from '@/test/sessionRecord';
import { renderRoutes } from '@/test/renderRoutes';

import { accountRoutes, consentDealtWith } from './accountRoutes';

/**
 * Expected for a wrong password and for an unknown address alike, so the message does not tell
 * which of the two was wrong.
 */
const WRONG = 'Zadali jste nesprávný e-mail nebo heslo';

describe('sign-in box against the local site', () => {
  const site = useLocalSite();
  const signInRequests = () => site().requests.filter((request) => request.operationName === 'SignIn');

  // Adds a reader with an empty name, whose password is right but whose answer cannot become a
  // session. The failure table below signs in with it.
  beforeAll(() => {
    site()
      .stateOf(authModule)
      .readers.push({ id: 'dXNlcjo5', databaseId: 9, name: '', email: 'bezejmenny@example.cz', password: 'Heslo-000', hasQBPlusActive: false, avatar: null });
  });

  beforeEach(async () => {
    await consentDealtWith();
    // The Google answer is shared by the tests, and one of them sets a successful one, so it is
    // put back before each.
    googleSignInControl.reset();
  });

  type Transport = 'site' | 'offline';

  /** Opens the app on "/", then the sign-in modal, as a reader would from a screen that needs an account. */
  async function openSignIn(transport: Transport = 'site') {
    const uri = `${site().url}/graphql`;
    // Rejects the way React Native's fetch does without a connection, so the request never reaches
    // the site.
    const offline = async () => {
      throw new TypeError('Network request failed');
    };
    const client = createTestClient({ uri, fetch: transport === 'offline' ? (offline as typeof fetch) : undefined });
    const app = renderRoutes(accountRoutes(client), { initialUrl: '/' });
    await screen.findByText('Domovská stránka');
    act(() => router.push('/sign-in'));
    await screen.findByText('Zapomenuté heslo');
    return app;
  }

  async function signInWith(name: string, password: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte email'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
  }

  it('signs in with the password and closes the modal, back to the screen it was opened from', async () => {
    // Opened from /search and not from "/", so that landing there shows a return to the previous
    // screen and not to a fixed home page.
    const client = createTestClient({ uri: `${site().url}/graphql` });
    const app = renderRoutes(accountRoutes(client), { initialUrl: '/search' });
    await screen.findByText('Rozcestník');
    act(() => router.push('/sign-in'));
    await screen.findByText('Zapomenuté heslo');
    await signInWith('jana.novakova@example.cz', 'Heslo-123');
    await waitFor(() => expect(app.getPathname()).toBe('/search'));
    expect(storedSession()?.user.name).toBe('Jana Nováková');
    // The log can hold sign-ins of earlier tests, so the last one is taken. The site keeps the
    // password redacted, which is why the placeholder is expected and not the typed value.
    expect(signInRequests().at(-1)?.variables).toEqual({ name: 'jana.novakova@example.cz', password: REDACTED });
  });

  it.each<[string, { name: string; password: string; transport?: Transport }, string]>([
    ['a wrong password', { name: 'jana.novakova@example.cz', password: 'spatne' }, WRONG],
    ['an unknown address', { name: 'nikdo@example.cz', password: 'Heslo-123' }, WRONG],
    ['no network', { name: 'jana.novakova@example.cz', password: 'Heslo-123', transport: 'offline' }, 'Server error'],
    // The site knows the address but the account has no name: it answers, yet no session can be stored.
    ['an answer the session cannot be made of', { name: 'bezejmenny@example.cz', password: 'Heslo-000' }, 'Server error'],
  ])('%s keeps the form with its values and shows the error', async (_case, { name, password, transport }, message) => {
    const app = await openSignIn(transport);
    await signInWith(name, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-in');
    expect(storedSession()).toBeNull();
    // A failed attempt must not clear the fields, so the reader can correct one and send again.
    expect(screen.getByPlaceholderText('Zadejte email').props.value).toBe(name);
    expect(screen.getByPlaceholderText('Zadejte heslo').props.value).toBe(password);
  });

  it('shows each GraphQL error of a failure on its own line, only the credential codes in words', async () => {
    // This fetch answers by itself with two errors in one response. incorrect_password becomes the
    // credential message and rate_limited, which has no wording of its own, becomes "Server
    // error". Each lookup matches a whole text, so the two must be separate elements.
    const client = createTestClient({
      uri: `${site().url}/graphql`,
      fetch: (async () =>
        new Response(JSON.stringify({ data: { login: null }, errors: [{ message: 'incorrect_password' }, { message: 'rate_limited' }] }), {
          headers: { 'content-type': 'application/json' },
        })) as typeof fetch,
    });
    renderRoutes(accountRoutes(client), { initialUrl: '/sign-in' });
    await screen.findByText('Zapomenuté heslo');
    await signInWith('jana.novakova@example.cz', 'x');
    expect(await screen.findByText(WRONG)).toBeTruthy();
    expect(screen.getByText('Server error')).toBeTruthy();
  });

  it('checks both fields before sending, and drops a message as soon as its field is filled', async () => {
    await openSignIn();
    // The log may already have entries, so the test compares with this count and not with zero.
    const sent = signInRequests().length;
    // React Native's Jest setup replaces focus with a mock. Its contexts hold the input each call
    // was made on, which is how the placeholder below identifies the focused field; clearing drops
    // the calls made while the screen opened.
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
    expect(await screen.findByText('Vyplňte prosím Váš e-mail.')).toBeTruthy();
    expect(screen.getByText('Vyplňte prosím heslo.')).toBeTruthy();
    // The first field in error takes the focus.
    expect((focus.mock.contexts.at(-1) as { props: { placeholder?: string } } | undefined)?.props.placeholder).toBe('Zadejte email');
    // The text is no valid address, yet the message about the empty field goes. The password's
    // message stays, because that field is still empty.
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte email'), 'bez zavináče');
    await waitFor(() => expect(screen.queryByText('Vyplňte prosím Váš e-mail.')).toBeNull());
    expect(screen.getByText('Vyplňte prosím heslo.')).toBeTruthy();
    expect(signInRequests().length).toBe(sent);
  });

  it('clears the previous server error when the form is sent again', async () => {
    await openSignIn();
    await signInWith('jana.novakova@example.cz', 'spatne');
    await screen.findByText(WRONG);
    // Only the password is typed again; the second attempt relies on the e-mail still being in the
    // form.
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'Heslo-123');
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
    await waitFor(() => expect(storedSession()?.user.name).toBe('Jana Nováková'));
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  it('shows who is signed in when opened with a session, and signs out there', async () => {
    storeSession(makeSessionRecord());
    const client = createTestClient({ uri: `${site().url}/graphql` });
    renderRoutes(accountRoutes(client), { initialUrl: '/sign-in' });
    expect(await screen.findByText('Přihlášen jako Jana Nováková')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Odhlásit' }));
    expect(await screen.findByPlaceholderText('Zadejte email')).toBeTruthy();
    expect(storedSession()).toBeNull();
  });

  it('stays open after a provider sign-in and shows the reader', async () => {
    googleSignInControl.answer = { type: 'success', idToken: 'google-test-id-token' };
    const app = await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit přes Google' }));
    expect(await screen.findByText('Přihlášen jako Jana Nováková')).toBeTruthy();
    // A password sign-in closes the modal, but after a provider sign-in the path stays the same
    // and the box shows the reader.
    expect(app.getPathname()).toBe('/sign-in');
  });

  it('opens the forgotten-password page outside the app and the registration inside it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await openSignIn();
    // Linking is stubbed, so the press leaves the modal open and the registration link can be
    // pressed next.
    fireEvent.press(screen.getByText('Zapomenuté heslo'));
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}/zapomenute-heslo/`);
    fireEvent.press(screen.getByText('Registrujte se'));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-up'));
    openURL.mockRestore();
  });
});
