import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { envConfig } from '@/lib/config';

import { NetInfoProvider, useNetworkInfo } from './NetInfoProvider';

type Listener = (state: Partial<NetInfoState>) => void;

const listen = () => {
  let listener: Listener = () => undefined;
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return unsubscribe;
  });
  return { send: (isInternetReachable: boolean | null) => act(() => listener({ isInternetReachable })), unsubscribe };
};

const probe = {} as { checkConnection: () => void };
function Probe() {
  const value = useNetworkInfo();
  useEffect(() => {
    probe.checkConnection = value.checkConnection;
  });
  return <Text testID="reachable">{String(value.isInternetReachable)}</Text>;
}

const renderProvider = () =>
  render(
    <NetInfoProvider>
      <Probe />
    </NetInfoProvider>,
  );

describe('NetInfoProvider', () => {
  it('probes only the build’s own reachability address, expecting its 204 answer', () => {
    listen();
    renderProvider();
    const [settings] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(envConfig.REACHABILITY_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__reachability$/);
    expect(settings).toMatchObject({ reachabilityUrl: envConfig.REACHABILITY_URL, reachabilityMethod: 'HEAD' });
    expect(settings.reachabilityShouldRun?.()).toBe(true);
    return Promise.all([
      expect(settings.reachabilityTest?.({ status: 204 } as Response)).resolves.toBe(true),
      expect(settings.reachabilityTest?.({ status: 200 } as Response)).resolves.toBe(false),
    ]);
  });

  it('starts unknown, keeps each known answer and ignores events that do not know yet', async () => {
    const { send, unsubscribe } = listen();
    const view = renderProvider();
    expect(screen.getByTestId('reachable')).toHaveTextContent('null');

    await send(false);
    expect(screen.getByTestId('reachable')).toHaveTextContent('false');
    await send(null);
    expect(screen.getByTestId('reachable')).toHaveTextContent('false');
    await send(true);
    expect(screen.getByTestId('reachable')).toHaveTextContent('true');

    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('stores what a one-shot check reports, unknown included', async () => {
    const { send } = listen();
    renderProvider();
    await send(true);

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: null } as NetInfoState);
    await act(async () => probe.checkConnection());
    expect(screen.getByTestId('reachable')).toHaveTextContent('null');
  });

  it('throws its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useNetworkInfo is not inside NetInfoProvider');
  });
});
