/*
 * Drives the settings list, the theme choice and the notification settings with fakes for the
 * device's colour scheme, app state and push service. Screens are pushed on top of a home screen
 * that stays mounted, which lets the theme tests see a change reach a screen other than the one in
 * front. The theme choice lives in AsyncStorage under QBTheme, so tests seed it before opening the
 * app and read it back afterwards. The notification tests set the permission first, then open the
 * screen and follow it from request to switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { push } from '@/core/platform/push';
import { Colors } from '@/core/theme/Colors';
import { deviceAppearance } from '@/test/native/appearance';
import { deviceAppState } from '@/test/native/appState';
import { oneSignalMock, pushDevice } from '@/test/native/oneSignal';

import { settingsRoutes } from './settingsRoutes';

// A build with a push app identifier: the service is started at launch.
beforeAll(() => push.initialize('test-onesignal-app-id'));

/**
 * Starts on "/" and pushes the path, so there is a home screen underneath to read the page colour
 * from. The cast only satisfies the typed router; other paths are passed as well.
 */
async function openApp(path: string) {
  const app = renderRouter(settingsRoutes, { initialUrl: '/' });
  await screen.findByTestId('home-background');
  act(() => router.push(path as '/profile/settings'));
  return app;
}

describe('settings list', () => {
  it.each([
    ['Oznámení', '/profile/notifications'],
    ['Tmavý režim', '/profile/theme'],
  ])('"%s" opens %s on the tab', async (label, route) => {
    const app = await openApp('/profile/settings');
    const rows = await screen.findAllByRole('button', { name: /Oznámení|Tmavý režim/ });
    // getByText throws on more than one match, so each row must hold exactly one text, and the
    // array comparison fixes the order.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Oznámení', 'Tmavý režim']);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(app.getPathname()).toBe(route));
  });
});

describe('theme choice', () => {
  const radios = () => screen.getAllByRole('radio');
  const checkedChoice = () => screen.getByRole('radio', { checked: true });
  // The home screen lies beneath the pushed one, hence the hidden elements. Its background colour
  // is read from the element's children, where it is written as text.
  const pageColour = () => screen.getByTestId('home-background', { includeHiddenElements: true }).props.children;

  it('lists the three choices and marks the stored one', async () => {
    await AsyncStorage.setItem('QBTheme', 'light');
    await openApp('/profile/theme');
    await waitFor(() => expect(checkedChoice()).toHaveTextContent('Světlý režim'));
    expect(radios().map((radio) => within(radio).getByText(/./).props.children)).toEqual(['Tmavý režim', 'Světlý režim', 'Dle systému']);
  });

  it.each<['dark' | 'light', 'light' | 'dark']>([
    ['dark', 'light'],
    ['light', 'dark'],
  ])('forcing %s on a %s device switches every screen at once, is stored and holds after a restart', async (choice, device) => {
    deviceAppearance.setSystemScheme(device);
    const app = await openApp('/profile/theme');
    // Following the device is the starting point, so this needs a storage without a forced choice
    // left by an earlier test.
    await waitFor(() => expect(checkedChoice()).toHaveTextContent('Dle systému'));
    expect(pageColour()).toBe(Colors[device].background);

    fireEvent.press(screen.getByText(choice === 'dark' ? 'Tmavý režim' : 'Světlý režim', { exact: true }));
    // Checked without waiting: the mark moves with the press itself, while the page colour and the
    // stored value may follow later.
    expect(checkedChoice()).toHaveTextContent(choice === 'dark' ? 'Tmavý režim' : 'Světlý režim');
    await waitFor(() => expect(pageColour()).toBe(Colors[choice].background));
    await waitFor(async () => expect(await AsyncStorage.getItem('QBTheme')).toBe(choice));
    // The device changing its mind does not undo a forced choice.
    act(() => deviceAppearance.setSystemScheme(choice));
    // With dark forced on a light device, the scheme goes light, dark, light. The last step is a
    // real change towards the other colour, and the page must still be dark after it.
    act(() => deviceAppearance.setSystemScheme(device));
    expect(pageColour()).toBe(Colors[choice].background);

    // Unmounting drops the component state but leaves AsyncStorage alone, so the second start has
    // to get the choice from there.
    app.unmount();
    await openApp('/profile/theme');
    await waitFor(() => expect(pageColour()).toBe(Colors[choice].background));
    expect(checkedChoice()).toHaveTextContent(choice === 'dark' ? 'Tmavý režim' : 'Světlý režim');
  });

  it('"Dle systému" follows the device from then on', async () => {
    await AsyncStorage.setItem('QBTheme', 'dark');
    await openApp('/profile/theme');
    await waitFor(() => expect(pageColour()).toBe(Colors.dark.background));
    fireEvent.press(screen.getByText('Dle systému'));
    // Expects the device to be in the light scheme at this point; dark was only the stored choice.
    await waitFor(() => expect(pageColour()).toBe(Colors.light.background));
    act(() => deviceAppearance.setSystemScheme('dark'));
    await waitFor(() => expect(pageColour()).toBe(Colors.dark.background));
    expect(await AsyncStorage.getItem('QBTheme')).toBe('system');
  });
});

