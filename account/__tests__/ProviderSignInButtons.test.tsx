/*
 * Checks the provider buttons of the sign-in box: the overlay that covers the box during a Google
 * flow, when the Apple button is offered, and the colours in each scheme. A Google flow is steered
 * at two points. googleSignInControl decides what the device's sign-in returns, and a wrapped
 * fetch holds the GoogleLogin request until the test resolves a gate, so the covered state lasts
 * long enough to be seen.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Alert, StyleSheet, type ViewStyle } from 'react-native';

import { createTestClient } from '@/test/createTestClient';
import { deferred } from '@/test/fakeGraphQLServer';
import { useLocalSite } from '@/test/localSite';
import { deviceAppearance } from '@/test/native/appearance';
import { appleDevice } from '@/test/native/appleAuthentication';
import { googleSignInControl } from '@/test/native/googleSignIn';

import { accountRoutes, consentDealtWith } from './accountRoutes';

describe('provider buttons of the sign-in box', () => {
  const site = useLocalSite();

  beforeEach(consentDealtWith);

  /** The sign-in box whose Google sign-in answer the test lets through when it likes. */
  async function openWithHeldGoogleAnswer() {
    const gate = deferred();
    // Only a request whose body names the GoogleLogin operation waits; everything else passes
    // straight through, so the screen can load normally. The wait comes before the real fetch, so
    // the site sees nothing until the gate opens.
    const held: typeof fetch = async (input, init) => {
      if (String(init?.body).includes('"operationName":"GoogleLogin"')) await gate.promise;
      return fetch(input, init);
    };
    renderRouter(accountRoutes(createTestClient({ uri: `${site().url}/graphql`, fetch: held })), { initialUrl: '/sign-in' });
    await screen.findByText('Zapomenuté heslo');
    return gate;
  }

  // The overlay has no label of its own here, so it is found as the parent of the large spinner.
  // It has to be mounted even when the box is uncovered, because the tests assert its visibility
  // and not its absence.
  const overlay = () => {
    const spinner = screen.UNSAFE_getAllByType(ActivityIndicator).find((node) => node.props.size === 'large');
    if (!spinner?.parent) throw new Error('no overlay');
    return spinner.parent;
  };

  // The last value is the text expected after success; null marks the refused token, where the
  // alert is expected instead.
  it.each<[string, () => void, string | null]>([
    ['a sign-in', () => Object.assign(googleSignInControl, { answer: { type: 'success', idToken: 'google-test-id-token' } }), 'Přihlášen jako Jana Nováková'],
    ['a token the site refuses', () => Object.assign(googleSignInControl, { answer: { type: 'success', idToken: 'forged' } }), null],
  ])('covers the box while %s runs and uncovers it when the flow ends', async (_case, arrange, shown) => {
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const gate = await openWithHeldGoogleAnswer();
    expect(overlay()).not.toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit přes Google' }));
    await waitFor(() => expect(overlay()).toBeVisible());
    // The overlay was seen while the request was held; only now may the answer arrive and end the
    // flow.
    await act(async () => gate.resolve());
    await waitFor(() => expect(overlay()).not.toBeVisible());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(alert).toHaveBeenCalledWith('Nepodařilo se přihlásit přes účet Google');
    alert.mockRestore();
  });

  it('uncovers the box after a cancelled flow', async () => {
    await openWithHeldGoogleAnswer();
    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit přes Google' }));
    await waitFor(() => expect(overlay()).not.toBeVisible());
    expect(screen.getByPlaceholderText('Zadejte email')).toBeTruthy();
  });

  it('offers the Apple button only where Sign in with Apple is available', async () => {
    appleDevice.available = false;
    await openWithHeldGoogleAnswer();
    expect(screen.getByText('Přihlásit přes Google')).toBeTruthy();
    expect(screen.getByText('Přihlásit přes Facebook')).toBeTruthy();
    expect(screen.queryByText('Přihlásit přes Apple')).toBeNull();
  });

  it.each<['light' | 'dark', string, string]>([
    ['light', '#000', '#fff'],
    ['dark', '#fff', '#000'],
  ])('in the %s scheme the Apple button is %s with a %s label', async (scheme, background, label) => {
    // Set before rendering, so the first draw already uses the scheme.
    deviceAppearance.setSystemScheme(scheme);
    await openWithHeldGoogleAnswer();
    const button = await screen.findByRole('button', { name: 'Přihlásit přes Apple' });
    expect((StyleSheet.flatten(button.props.style) as ViewStyle).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Přihlásit přes Apple').props.style).color).toBe(label);
    // The Google button stays white in both rows of the table, so the swap of black and white
    // belongs to the Apple button alone.
    const google = screen.getByRole('button', { name: 'Přihlásit přes Google' });
    expect((StyleSheet.flatten(google.props.style) as ViewStyle).backgroundColor).toBe('#fff');
  });
});
