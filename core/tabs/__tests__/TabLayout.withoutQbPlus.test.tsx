import { router } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';

import { tabRoutes } from './tabRoutes';

// The membership flag is fixed when the app is built; this file builds the layout with it cleared.
jest.mock('../../constants', () => ({ ...jest.requireActual('../../constants'), ENABLE_QBPLUS: false }));

describe('tab bar without the membership tab', () => {
  it('shows four buttons, and "/qbplus" still opens', () => {
    const app = renderRouter(tabRoutes, { initialUrl: '/' });
    const titles = screen.getAllByRole('button').map((button) => within(button).getByText(/\S/).props.children);
    expect(titles).toEqual(['Home', 'Nejnovější', 'Objevit', 'Duvo ZA']);
    expect(screen.queryByText('QB+')).toBeNull();

    act(() => router.navigate('/qbplus'));
    expect(app.getPathname()).toBe('/qbplus');
    expect(screen.getByText('Členská sekce')).toBeTruthy();
  });
});