describe('notifications', () => {
  const requestText = 'Pro nastavení notifikací je neprve potřeba povolit oznámení aplikace.';
  const optInSwitch = () => screen.queryByRole('switch', { name: 'Povolit oznámení' });

  it('without permission asks for it; a refusal leaves the request in place, a grant shows the switch', async () => {
    pushDevice.setPermission(false);
    await openApp('/profile/notifications');
    expect(await screen.findByText(requestText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Povolit oznámení' }));
    // The argument is OneSignal's fallbackToSettings: true offers the way to the system settings
    // when the system prompt cannot be shown again.
    await waitFor(() => expect(oneSignalMock.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true));
    expect(screen.getByText(requestText)).toBeTruthy();

    // Changes the answer to the next request only after the refusal was checked, so both outcomes
    // run on the same open screen.
    pushDevice.answerRequestWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Povolit oznámení' }));
    expect(await screen.findByRole('switch', { name: 'Povolit oznámení' })).toBeTruthy();
    expect(screen.queryByText(requestText)).toBeNull();
  });

  it('shows nothing before the permission is read, then a spinner until the opt-in is read', async () => {
    pushDevice.setPermission(true);
    // The real resolver is assigned only when the mocked read is called. Until then this is an
    // empty function, and calling it would answer nothing, so the test waits for the permission
    // read before it answers.
    let answerOptIn: (opted: boolean) => void = () => {};
    oneSignalMock.OneSignal.User.pushSubscription.getOptedInAsync.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answerOptIn = resolve)),
    );
    let answerPermission: (granted: boolean) => void = () => {};
    oneSignalMock.OneSignal.Notifications.getPermissionAsync.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answerPermission = resolve)),
    );
    await openApp('/profile/notifications');
    await waitFor(() => expect(oneSignalMock.OneSignal.Notifications.getPermissionAsync).toHaveBeenCalled());
    expect(screen.queryByText(requestText)).toBeNull();
    // Neither the request nor the switch row may show yet, because the permission is still unknown
    // and either one could turn out wrong.
    expect(screen.queryByText('Povolit oznámení')).toBeNull();

    await act(async () => answerPermission(true));
    expect(await screen.findByText('Povolit oznámení')).toBeTruthy();
    expect(optInSwitch()).toBeNull();
    // Spinners elsewhere in the tree would match by type as well, so the colour singles out the
    // one meant here.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).some((spinner) => spinner.props.color === Colors.light.active)).toBe(true);

    await act(async () => answerOptIn(true));
    expect(await screen.findByRole('switch', { name: 'Povolit oznámení' })).toBeChecked();
  });

  it('reads the permission again when the app returns from the system settings', async () => {
    pushDevice.setPermission(false);
    await openApp('/profile/notifications');
    await screen.findByText(requestText);
    act(() => deviceAppState.set('background'));
    // The permission changes while the app is in the background, as it would in the system
    // settings; the return to active follows it.
    pushDevice.setPermission(true);
    act(() => deviceAppState.set('active'));
    expect(await screen.findByRole('switch', { name: 'Povolit oznámení' })).toBeTruthy();
  });

  it('reads the opt-in again each time the screen gains the focus', async () => {
    pushDevice.setPermission(true);
    await openApp('/profile/notifications');
    expect(await screen.findByRole('switch', { name: 'Povolit oznámení' })).not.toBeChecked();
    act(() => router.push('/profile/theme'));
    // Opts in directly on the fake while the theme screen is in front, so the notification screen
    // can only show it after going back.
    oneSignalMock.OneSignal.User.pushSubscription.optIn();
    act(() => router.back());
    await waitFor(() => expect(optInSwitch()).toBeChecked());
  });

  it('opts in and out with the switch', async () => {
    pushDevice.setPermission(true);
    await openApp('/profile/notifications');
    // A Switch reports its new value through onValueChange, so the event is fired with that value
    // instead of a press.
    fireEvent(await screen.findByRole('switch', { name: 'Povolit oznámení' }), 'valueChange', true);
    await waitFor(() => expect(pushDevice.state.optedIn).toBe(true));
    expect(optInSwitch()).toBeChecked();
    fireEvent(screen.getByRole('switch', { name: 'Povolit oznámení' }), 'valueChange', false);
    await waitFor(() => expect(pushDevice.state.optedIn).toBe(false));
    expect(optInSwitch()).not.toBeChecked();
  });

  it('springs the switch back 300 ms after a failed opt-in, without a message', async () => {
    pushDevice.setPermission(true);
    await openApp('/profile/notifications');
    const toggle = await screen.findByRole('switch', { name: 'Povolit oznámení' });
    // Faked before the toggle, so that the timer started by the failure runs on the clock the test
    // moves.
    jest.useFakeTimers();
    oneSignalMock.OneSignal.User.pushSubscription.optIn.mockImplementationOnce(() => {
      throw new Error('OneSignal is not ready');
    });
    fireEvent(toggle, 'valueChange', true);
    // Lets pending promise callbacks run, so the failure is handled and its timer set before the
    // clock moves.
    await act(async () => {});
    expect(optInSwitch()).toBeChecked();
    // At 299 ms the switch is still on; the one further millisecond below reaches 300 and turns it
    // off.
    act(() => jest.advanceTimersByTime(299));
    expect(optInSwitch()).toBeChecked();
    act(() => jest.advanceTimersByTime(1));
    expect(optInSwitch()).not.toBeChecked();
    jest.useRealTimers();
  });
});
