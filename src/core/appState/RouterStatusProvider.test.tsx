import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GET_LAN, makeAppClient } from '@/core/api';
import { appStorage } from '@/lib/storage';
import { AuthContext, type AuthContextValue } from '@/core/session';
import { signInAtBackend } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { RouterStatusProvider, useRouterStatus, type RouterStatusContextValue } from './RouterStatusProvider';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
const probe = {} as { value: RouterStatusContextValue };

function Probe({ error, errorStatus, apiReadyStatus }: { error?: unknown; errorStatus?: boolean; apiReadyStatus?: boolean }) {
  const value = useRouterStatus(error, errorStatus, apiReadyStatus);
  useEffect(() => {
    probe.value = value;
  });
  return <Text testID="status">{value.routerStatus}</Text>;
}

type ProbeProps = Parameters<typeof Probe>[0];
const tree = (deviceSupported: boolean | null, props: ProbeProps = {}) => (
  <AuthContext.Provider value={{ deviceSupported } as AuthContextValue}>
    <RouterStatusProvider>
      <Probe {...props} />
    </RouterStatusProvider>
  </AuthContext.Provider>
);

/** The error a gateway document fails with, as the client hands it over. */
async function gatewayError(offline: boolean, fault?: { status: number; body: unknown }): Promise<unknown> {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const answer = await signInAtBackend(backend.url, testCustomers.fixed);
  await appStorage.set('accessToken', answer.access_token);
  if (offline) await backend.control.setGatewayOffline(answer.serial_number ?? '');
  if (fault) await backend.control.addFault({ path: '/hgw-agent/*', ...fault });
  const client = makeAppClient({
    acsCpeId: answer.acs_cpe_id,
    serialNumber: answer.serial_number,
    providerId: answer.provider_id,
    clientContract: answer.client_contract,
    baseUrl: backend.url,
    env: 'prod',
  });
  return client.query({ query: GET_LAN, fetchPolicy: 'no-cache' }).then(
    () => {
      throw new Error('The gateway answered');
    },
    (error: unknown) => error,
  );
}

const status = () => screen.getByTestId('status');

afterEach(() => jest.restoreAllMocks());

describe('RouterStatusProvider', () => {
  it('marks the gateway offline on its own offline error, and online again once a load is answered', async () => {
    const offline = await gatewayError(true);
    const view = render(tree(true));
    expect(status()).toHaveTextContent('online');

    view.rerender(tree(true, { error: offline, errorStatus: true }));
    expect(status()).toHaveTextContent('offline');

    view.rerender(tree(true, { error: offline, errorStatus: true, apiReadyStatus: true }));
    expect(status()).toHaveTextContent('online');
  });

  it('counts an HTTP 500 with another result code as a reachable gateway', async () => {
    const other = await gatewayError(false, { status: 500, body: { code: 'INTERNAL_ERROR' } });
    const view = render(tree(true));
    act(() => probe.value.updateRouterStatus('offline'));
    view.rerender(tree(true, { error: other, errorStatus: true }));
    expect(status()).toHaveTextContent('online');
  });

  it('holds "unsupported" while the session says the gateway is unsupported, offline error included', async () => {
    const offline = await gatewayError(true);
    const view = render(tree(false));
    expect(status()).toHaveTextContent('unsupported');

    view.rerender(tree(false, { error: offline, errorStatus: true }));
    expect(status()).toHaveTextContent('unsupported');
    act(() => probe.value.updateRouterStatus());
    expect(status()).toHaveTextContent('unsupported');
  });

  it.each([
    ['false leaves it unchanged', false, 'offline'],
    ['nothing sets it online', undefined, 'online'],
    ['the text "offline" sets it offline', 'offline', 'offline'],
  ])('updateRouterStatus given %s', (_label, value, expected) => {
    render(tree(null));
    act(() => probe.value.updateRouterStatus('offline'));
    act(() => probe.value.updateRouterStatus(value));
    expect(status()).toHaveTextContent(expected);
  });

  it('keeps "unsupported" when the gateway later counts as supported, until the next update', () => {
    const view = render(tree(false));
    view.rerender(tree(true));
    expect(status()).toHaveTextContent('unsupported');
    act(() => probe.value.updateRouterStatus());
    expect(status()).toHaveTextContent('online');
  });

  it('throws its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useRouterContext is not inside RouterStatusContext');
  });
});
