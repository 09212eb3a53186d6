import { NetworkStatus } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_REMOTE_CONFIG, makeAppClient, type RemoteConfig } from '@/core/api';
import { AppMonitoring } from '@/core/monitoring';
import { setUpTestBackend } from '@test/testBackend';

import { useQueryData, type QueryDataOptions } from './useQueryData';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
type Options = Omit<QueryDataOptions<{ remoteConfig: RemoteConfig }, { env: string }>, 'variables'>;

const renderQuery = (options: Options = {}) => {
  const client = makeAppClient({ baseUrl: backend.url });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(() => useQueryData(GET_REMOTE_CONFIG, { variables: { env: 'prod' }, ...options }), { wrapper });
};

const failNext = (count = 1) => backend.control.addFault({ path: '/config-service/*', status: 503, body: { code: 'DOWN' }, count });

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useQueryData', () => {
  it('loads from the network and reports ready', async () => {
    const { result } = renderQuery();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.apiReadyStatus).toBe(true));
    expect(result.current.data).toMatchObject({ remoteConfig: { propertySources: [expect.any(Object)] } });
    expect(result.current).toMatchObject({ error: false, errorStatus: false, refetching: false });
  });

  it('keeps a failure through the refetch and clears it once the refetch ends ready', async () => {
    const logHTTPError = jest.spyOn(AppMonitoring, 'logHTTPError');
    await failNext();
    await backend.control.addFault({ path: '/config-service/*', delayMs: 300 });
    const { result } = renderQuery();
    await waitFor(() => expect(result.current.errorStatus).toBe(true));
    const failure = result.current.error;
    expect(failure).toBeTruthy();
    expect(logHTTPError).toHaveBeenCalledWith(failure);

    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current).toMatchObject({ error: failure, errorStatus: false });

    await act(() => refetched);
    await waitFor(() => expect(result.current.networkStatus).toBe(NetworkStatus.ready));
    expect(result.current.error).toBe(false);
  });

  it('replaces the held error with a second failure', async () => {
    await failNext(2);
    const { result } = renderQuery();
    await waitFor(() => expect(result.current.errorStatus).toBe(true));
    const first = result.current.error;

    await act(() => result.current.refetch().catch(() => undefined));
    await waitFor(() => expect(result.current.error).not.toBe(first));
    expect(result.current.error).toBeTruthy();
  });

  it('lets the caller’s options win: its onError replaces monitoring, its onCompleted is called', async () => {
    const logHTTPError = jest.spyOn(AppMonitoring, 'logHTTPError');
    const onError = jest.fn();
    const onCompleted = jest.fn();
    await failNext();
    const { result } = renderQuery({ onError, onCompleted, fetchPolicy: 'network-only' });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(logHTTPError).not.toHaveBeenCalled();

    await act(() => result.current.refetch());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(result.current.data));
  });

  it('calls onCompleted for its own loads only, never for an answer that is only read from the cache', async () => {
    const onCompleted = jest.fn();
    await failNext();
    const { result } = renderQuery({ onCompleted });
    await waitFor(() => expect(result.current.errorStatus).toBe(true));

    // Another request puts the answer into the cache: the query shows it, but did not load it.
    await act(() => result.current.client.query({ query: GET_REMOTE_CONFIG, variables: { env: 'prod' }, fetchPolicy: 'network-only' }));
    await waitFor(() => expect(result.current.apiReadyStatus).toBe(true));
    expect(result.current.data).toBeDefined();
    expect(onCompleted).not.toHaveBeenCalled();

    await act(() => result.current.refetch());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted).toHaveBeenCalledWith(result.current.data);
  });

  it('shows a cached answer at once and still asks the network', async () => {
    const first = renderQuery();
    await waitFor(() => expect(first.result.current.apiReadyStatus).toBe(true));
    first.unmount();
    await backend.control.clearRequests();

    const second = renderQuery();
    expect(second.result.current.data).toBeDefined();
    await waitFor(async () => expect(await backend.control.requests()).toHaveLength(1));
  });

  it('loads nothing with skip', async () => {
    const { result } = renderQuery({ skip: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.data).toBeUndefined();
    expect(await backend.control.requests()).toEqual([]);
  });
});
