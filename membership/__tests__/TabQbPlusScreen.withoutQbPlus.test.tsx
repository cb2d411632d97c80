import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { sessionWrapper } from '@/test/sessionWrapper';

import { QbPlusLayout } from '../QbPlusLayout';
import { TabQbPlusScreen } from '../TabQbPlusScreen';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), ENABLE_QBPLUS: false }));

describe('the members\' tab in a build without the membership', () => {
  const site = useLocalSite();

  it('draws nothing and asks the site for nothing', async () => {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    renderRouter(
      { 'qbplus/_layout': QbPlusLayout, 'qbplus/index': TabQbPlusScreen },
      { initialUrl: '/qbplus', wrapper: sessionWrapper(client) },
    );
    await act(async () => {});
    expect(screen.queryByText('Koupit členství')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vše' })).toBeNull();
    expect(screen.queryByText('Exkluzivní výhody, eventy a extra obsah')).toBeNull();
    expect(site().requests.filter((request) => request.operationName === 'QbPlus')).toHaveLength(0);
  });
});
