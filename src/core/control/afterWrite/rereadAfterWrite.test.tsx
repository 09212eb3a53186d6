import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { GET_CONNECTED_DEVICE_RULES, GET_CONNECTED_DEVICES, GET_COUNT_ACTIVE_RULES_FIXED } from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';
import { AppMonitoring } from '@/core/monitoring';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { rereadAfterWrite } from './rereadAfterWrite';

const backend = setUpTestBackend();
let client: ApolloClient;

/** Two device screens open, each watching the rules of its device. */
async function twoDevicesShown() {
  const answer = await signIn(backend.url, testCustomers.fixed);
  client = sessionClient(backend.url, answer);
  const { result } = await renderHookWithProviders(
    () => [101, 104].map((deviceId) => useQueryData(GET_CONNECTED_DEVICE_RULES, { variables: { deviceId } }).data),
    { client, session: sessionOf(answer) },
  );
  await waitFor(() => expect(result.current.every(Boolean)).toBe(true));
  await backend.control.clearRequests();
}

const reads = async () => (await backend.control.requests({ method: 'GET' })).map((request) => request.path).sort();

describe('re-reading after a write', () => {
  it('reads what it is given and every watched query of a shown document, whatever its variables', async () => {
    await twoDevicesShown();
    await act(() =>
      rereadAfterWrite(
        client,
        'test reread',
        [{ query: GET_COUNT_ACTIVE_RULES_FIXED }],
        [GET_CONNECTED_DEVICE_RULES, GET_CONNECTED_DEVICES],
      ),
    );
    const paths = await reads();
    expect(paths).toContain('/restriction-service/rules/count-active');
    expect(paths.filter((path) => /\/connected-devices\/\d+\/rules$/.test(path))).toEqual([
      '/restriction-service/connected-devices/101/rules',
      '/restriction-service/connected-devices/104/rules',
    ]);
    // No screen watches the device list: it is left for the screen that shows it next.
    expect(paths).not.toContain('/restriction-service/connected-devices');
  });

  it('logs a read that fails with its label and settles all the same', async () => {
    await twoDevicesShown();
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/rules/count-active', status: 500, body: {} });
    const logged = jest.spyOn(AppMonitoring, 'logError').mockImplementation(() => undefined);
    // The link chain logs every failed request on its own.
    const networkLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await act(() => expect(rereadAfterWrite(client, 'test reread', [{ query: GET_COUNT_ACTIVE_RULES_FIXED }])).resolves.toBeUndefined());
    expect(logged).toHaveBeenCalledWith(expect.anything(), 'test reread');
    expect(networkLog).toHaveBeenCalledWith('Network Error:', expect.anything());
    networkLog.mockRestore();
  });
});
