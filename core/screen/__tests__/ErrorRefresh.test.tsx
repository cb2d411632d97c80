/*
 * Checks how ErrorRefresh picks between its error view and the offline view as the network state
 * changes. The component subscribes when it mounts; `report` then takes the listener it registered
 * and calls it with one of the prepared states. Hence a test has to render first and report
 * afterwards.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorRefresh } from '../ErrorRefresh';

type Connection = 'connected' | 'offline' | 'unknown';

const states: Record<Connection, NetInfoState> = {
  connected: {
    type: NetInfoStateType.cellular,
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration: null, carrier: null },
  },
  offline: { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null },
  unknown: { type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null, details: null },
};

/**
 * jest.mocked only changes the type and mocks nothing itself, so `addEventListener` must already
 * be a jest mock function when the tests run.
 */
const addEventListener = jest.mocked(NetInfo.addEventListener);

// The device reports its connection to whoever listens, as NetInfo does.
function report(connection: Connection) {
  // The newest registration belongs to the component just rendered; calls recorded by earlier
  // renders would come before it.
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  if (!listener) {
    throw new Error('nothing listens to the network state');
  }
  // The listener sets component state, so act applies the re-render before the next assertion
  // looks at the screen.
  act(() => listener(states[connection]));
}

const showsErrorView = () => screen.queryByRole('button', { name: 'Zkusit znovu' }) !== null;
const showsOffline = () => screen.queryByText('Jste offline.') !== null;

describe('ErrorRefresh', () => {
  it('shows the error view with its retry before the first network report', () => {
    const refetch = jest.fn();
    render(<ErrorRefresh refetch={refetch} />);
    expect(screen.getByText('Nastala chyba')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledWith();
  });

  it('shows the caller\'s message instead of the default', () => {
    render(<ErrorRefresh message="Článek se nepodařilo načíst" refetch={jest.fn()} />);
    expect(screen.getByText('Článek se nepodařilo načíst')).toBeTruthy();
    expect(screen.queryByText('Nastala chyba')).toBeNull();
  });

  // Only a reported `false` counts as offline. For 'unknown' isConnected is null, which the
  // component's strict comparison lets through to the error view.
  it.each<[Connection, boolean]>([
    ['connected', false],
    ['offline', true],
    ['unknown', false],
  ])('with the device %s shows the offline view: %s', (connection, offline) => {
    render(<ErrorRefresh refetch={jest.fn()} />);
    report(connection);
    expect(showsOffline()).toBe(offline);
    expect(showsErrorView()).toBe(!offline);
    if (offline) {
      expect(screen.getByText('Zkontrolujte svoje připojení k internetu.')).toBeTruthy();
    }
  });

  it('returns to the error view once connected again, without refetching by itself', () => {
    const refetch = jest.fn();
    render(<ErrorRefresh refetch={refetch} />);
    report('offline');
    expect(showsOffline()).toBe(true);
    report('connected');
    expect(showsOffline()).toBe(false);
    expect(showsErrorView()).toBe(true);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    const unsubscribe = jest.fn();
    // Only the next subscription gets this function, so it has to be set before the render. The
    // effect returns it as its cleanup, which is why unmounting calls it.
    addEventListener.mockReturnValueOnce(unsubscribe);
    render(<ErrorRefresh refetch={jest.fn()} />);
    expect(unsubscribe).not.toHaveBeenCalled();
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
