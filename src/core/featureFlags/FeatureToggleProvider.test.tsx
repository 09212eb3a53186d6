import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeAppClient } from '@/core/api';
import { CONFIG_POLL_INTERVAL } from '@/core/remoteConfig';
import { AuthContext, type AuthContextValue } from '@/core/session';
import { setUpTestBackend } from '@test/testBackend';
import { leaveFakeTimers, passReal, untilReal } from '@test/realTime';

import type { FeatureToggleContextValue } from './FeatureToggleContext';
import { FeatureFlagsPoller } from './FeatureFlagsPoller';
import { FeatureToggleProvider, type FeatureToggleProviderProps } from './FeatureToggleProvider';
import { useFeatureToggle } from './useFeatureToggle';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
const probe = {} as { value: FeatureToggleContextValue };

function Probe() {
  const value = useFeatureToggle();
  useEffect(() => {
    probe.value = value;
  });
  return <Text testID="mobile">{value.featureDecisions.mobileFeatureState ? 'mobile on' : 'mobile off'}</Text>;
}

const session = (fields: Partial<AuthContextValue>) =>
  ({ clientContract: null, providerService: null, isCanary: null, ...fields }) as AuthContextValue;
type Props = Omit<FeatureToggleProviderProps, 'children'>;
let client: ReturnType<typeof makeAppClient>;
const tree = (props: Props, auth: AuthContextValue) => (
  <ApolloProvider client={client}>
    <AuthContext.Provider value={auth}>
      <FeatureToggleProvider poller={FeatureFlagsPoller} {...props}>
        <Probe />
      </FeatureToggleProvider>
    </AuthContext.Provider>
  </ApolloProvider>
);

const flagPaths = async () => (await backend.control.requests({ path: /\/flags$/ })).map((request) => request.path);
const remote = (selectedBrand = 'kvba-prod', provider = 'kvba'): Props => ({
  strategy: 'remote',
  baseUrl: backend.url,
  selectedBrand,
  provider,
});

beforeEach(() => {
  client = makeAppClient({ baseUrl: backend.url });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await leaveFakeTimers();
  jest.restoreAllMocks();
});

describe('FeatureToggleProvider', () => {
  it('starts with every flag off, then polls the brand’s environment every 60000 ms from the network', async () => {
    render(tree(remote('kvhr-blue', 'kvhr'), session({ clientContract: 'MOBILE', providerService: 'FIXED_MOBILE' })));
    expect(screen.getByTestId('mobile')).toHaveTextContent('mobile off');

    await untilReal(() => expect(screen.getByTestId('mobile')).toHaveTextContent('mobile on'));
    expect(probe.value.featureDecisions).toMatchObject({ isMobileOnly: true, promoteFixedServices: true, isMaintenance: false });
    expect(await flagPaths()).toEqual(['/config-service/config/qel-tavlora/blue/flags']);

    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL - 1));
    await passReal(100);
    expect(await flagPaths()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await untilReal(async () => expect(await flagPaths()).toHaveLength(2));
  });

  it('rebuilds the decisions when the session’s contract changes', async () => {
    const view = render(tree(remote(), session({ clientContract: 'FIXED', providerService: 'FIXED_MOBILE' })));
    await untilReal(() => expect(screen.getByTestId('mobile')).toHaveTextContent('mobile on'));
    expect(probe.value.featureDecisions).toMatchObject({ isFixedOnly: true, promoteMobileServices: true });

    view.rerender(tree(remote(), session({ clientContract: 'FIXED_MOBILE', providerService: 'FIXED_MOBILE' })));
    await untilReal(() => expect(probe.value.featureDecisions.isMobileAndFixed).toBe(true));
  });

  it('keeps its decisions when a poll fails', async () => {
    render(tree(remote(), session({})));
    await untilReal(() => expect(screen.getByTestId('mobile')).toHaveTextContent('mobile on'));

    await backend.control.addFault({ path: '*/flags', status: 503, body: { code: 'DOWN' } });
    act(() => jest.advanceTimersByTime(CONFIG_POLL_INTERVAL));
    await untilReal(async () => expect(await flagPaths()).toHaveLength(2));
    await passReal(100);

    expect(screen.getByTestId('mobile')).toHaveTextContent('mobile on');
  });

  it('asks nothing with the local strategy and keeps every flag off', async () => {
    render(tree({ ...remote(), strategy: 'local' }, session({})));
    await passReal(100);
    expect(await flagPaths()).toEqual([]);
    expect(screen.getByTestId('mobile')).toHaveTextContent('mobile off');
  });

  it('loads the flags again at once on onRefetchFeatureFlags', async () => {
    render(tree(remote(), session({})));
    await untilReal(async () => expect(await flagPaths()).toHaveLength(1));
    await passReal(50);

    act(() => probe.value.onRefetchFeatureFlags());
    await untilReal(async () => expect(await flagPaths()).toHaveLength(2));
  });

  it('asks nothing and loads nothing on a refetch until the poller’s code is there, then polls', async () => {
    const view = render(tree({ ...remote(), poller: undefined }, session({})));
    act(() => probe.value.onRefetchFeatureFlags());
    await passReal(100);
    expect(await flagPaths()).toEqual([]);
    expect(probe.value.loadingFeatures).toBe(false);

    view.rerender(tree({ ...remote(), poller: FeatureFlagsPoller }, session({})));
    await untilReal(() => expect(screen.getByTestId('mobile')).toHaveTextContent('mobile on'));
    expect(await flagPaths()).toEqual(['/config-service/config/qel-tavlora/prod/flags']);
  });

  it('throws its message when used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useFeatureToggle is not inside FeatureToggleProvider');
  });
});
