import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeAppClient } from '@/core/api';
import { setUpTestBackend } from '@test/testBackend';
import { leaveFakeTimers, passReal, untilReal } from '@test/realTime';

import { CONFIG_POLL_INTERVAL } from './pollInterval';
import { RemoteConfigPoller } from './RemoteConfigPoller';
import { RemoteConfigProvider, type RemoteConfigProviderProps } from './RemoteConfigProvider';
import { useRemoteConfig } from './useRemoteConfig';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();

function Probe() {
  const { remoteConfig } = useRemoteConfig();
  return (
    <>
      <Text testID="minimal">{String(remoteConfig.minimalAppVersion)}</Text>
      <Text testID="share">{JSON.stringify(remoteConfig.shareAppLinks ?? null)}</Text>
    </>
  );
}

let client: ReturnType<typeof makeAppClient>;
const renderConfig = (props: Omit<RemoteConfigProviderProps, 'children'>) => {
  const view = render(
    <ApolloProvider client={client}>
      <RemoteConfigProvider poller={RemoteConfigPoller} {...props}>
        <Probe />
      </RemoteConfigProvider>
    </ApolloProvider>,
  );
  return {
    ...view,
    update: (next: Omit<RemoteConfigProviderProps, 'children'>) =>
      view.rerender(
        <ApolloProvider client={client}>
          <RemoteConfigProvider poller={RemoteConfigPoller} {...next}>
            <Probe />
          </RemoteConfigProvider>
        </ApolloProvider>,
      ),
  };
};

const configPaths = async () => (await backend.control.requests({ path: /^\/config-service\// })).map((request) => request.path);

beforeEach(() => {
  client = makeAppClient({ baseUrl: backend.url });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await leaveFakeTimers();
  jest.restoreAllMocks();
});

describe('RemoteConfigProvider', () => {
  it('starts from the build configuration and polls the chosen brand’s environment every 60000 ms', async () => {
    renderConfig({ strategy: 'remote', baseUrl: backend.url, selectedBrand: 'kvhr-green' });
    expect(screen.getByTestId('minimal')).toHaveTextContent('undefined');

    await untilReal(() => expect(screen.getByTestId('minimal')).toHaveTextContent('1.0.0'));
    expect(JSON.parse(screen.getByTestId('share').props.children)).toEqual({
      ios: expect.stringMatching(/^https:/),
      android: expect.stringMatching(/^https:/),
    });
    expect(await configPaths()).toEqual(['/config-service/config/qel-tavlora/green/config']);

    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL - 1));
    await passReal(100);
    expect(await configPaths()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    await untilReal(async () => expect(await configPaths()).toHaveLength(2));
    await passReal(50);
    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL));
    await untilReal(async () => expect(await configPaths()).toHaveLength(3));
    expect(new Set(await configPaths())).toEqual(new Set(['/config-service/config/qel-tavlora/green/config']));
  });

  it('keeps the last settings when a poll fails', async () => {
    renderConfig({ strategy: 'remote', baseUrl: backend.url, selectedBrand: 'kvhr-prod' });
    await untilReal(() => expect(screen.getByTestId('minimal')).toHaveTextContent('1.0.0'));

    await backend.control.addFault({ path: '/config-service/*', status: 503, body: { code: 'DOWN' } });
    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL));
    await untilReal(async () => expect(await configPaths()).toHaveLength(2));
    await passReal(100);

    expect(screen.getByTestId('minimal')).toHaveTextContent('1.0.0');
  });

  it.each([
    ['the local strategy', { strategy: 'local' as const, selectedBrand: 'kvhr-prod' }],
    ['no base address', { strategy: 'remote' as const, baseUrl: '', selectedBrand: 'kvhr-prod' }],
    ['no brand', { strategy: 'remote' as const, selectedBrand: null }],
  ])('asks nothing with %s', async (_label, props) => {
    renderConfig({ baseUrl: backend.url, ...props });
    await passReal(100);
    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL * 2));
    await passReal(100);
    expect(await configPaths()).toEqual([]);
    expect(screen.getByTestId('minimal')).toHaveTextContent('undefined');
  });

  it('stops polling when the base address is emptied, keeping the settings it had', async () => {
    const { update } = renderConfig({ strategy: 'remote', baseUrl: backend.url, selectedBrand: 'kvhr-prod' });
    await untilReal(() => expect(screen.getByTestId('minimal')).toHaveTextContent('1.0.0'));

    update({ strategy: 'remote', baseUrl: '', selectedBrand: null });
    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL * 2));
    await passReal(100);

    expect(await configPaths()).toHaveLength(1);
    expect(screen.getByTestId('minimal')).toHaveTextContent('1.0.0');
  });

  it('asks the config service only once the poller’s code is there', async () => {
    const props = { strategy: 'remote' as const, baseUrl: backend.url, selectedBrand: 'kvhr-prod' };
    const { update } = renderConfig({ ...props, poller: undefined });
    await passReal(100);
    expect(await configPaths()).toEqual([]);
    expect(screen.getByTestId('minimal')).toHaveTextContent('undefined');

    update({ ...props, poller: RemoteConfigPoller });
    await untilReal(() => expect(screen.getByTestId('minimal')).toHaveTextContent('1.0.0'));
    expect(await configPaths()).toEqual(['/config-service/config/qel-tavlora/prod/config']);
  });

  it('throws its message when used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('RemoteConfigContext hook is not inside RemoteConfigProvider !');
  });
});
