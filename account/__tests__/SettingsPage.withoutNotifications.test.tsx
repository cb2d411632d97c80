import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { pushDevice } from '@/test/native/oneSignal';
import { renderRoutes } from '@/test/renderRoutes';

import { settingsRoutes } from './settingsRoutes';

// The notifications flag is fixed when the app is built; this file builds the screens with it cleared.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), ENABLE_NOTIFICATIONS_SETTINGS: false }));

describe('settings without the notification settings', () => {
  it('lists only "Tmavý režim", and "/profile/notifications" shows nothing, also once the permission could have been read', async () => {
    pushDevice.setPermission(true);
    renderRoutes(settingsRoutes, { initialUrl: '/' });
    await screen.findByTestId('home-background');
    act(() => router.push('/profile/settings'));
    expect(await screen.findByText('Tmavý režim')).toBeTruthy();
    expect(screen.queryByText('Oznámení')).toBeNull();
    act(() => router.push('/profile/notifications'));
    // Given the time the permission takes to be read, had the screen asked for it: with the flag
    // set, the granted permission would now show its row.
    await act(async () => {
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(screen.queryByText('Oznámení')).toBeNull();
    expect(screen.queryByText('Povolit oznámení')).toBeNull();
    expect(screen.queryByText(/Pro nastavení notifikací/)).toBeNull();
  });
});
