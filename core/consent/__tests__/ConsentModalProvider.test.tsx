import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Linking, Modal, Text } from 'react-native';

import { analyticsDevice, firebaseAnalyticsMock } from '@/test/native/firebaseAnalytics';
import { gemiusDevice } from '@/test/native/gemius';
import { trackingDevice } from '@/test/native/trackingTransparency';

import { useFacebookLoginInit } from '../../signin/useFacebookLoginInit';
import { Poppins } from '../../theme/Poppins';
import { ConsentModalProvider } from '../ConsentModalProvider';
import { useConsentModal } from '../useConsentModal';

const TITLE = 'Nastavení soukromí';
const ALL_GRANTED = { ad_storage: true, analytics_storage: true, ad_user_data: true, ad_personalization: true };
const ALL_DENIED = { ad_storage: false, analytics_storage: false, ad_user_data: false, ad_personalization: false };
const SIGNAL_ROWS = ['Ukládání analytických dat', 'Ukládání reklamních dat', 'Použití údajů uživatele pro reklamu', 'Personalizace reklam'];

/**
 * Plays the part of the app below the provider: it prints the shared flag as text and offers a
 * pressable that opens the modal.
 */
function Probe() {
  const { consentModalShown, openConsentModal } = useConsentModal();
  return (
    <>
      <Text testID="shown">{String(consentModalShown)}</Text>
      <Text onPress={() => void openConsentModal?.()}>open privacy settings</Text>
    </>
  );
}

/** Mounts the provider and lets its start-up (permission and stored flag) settle. */
async function start() {
  render(
    <ConsentModalProvider>
      <Probe />
    </ConsentModalProvider>,
  );
  // An empty async act lets the pending promises of the start-up effect settle and their state
  // updates render. Without it the assertions would run before the permission and the flag have
  // been combined.
  await act(async () => {});
}

/**
 * Gives null for an absent key and the parsed value otherwise. It throws on broken JSON, so tests
 * with unreadable texts read the storage directly.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const modalShown = () => screen.getByTestId('shown').props.children === 'true';
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Keeps the order of the rows on screen: analytics, its four signals, then audience measurement.
 * Tests that compare only Object.values rely on that order.
 */
const switchValues = () =>
  Object.fromEntries(
    ['Analytika Google', ...SIGNAL_ROWS, 'Měření návštěvnosti NetMonitor'].map((name) => [name, toggle(name).props.value]),
  );
/**
 * The async act also lets a save started by the press make progress before the test goes on.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
/**
 * The switches are controlled, so the new value shows only after it has passed through onChange
 * and come back as a prop.
 */
async function flip(name: string, value: boolean) {
  await act(async () => {
    fireEvent(toggle(name), 'valueChange', value);
  });
}
/**
 * Waiting for the cover to go matters: until then the switches show placeholders, and closing the
 * card would save nothing.
 */
async function openSettingsView() {
  await press('Upravit nastavení');
  await waitFor(() => expect(screen.queryByTestId('consent-loading-cover')).toBeNull());
}

