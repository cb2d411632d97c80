/*
 * Renders the account routes against a local GraphQL site and checks what the profile tab shows to
 * a signed-in and a signed-out reader. A session is stored before rendering when a test needs a
 * signed-in start; the others begin at the sign-in box or sign in through it. Tests wait for a
 * text that marks the state, such as the greeting or "Zapomenuté heslo", before they press
 * anything, and judge navigation by the pathname. The second suite covers the two privacy rows,
 * one leaving the app through Linking and the other opening the consent choices.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { makeSessionRecord, storedSession, storeSession } from '@/test/sessionRecord';
import { renderRoutes } from '@/test/renderRoutes';

import { profileMenu } from '../profileMenu';
import { accountRoutes, consentDealtWith } from './accountRoutes';

describe('profile tab against the local site', () => {
  const site = useLocalSite();

  beforeEach(consentDealtWith);

  // The site's address is read inside the helper, when a test runs, and each call makes its own
  // client, so no test hands its client to the next.
  function openApp(initialUrl: string) {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    return renderRoutes(accountRoutes(client), { initialUrl });
  }

  const avatar = { width: 96, height: 96, url: `${WEBSITE_URL}/wp-content/uploads/avatars/jana-96x96.png` };

  it('draws nothing before the first visit, and stays drawn after it', async () => {
    openApp('/');
    await screen.findByText('Domovská stránka');
    // Hidden elements are included so that null means the tab was not rendered at all, not merely
    // that it is out of view.
    expect(screen.queryByText('Zapomenuté heslo', { includeHiddenElements: true })).toBeNull();
    act(() => router.navigate('/profile'));
    await screen.findByText('Zapomenuté heslo');
    act(() => router.navigate('/'));
    // The profile is now behind the home tab, so a plain query would miss it. getByText throws if
    // leaving the tab had unmounted it.
    expect(screen.getByText('Zapomenuté heslo', { includeHiddenElements: true })).toBeTruthy();
  });

  it('signed out, shows the sign-in box; a sign-in there stays on the tab and brings the hub', async () => {
    const app = openApp('/profile');
    fireEvent.changeText(await screen.findByPlaceholderText('Zadejte email'), 'jana.novakova@example.cz');
    fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'Heslo-123');
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
    expect(await screen.findByText('Vítej zpět, Jana Nováková')).toBeTruthy();
    // The same path as at the start shows that the hub replaced the box in place, without a
    // navigation.
    expect(app.getPathname()).toBe('/profile');
  });

  it('opens each menu row on the tab', async () => {
    storeSession(makeSessionRecord());
    const app = openApp('/profile');
    await screen.findByText('Vítej zpět, Jana Nováková');
    // The screen has other buttons too, such as the gear and the tab bar, so only those holding a
    // menu label are kept. They come in tree order, which lets the next check cover the order of
    // the rows as well as their labels.
    const rows = screen.getAllByRole('button').filter((row) => profileMenu.some(({ label }) => within(row).queryByText(label)));
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(profileMenu.map(({ label }) => label));
    for (const { label, route } of profileMenu) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(app.getPathname()).toBe(route));
      // The tab bar stays under the pushed screen.
      expect(screen.getByRole('button', { name: 'Duvo ZA' })).toBeTruthy();
      // Going back puts the menu in front again for the next row's press.
      act(() => router.back());
    }
  });

  it.each<[string, boolean]>([
    ['with an avatar', true],
    ['without an avatar', false],
  ])('header %s: the gear opens the settings, the avatar the personal details', async (_case, withAvatar) => {
    // The user is spread from a default record so that the name awaited in the greeting below
    // survives the added avatar.
    storeSession(makeSessionRecord(withAvatar ? { user: { ...makeSessionRecord().user, avatar } } : {}));
    const app = openApp('/profile');
    await screen.findByText('Vítej zpět, Jana Nováková');
    const picture = screen.queryByTestId('header-avatar');
    // Checked in both directions, so a missing avatar fails here and cannot just skip the branch
    // below.
    expect(picture !== null).toBe(withAvatar);
    if (picture) {
      fireEvent.press(picture);
      await waitFor(() => expect(app.getPathname()).toBe('/profile/personal'));
      act(() => router.back());
    }
    fireEvent.press(screen.getByRole('button', { name: 'Nastavení' }));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/settings'));
  });

  it('signed out, the header has the gear and no avatar', async () => {
    const app = openApp('/profile');
    await screen.findByText('Zapomenuté heslo');
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nastavení' }));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/settings'));
  });

  it('greets a reader without a name with the bare greeting', async () => {
    storeSession(makeSessionRecord({ user: { ...makeSessionRecord().user, name: '' } }));
    openApp('/profile');
    // The whole greeting, so that a name in it would not pass.
    expect(await screen.findByText('Vítej zpět,')).toBeTruthy();
  });

  it('signs out on the first tap of "Odhlásit se"; the privacy row loses "Smazat účet"', async () => {
    storeSession(makeSessionRecord());
    openApp('/profile');
    await screen.findByText('Vítej zpět, Jana Nováková');
    expect(screen.getByText('Smazat účet')).toBeTruthy();
    fireEvent.press(screen.getByText('Odhlásit se'));
    // Waiting for the sign-in box first gives the sign-out time to finish before the stored
    // session is read.
    expect(await screen.findByText('Zapomenuté heslo')).toBeTruthy();
    expect(storedSession()).toBeNull();
    expect(screen.getByText('Nastavení soukromí')).toBeTruthy();
    expect(screen.queryByText('Smazat účet')).toBeNull();
  });
});

describe('privacy links', () => {
  const site = useLocalSite();

  beforeEach(consentDealtWith);

  it('signed in: "Smazat účet" opens the site\'s page outside the app, "Nastavení soukromí" the consent choices', async () => {
    // The stub keeps the press from reaching the platform's real link handling and records the
    // address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    storeSession(makeSessionRecord());
    renderRoutes(accountRoutes(createTestClient({ uri: `${site().url}/graphql` })), { initialUrl: '/profile' });
    fireEvent.press(await screen.findByText('Smazat účet'));
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}/mobilni-aplikace/`);
    // The consent choices must still be closed here, otherwise finding them after the second press
    // would prove nothing.
    expect(screen.queryByText('Přijmout vše')).toBeNull();
    fireEvent.press(screen.getByText('Nastavení soukromí'));
    expect(await screen.findByText('Přijmout vše')).toBeTruthy();
    openURL.mockRestore();
  });

  it('signed out: only "Nastavení soukromí", which opens the consent choices', async () => {
    renderRoutes(accountRoutes(createTestClient({ uri: `${site().url}/graphql` })), { initialUrl: '/sign-in' });
    fireEvent.press(await screen.findByText('Nastavení soukromí'));
    expect(await screen.findByText('Přijmout vše')).toBeTruthy();
    expect(screen.queryByText('Smazat účet')).toBeNull();
  });
});
