/*
 * Checks that the push service's user follows the session. The handler runs inside the real
 * session provider, whose Apollo client talks to a local test site, next to controls that sign in
 * and out. The tests then read the mocked push device for the identifier and e-mails it holds, and
 * the mocked calls for their number and order.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { oneSignalMock, pushDevice } from '@/test/native/oneSignal';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';

import { SessionProvider } from '../../session/SessionProvider';
import { useSession } from '../../session/useSession';
import { push } from '../../platform/push';
import { PushUserHandler } from '../PushUserHandler';

// A build with a push app identifier: the service is started at launch.
beforeAll(() => push.initialize('test-onesignal-app-id'));

const { login, logout } = oneSignalMock.OneSignal;

/**
 * Shows who is signed in, so a test can wait for the session to change before it looks at the push
 * device.
 */
function Controls() {
  const { session, signIn, signOut } = useSession();
  return (
    <>
      <Text testID="reader">{session?.user.name ?? 'nobody'}</Text>
      <Text onPress={() => void signIn('petr.svoboda@example.cz', 'Heslo-456')}>sign in</Text>
      <Text onPress={() => void signOut()}>sign out</Text>
    </>
  );
}

async function startWith(uri: string) {
  render(
    <ApolloProvider client={createTestClient({ uri })}>
      <SessionProvider>
        <PushUserHandler />
        <Controls />
      </SessionProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
}

describe('PushUserHandler', () => {
  const site = useLocalSite();
  // The site's address is asked for when a test starts, not while the suite is being declared.
  const start = () => startWith(`${site().url}/graphql`);

  it('logs out while the stored session is read, then logs in with the decimal database id and the e-mail', async () => {
    storeSession(makeSessionRecord({ user: { ...makeSessionRecord().user, databaseId: 4021, email: 'a@example.cz' } }));
    await start();
    await waitFor(() => expect(pushDevice.state.externalId).toBe('4021'));
    expect(pushDevice.state.emails).toEqual(['a@example.cz']);
    // The handler's effect first runs without a reader and logs out, then runs again when the
    // stored session arrives. Call order is numbered across all mocks, and a missing login counts
    // as 0, which fails the comparison.
    expect(logout.mock.invocationCallOrder[0]).toBeLessThan(login.mock.invocationCallOrder[0] ?? 0);
  });

  // Null and the empty text both skip the e-mail step, but the login by identifier must still
  // happen.
  it.each([
    ['no e-mail', null],
    ['an empty e-mail', ''],
  ])('logs in with the identifier alone for a reader with %s', async (_what, email) => {
    storeSession(makeSessionRecord({ user: { ...makeSessionRecord().user, databaseId: 7, email } }));
    await start();
    await waitFor(() => expect(pushDevice.state.externalId).toBe('7'));
    expect(oneSignalMock.OneSignal.User.addEmail).not.toHaveBeenCalled();
  });

  it('stays logged out without a session', async () => {
    await start();
    expect(logout).toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  it('follows a sign-in and a sign-out', async () => {
    await start();
    fireEvent.press(screen.getByText('sign in'));
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('Petr Svoboda'));
    expect(pushDevice.state).toMatchObject({ externalId: '2', emails: ['petr.svoboda@example.cz'] });

    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('nobody'));
    expect(pushDevice.state.externalId).toBeNull();
    // One logout comes from the start without a session, the other from the sign-out; the sign-in
    // between them adds none.
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
