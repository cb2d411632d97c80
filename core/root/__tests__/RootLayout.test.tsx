/*
 * Renders the real RootLayout in a test router whose only screen is a probe that prints what each
 * theme source tells it. The theme tests seed storage and the fake device before the start, then
 * compare the printed values with the expected scheme. The start-up tests steer font loading
 * instead and watch the rendered tree and the splash screen calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTheme as useNavigationTheme } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useTheme as useKitTheme } from 'react-native-paper';

import { deviceAppearance } from '@/test/native/appearance';
import { fontControl } from '@/test/native/font';
import { Colors } from '../../theme/Colors';
import { QBThemeContext } from '../../theme/QBThemeContext';
import { QBThemeToggleContext } from '../../theme/QBThemeToggleContext';
import { useThemeColors } from '../../theme/useThemeColors';
import { kitThemes } from '../kitThemes';
import { RootLayout } from '../RootLayout';

/**
 * Stands as the index route, so it reads every context from beneath RootLayout's providers, as a
 * real screen would. The two pressable texts drive setTheme, and "choice" shows the raw word,
 * which may differ from the scheme in force.
 */
function Probe() {
  const scheme = useContext(QBThemeContext);
  const palette = useThemeColors();
  const navigation = useNavigationTheme();
  const kit = useKitTheme();
  const { theme, setTheme } = useContext(QBThemeToggleContext);
  return (
    <>
      <Text testID="seen">
        {JSON.stringify({
          scheme,
          background: palette.background,
          navigationDark: navigation.dark,
          kitDark: kit.dark,
          kitPrimary: kit.colors.primary,
        })}
      </Text>
      <Text onPress={() => setTheme?.('system')}>choose system</Text>
      <Text onPress={() => setTheme?.('dark')}>choose dark</Text>
      <Text testID="choice">{theme}</Text>
    </>
  );
}

type Seen = { scheme: string; background: string; navigationDark: boolean; kitDark: boolean; kitPrimary: string };
/**
 * The probe's text has a single string child, so it can be parsed back into an object and compared
 * whole.
 */
const seen = (): Seen => JSON.parse(String(screen.getByTestId('seen').props.children)) as Seen;

/**
 * Waits for the probe because RootLayout renders null until the fonts settle. The stored theme may
 * still be on its way at that point, which is why callers that seeded storage wrap their checks in
 * waitFor.
 */
async function startApp() {
  renderRouter({ _layout: RootLayout, index: Probe }, { initialUrl: '/' });
  await screen.findByTestId('seen');
}

/**
 * Compares all the sources in one go, so a mix such as dark navigation around a light kit fails.
 * The primary colour is the same in both schemes.
 */
function expectScheme(scheme: 'light' | 'dark') {
  expect(seen()).toEqual({
    scheme,
    background: Colors[scheme].background,
    navigationDark: scheme === 'dark',
    kitDark: scheme === 'dark',
    kitPrimary: '#087EEB',
  });
}

describe('RootLayout theme', () => {
  // Each entry pairs a label with the step that seeds storage; null leaves storage untouched.
  const storedChoices: [string, (() => Promise<void>) | null][] = [
    ['light', () => AsyncStorage.setItem('QBTheme', 'light')],
    ['dark', () => AsyncStorage.setItem('QBTheme', 'dark')],
    ['system', () => AsyncStorage.setItem('QBTheme', 'system')],
    ['nothing', null],
    ['an empty text', () => AsyncStorage.setItem('QBTheme', '')],
    ['an unreadable value', async () => {
      // Only the next getItem call rejects; later reads work again.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    }],
    ['an unknown word', () => AsyncStorage.setItem('QBTheme', 'sepia')],
  ];
  // Seven stored states on two devices give 14 cases. Stored "dark" on a light device expects
  // "dark", while "sepia" on a light device forces nothing and expects "light".
  const cases = storedChoices.flatMap(([stored, seed]) =>
    (['light', 'dark'] as const).map((device) => {
      const forced = stored === 'light' || stored === 'dark' ? stored : null;
      return [stored, device, forced ?? device, seed] as const;
    }),
  );

  // Seeding must come before startApp, since RootLayout reads the stored choice once, on mount.
  it.each(cases)('stored %s on a %s device: every screen sees %s', async (_stored, device, expected, seed) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    deviceAppearance.setSystemScheme(device);
    await seed?.();
    await startApp();
    await waitFor(() => expectScheme(expected));
  });

  it('hands an unknown stored word on to the toggle unchanged but follows the device for it', async () => {
    await AsyncStorage.setItem('QBTheme', 'sepia');
    deviceAppearance.setSystemScheme('dark');
    await startApp();
    // Seeing "sepia" proves that the stored word has arrived. Without this wait the null override
    // below could simply be the one from the initial "system" state.
    await waitFor(() => expect(screen.getByTestId('choice')).toHaveTextContent('sepia'));
    expect(deviceAppearance.override).toBeNull();
    expectScheme('dark');
  });

  it('follows a change of the device scheme while "system" is chosen, and not while a scheme is forced', async () => {
    await startApp();
    expectScheme('light');
    act(() => deviceAppearance.setSystemScheme('dark'));
    await waitFor(() => expectScheme('dark'));

    fireEvent.press(screen.getByText('choose dark'));
    // The device moves to light while dark is forced, so the scheme has to stay dark here and turn
    // light only once "system" is chosen again.
    act(() => deviceAppearance.setSystemScheme('light'));
    await waitFor(() => expectScheme('dark'));
    // setTheme does not wait for its save, so storage is polled until the write shows up.
    await waitFor(async () => expect(await AsyncStorage.getItem('QBTheme')).toBe('dark'));

    fireEvent.press(screen.getByText('choose system'));
    await waitFor(() => expectScheme('light'));
    expect(await AsyncStorage.getItem('QBTheme')).toBe('system');
  });

  it('makes the kit themes once, with the brand primary colour on both', () => {
    expect(kitThemes.light.colors.primary).toBe('#087EEB');
    expect(kitThemes.dark.colors.onPrimary).toBe('#fff');
    expect(kitThemes.dark.dark).toBe(true);
  });
});

describe('RootLayout start-up', () => {
  it('renders the tree and hides the splash screen exactly once when every font face fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fontControl.failing = /^Poppins_/;
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared with the earlier tests, whose calls would otherwise count towards the
    // single one expected here.
    hide.mockClear();
    await startApp();
    expect(warn).toHaveBeenCalledWith('Font loading failed', expect.any(Error));

    // The search goes from the top down, so the first match is the outermost node with an
    // onLayout, which is the root view carrying hideSplash.
    const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    expect(root).toBeDefined();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    // Two layouts in a row must still give one hide call.
    act(() => {
      root?.props.onLayout(layout);
      root?.props.onLayout(layout);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('renders nothing until the fonts have settled', async () => {
    let finish: () => void = () => {};
    // This one load stays pending until finish is called, which lets the test look at the tree
    // before the fonts settle.
    jest.mocked(Font.loadAsync).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRouter({ _layout: RootLayout, index: Probe }, { initialUrl: '/' });
    // Lets pending effects and promises run, so an empty tree is due to the fonts and not to
    // looking too early.
    await act(async () => {});
    expect(screen.queryByTestId('seen')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByTestId('seen')).toBeTruthy();
  });
});