// Puts back the console and Alert methods a test has spied on, so that silenced output does not
// carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('consent at start', () => {
  // The second column only feeds the test title; the third is the raw stored text. The text
  // "false" is valid JSON but does not count as dealt with, so the modal shows, and the flag stays
  // false because showing it writes nothing.
  it.each<[string, string, string | null, { shown: boolean; flag: unknown; refused: boolean }]>([
    ['granted', 'nothing stored', null, { shown: true, flag: null, refused: false }],
    ['granted', 'the modal closed before', 'true', { shown: false, flag: true, refused: false }],
    ['granted', 'a flag other than true', 'false', { shown: true, flag: false, refused: false }],
    ['denied', 'nothing stored', null, { shown: false, flag: true, refused: true }],
    ['denied', 'the modal closed before', 'true', { shown: false, flag: true, refused: false }],
    ['restricted', 'nothing stored', null, { shown: false, flag: true, refused: true }],
  ])('tracking %s with %s', async (status, _stored, flagText, expected) => {
    trackingDevice.status = status;
    if (flagText !== null) await AsyncStorage.setItem('ConsentModalShown', flagText);

    await start();

    expect(modalShown()).toBe(expected.shown);
    expect(screen.queryByText(TITLE) !== null).toBe(expected.shown);
    // The provider does not wait for this write, so the flag may arrive a little after the start
    // has settled.
    await waitFor(async () => expect(await stored('ConsentModalShown')).toEqual(expected.flag));
    if (expected.refused) {
      await waitFor(async () =>
        expect(await stored('ConsentData')).toEqual({ analyticsCollectionEnabled: false, consentSettings: ALL_DENIED }),
      );
      expect(analyticsDevice.collectionEnabled).toBe(false);
      expect(analyticsDevice.consent).toEqual(ALL_DENIED);
      expect(gemiusDevice.trackingEnabled).toBe(false);
    } else {
      // Merely showing the modal must not count as a choice: no record is written and the
      // measurement module is left alone.
      expect(await stored('ConsentData')).toBeNull();
      expect(gemiusDevice.module.setUserTrackingEnabled).not.toHaveBeenCalled();
    }
  });

  // The cut-off text cannot be parsed. Under either permission the provider then neither shows the
  // modal nor refuses on the reader's behalf, and it leaves the broken text in place.
  it.each(['granted', 'denied'])('with tracking %s and an unreadable flag, logs it and does nothing else', async (status) => {
    trackingDevice.status = status;
    await AsyncStorage.setItem('ConsentModalShown', '{tru');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await start();

    expect(error).toHaveBeenCalledWith('Error parsing consent modal data', expect.any(SyntaxError));
    expect(modalShown()).toBe(false);
    expect(await stored('ConsentData')).toBeNull();
    expect(await AsyncStorage.getItem('ConsentModalShown')).toBe('{tru');
    expect(gemiusDevice.module.setUserTrackingEnabled).not.toHaveBeenCalled();
  });

  it('shares one system prompt with the Facebook set-up that asked first', async () => {
    // Keeps the permission request pending, so the Facebook set-up and the provider are both
    // waiting when the single answer arrives. One counted request shows that they share it.
    trackingDevice.hold();
    renderHook(() => useFacebookLoginInit());
    await start();
    // The stored flag alone is not enough: the effect waits for the permission as well.
    expect(modalShown()).toBe(false);

    await act(async () => trackingDevice.answer('granted'));

    expect(trackingDevice.requests).toBe(1);
    expect(modalShown()).toBe(true);
  });

  // The default context value carries no actions, so callers need an optional call, as Probe uses.
  it('gives only a false visibility without a provider', () => {
    const { result } = renderHook(() => useConsentModal());
    expect(result.current).toEqual({ consentModalShown: false });
  });
});

