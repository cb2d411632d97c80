import { screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { renderRoutes } from '@/test/renderRoutes';

import { QbPlusLayout } from '../QbPlusLayout';
import { TabQbPlusScreen } from '../TabQbPlusScreen';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), ENABLE_QBPLUS: false }));

// A request sent on mount reaches the loopback site within milliseconds; nothing on screen says
// the screen has decided to send none, so the test gives it this long.
const TIME_TO_ASK_MS = 1000;

describe('the members\' tab in a build without the membership', () => {
  const site = useLocalSite();

  it('draws nothing and asks the site for nothing', async () => {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    renderRoutes({ 'qbplus/_layout': QbPlusLayout, 'qbplus/index': TabQbPlusScreen }, { initialUrl: '/qbplus', client, withSession: true });
    await sleep(TIME_TO_ASK_MS);
    expect(requestsNamed(site(), 'QbPlus')).toHaveLength(0);
    expect(screen.queryByText('Koupit členství')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vše' })).toBeNull();
    expect(screen.queryByText('Exkluzivní výhody, eventy a extra obsah')).toBeNull();
  });
});
