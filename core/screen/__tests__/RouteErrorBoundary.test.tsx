/*
 * Opens a small app whose only screen can be made to throw, with the boundary taken from a real
 * route file. The layout draws its own text beside the Slot, outside the failing route, so the
 * tests can tell a replaced screen from a blanked app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { routeTable } from '@/core/routing/routeTable';
import { renderRoutes } from '@/test/renderRoutes';

describe('a route whose screen throws while drawing', () => {
  // FragileScreen reads this on each draw, so changing it between presses decides whether the next
  // retry throws or succeeds.
  let failing: boolean;
  function FragileScreen() {
    if (failing) throw new Error('An item the screen cannot draw');
    return <Text>Obsah stránky</Text>;
  }

  beforeEach(() => {
    failing = true;
    // React reports every error a boundary catches on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    // The boundary as a real route file exports it.
    const { ErrorBoundary } = routeTable.get('newsletters');
    renderRoutes(
      {
        _layout: () => (
          <>
            <Text>Lišta aplikace</Text>
            <Slot />
          </>
        ),
        index: { default: FragileScreen, ErrorBoundary },
      },
      { initialUrl: '/' },
    );
    // The layout's text appears whether or not the screen throws, so it is a sound sign that the
    // app is up.
    await screen.findByText('Lišta aplikace');
  }

  it('shows the error view in its place and leaves the rest of the app', async () => {
    await open();
    expect(screen.getByText('Nastala chyba')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zkusit znovu' })).toBeOnTheScreen();
    expect(screen.getByText('Lišta aplikace')).toBeOnTheScreen();
    expect(screen.queryByText('Obsah stránky')).toBeNull();
  });

  it('draws the screen again on "Zkusit znovu", and the error view again while it still throws', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    // A second failure shows the same error view as the first, so there is no new text to wait
    // for; the empty async act lets the redraw finish.
    await act(async () => {});
    expect(screen.getByText('Nastala chyba')).toBeOnTheScreen();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Obsah stránky')).toBeOnTheScreen();
    expect(screen.queryByText('Nastala chyba')).toBeNull();
  });
});