describe('the consent modal', () => {
  it('explains what the consent is for', async () => {
    await start();
    for (const text of [
      'Abychom zlepšili funkčnost aplikace, používáme:',
      'Analytiku: Pro anonymní sledování využití aplikace.',
      'Měření návštěvnosti: Sdílení údajů s Gemius/NetMonitor.',
      'Prosíme o váš souhlas s těmito aktivitami. Tyto údaje nám pomáhají vylepšovat aplikaci a porozumět jejímu používání.',
      'Vaše data budou zpracována bezpečně a v souladu s nařízením GDPR. Vždy máte možnost svůj souhlas odvolat nebo změnit v nastavení aplikace.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The lead words are nested text elements of their own, so they can be found apart from their
    // sentence and checked for the bold font.
    for (const lead of ['Analytiku: ', 'Měření návštěvnosti: ']) {
      expect(screen.getByText(lead)).toHaveStyle({ fontFamily: Poppins[600] });
    }
  });

  it('shows every switch on at the first opening', async () => {
    // The sixth switch mirrors the module, so it is on only because of this line; the other five
    // are on because no record is stored.
    gemiusDevice.trackingEnabled = true;
    await start();
    await openSettingsView();
    expect(Object.values(switchValues())).toEqual([true, true, true, true, true, true]);
  });

  it.each<[string, string, boolean, typeof ALL_GRANTED, boolean]>([
    ['"Přijmout vše" grants everything', 'Přijmout vše', true, ALL_GRANTED, true],
    ['"Odmítnout" refuses everything', 'Odmítnout', false, ALL_DENIED, false],
  ])('%s and closes', async (_name, button, collection, signals, netMonitor) => {
    // Starts the module at the opposite of the expected value, so the check passes only if the
    // button really changed it: for "Přijmout vše" it goes from false to true.
    gemiusDevice.trackingEnabled = !netMonitor;
    await start();

    await press(button);

    await waitFor(() => expect(modalShown()).toBe(false));
    expect(await stored('ConsentData')).toEqual({ analyticsCollectionEnabled: collection, consentSettings: signals });
    expect(analyticsDevice).toMatchObject({ collectionEnabled: collection, consent: signals });
    expect(gemiusDevice.trackingEnabled).toBe(netMonitor);
    await waitFor(async () => expect(await stored('ConsentModalShown')).toBe(true));
  });

  // The rows hold functions and not elements, because the buttons exist only once the modal is
  // open.
  it.each<[string, () => void]>([
    ['its close icon', () => fireEvent.press(screen.getByTestId('qb-modal-close'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('qb-modal-veil'))],
    ['"Uložit a zavřít"', () => fireEvent.press(screen.getByText('Uložit a zavřít'))],
  ])('closed by %s after a first opening, saves the shown values', async (_name, close) => {
    // Differs from the initial placeholder, which is true, so the final false shows that the value
    // read from the module was the one saved.
    gemiusDevice.trackingEnabled = false;
    await start();
    await openSettingsView();

    await act(async () => close());

    await waitFor(() => expect(modalShown()).toBe(false));
    expect(await stored('ConsentData')).toEqual({ analyticsCollectionEnabled: true, consentSettings: ALL_GRANTED });
    expect(gemiusDevice.trackingEnabled).toBe(false);
    expect(await stored('ConsentModalShown')).toBe(true);
  });

  // The back action goes straight to the provider's close and bypasses the card's own close, which
  // would save. The flipped switch is therefore dropped and the module keeps its value.
  it('closed by the system back action, stores only that it was dealt with', async () => {
    await start();
    await openSettingsView();
    await flip('Měření návštěvnosti NetMonitor', false);

    // The test calls the Modal's own handler, which stands for the system back action here.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(modalShown()).toBe(false);
    await waitFor(async () => expect(await stored('ConsentModalShown')).toBe(true));
    expect(await stored('ConsentData')).toBeNull();
    expect(gemiusDevice.trackingEnabled).toBe(true);
  });

  // "Zpět" unmounts the settings view only. The edited choice belongs to the content component
  // around it, so both flips are still there when the view returns.
  it('keeps the shown values through "Zpět" and saves them later', async () => {
    await start();
    await openSettingsView();
    await flip('Personalizace reklam', false);
    await flip('Měření návštěvnosti NetMonitor', false);

    await press('Zpět');
    expect(screen.queryByText('Uložit a zavřít')).toBeNull();
    await press('Upravit nastavení');

    expect(toggle('Personalizace reklam').props.value).toBe(false);
    expect(toggle('Měření návštěvnosti NetMonitor').props.value).toBe(false);
    await press('Uložit a zavřít');
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(await stored('ConsentData')).toEqual({
      analyticsCollectionEnabled: true,
      consentSettings: { ...ALL_GRANTED, ad_personalization: false },
    });
    expect(gemiusDevice.trackingEnabled).toBe(false);
  });

  // Turning analytics off overwrites the four signals with false and does not remember what they
  // were, so turning it on again unlocks the rows but restores nothing.
  it('turns the four signals off with analytics, locks their rows and leaves them off when analytics returns', async () => {
    await start();
    await openSettingsView();

    await flip('Analytika Google', false);
    for (const name of SIGNAL_ROWS) {
      expect(toggle(name).props.value).toBe(false);
      expect(toggle(name)).toBeDisabled();
    }
    // Audience measurement does not depend on analytics, so its row stays usable.
    expect(toggle('Měření návštěvnosti NetMonitor')).not.toBeDisabled();

    await flip('Analytika Google', true);
    for (const name of SIGNAL_ROWS) {
      expect(toggle(name).props.value).toBe(false);
      expect(toggle(name)).not.toBeDisabled();
    }
    await flip('Analytika Google', false);
    await press('Uložit a zavřít');

    await waitFor(() => expect(modalShown()).toBe(false));
    expect(await stored('ConsentData')).toEqual({ analyticsCollectionEnabled: false, consentSettings: ALL_DENIED });
    expect(analyticsDevice.collectionEnabled).toBe(false);
  });

  it('stays open and leaves audience measurement as it was when saving fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next setConsent call fails, so the error comes from the save under test and reaches
    // the modal through saveConsentData.
    firebaseAnalyticsMock.setConsent.mockRejectedValueOnce(new Error('no Firebase'));
    await start();
    await openSettingsView();
    await flip('Měření návštěvnosti NetMonitor', false);

    await press('Uložit a zavřít');

    expect(modalShown()).toBe(true);
    expect(screen.getByText('Uložit a zavřít')).toBeTruthy();
    // The switch on screen was flipped to off, yet the module is still on: the failed save never
    // got as far as changing it.
    expect(gemiusDevice.trackingEnabled).toBe(true);
    // The close handler was not called, so the modal does not count as dealt with.
    expect(await stored('ConsentModalShown')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not save the consent choice', expect.any(Error));
  });

  // The values have two sources: five switches come from the saved record, the sixth from the
  // module.
  it('reopens with the saved values and the module\'s current audience-measurement switch', async () => {
    await start();
    await openSettingsView();
    await flip('Ukládání reklamních dat', false);
    await press('Uložit a zavřít');
    await waitFor(() => expect(modalShown()).toBe(false));
    // Changed behind the modal's back after a save with true, so showing false at the next opening
    // proves that the module is asked again.
    gemiusDevice.trackingEnabled = false;

    await press('open privacy settings');
    // The content was unmounted on closing, so reopening starts in the first view although it was
    // closed from the settings view.
    expect(screen.queryByText('Uložit a zavřít')).toBeNull();
    await openSettingsView();

    expect(switchValues()).toEqual({
      'Analytika Google': true,
      'Ukládání analytických dat': true,
      'Ukládání reklamních dat': false,
      'Použití údajů uživatele pro reklamu': true,
      'Personalizace reklam': true,
      'Měření návštěvnosti NetMonitor': false,
    });
  });

  // The first text breaks the parser, the second parses but has a string where a boolean belongs.
  // Both must end the same way.
  it.each([
    ['unreadable JSON', '{"analyticsCollectionEnabled":'],
    ['JSON that is not a consent record', '{"analyticsCollectionEnabled":"yes"}'],
  ])('with %s stored, logs it and shows the initial values with the module\'s audience-measurement switch', async (_name, text) => {
    await AsyncStorage.setItem('ConsentData', text);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    gemiusDevice.trackingEnabled = false;
    await start();
    await openSettingsView();

    expect(error).toHaveBeenCalledWith('Error parsing consent settings data', expect.any(Error));
    // Analytics on and four signals off are the initial choice, and the last false comes from the
    // module. With nothing stored the signals would be on instead.
    expect(Object.values(switchValues())).toEqual([true, false, false, false, false, false]);
  });

  // Holds back the read of the record to freeze the modal in its loading state, then closes it and
  // lets the read finish late.
  it('covers the settings view until the stored values have been read, and a close then keeps them', async () => {
    await AsyncStorage.setItem('ConsentData', JSON.stringify({ analyticsCollectionEnabled: false, consentSettings: ALL_DENIED }));
    let release: () => void = () => {};
    // The storage stand-in's getItem is a mock already: wrap its own implementation.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation() ?? (async () => null);
    getItem.mockImplementation(async (key, callback) => {
      // Only the record is held back. The ConsentModalShown read must pass, or the modal would
      // never open. The resolver is kept in release for later.
      if (key === 'ConsentData') await new Promise<void>((resolve) => (release = resolve));
      return read(key, callback);
    });
    // Puts the plain read back first; otherwise this check would itself wait for a release that
    // never comes.
    const readStored = async () => {
      getItem.mockImplementation(read);
      return stored('ConsentData');
    };
    await start();
    await press('Upravit nastavení');

    const cover = screen.getByTestId('consent-loading-cover');
    expect(within(cover).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The stored value is false, so true here shows that the switch still holds a placeholder.
    expect(toggle('Analytika Google').props.value).toBe(true);
    // The view takes no touches while loading, so this press has no effect and the settings view
    // is still there.
    await press('Zpět');
    expect(screen.getByText('Uložit a zavřít')).toBeTruthy();
    // The close icon is not under the cover. Closing now hides the modal without saving the
    // placeholders.
    await act(async () => fireEvent.press(screen.getByTestId('qb-modal-close')));

    expect(modalShown()).toBe(false);
    // The read completes after the content has unmounted, so its result is ignored and the stored
    // refusal stays as it was.
    await act(async () => release());
    expect(await readStored()).toEqual({ analyticsCollectionEnabled: false, consentSettings: ALL_DENIED });
  });
});

describe('openConsentModal', () => {
  it('shows the modal when tracking is allowed', async () => {
    // Marks the modal as dealt with, so the start leaves it hidden and only the explicit opening,
    // which ignores this flag, can show it.
    await AsyncStorage.setItem('ConsentModalShown', 'true');
    await start();
    expect(modalShown()).toBe(false);

    await press('open privacy settings');

    expect(modalShown()).toBe(true);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('without tracking permission explains where to allow it and never shows the modal', async () => {
    trackingDevice.status = 'denied';
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
    await start();
    // The start has already asked once, so the test counts from here: opening must ask exactly
    // once more.
    const requestsAtStart = trackingDevice.requests;

    await press('open privacy settings');

    expect(trackingDevice.requests).toBe(requestsAtStart + 1);
    expect(modalShown()).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Požadováno povolení',
      'Pro zobrazení nastavení soukromí je potřeba povolit sledování v nastavení vašeho zařízení.',
      [
        { text: 'Zrušit', style: 'cancel' },
        { text: 'Otevřít nastavení', onPress: expect.any(Function) },
      ],
    );
    // The third argument of Alert.alert is the button list, and index 1 is "Otevřít nastavení".
    // The explanation alone must not open the settings; only pressing that button does.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(Linking.openSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
