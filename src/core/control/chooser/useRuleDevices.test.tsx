/*
 * Runs useRuleDevices and useDevices against a test backend through a signed-in Apollo client, and
 * checks both what the hooks return and which requests the backend recorded. Each test signs in
 * through signInAs, which empties that record before the hook renders, so ruleReads sees only what
 * the hook sent.
 */
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import type { TokenResponse } from '@/core/api';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { useDevices } from './useDevices';
import { useRuleDevices } from './useRuleDevices';

const backend = setUpTestBackend();
let answer: TokenResponse;
let client: ApolloClient;

/**
 * The order matters: clearing the record comes after signing in, so requests made by the sign-in
 * are not counted. The returned pair goes straight into the provider options.
 */
async function signInAs(customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  await backend.control.clearRequests();
  return { client, session: sessionOf(answer) };
}

/**
 * Holds writes as well as reads, in the form "PUT /restriction-service/rules/302/devices". The
 * pattern wants a rule id between "rules" and a final "devices", so reads of the candidate devices
 * stay out.
 */
const ruleReads = async () => (await backend.control.requests({ path: /\/rules\/[^/]+\/devices$/ })).map((r) => `${r.method} ${r.path}`);

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useRuleDevices', () => {
  it.each([null, undefined])('asks nothing of a rule whose id is %p, and reads the candidates', async (ruleId) => {
    const { result } = await renderHookWithProviders(() => useRuleDevices(ruleId), await signInAs());
    // Waiting for the candidates first gives the hook time to send its requests; checked right
    // after the render, an empty record would prove little.
    await waitFor(() => expect(result.current.connectedDevicesId).toEqual([101, 102, 103, 104, 105]));
    expect(result.current.preselectedDevices).toBeUndefined();
    expect(result.current.loadingAssignedDevices).toBe(false);
    expect(await ruleReads()).toEqual([]);
  });

  it('reads the rule devices, and after a change reads them again before it reports done', async () => {
    const onComplete = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHookWithProviders(() => useRuleDevices(302, onComplete, onError), await signInAs());
    await waitFor(() => expect(result.current.preselectedDevices).toEqual([104]));

    let saved: boolean | undefined;
    // updateRuleDevice resolves only after the reread, so the record is complete once this act
    // returns.
    await act(async () => {
      saved = await result.current.updateRuleDevice({ ruleId: 302, data: [101, 104] });
    });
    expect(saved).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The first GET comes from rendering the hook, the second from the reread after the PUT.
    expect(await ruleReads()).toEqual([
      'GET /restriction-service/rules/302/devices',
      'PUT /restriction-service/rules/302/devices',
      'GET /restriction-service/rules/302/devices',
    ]);
    // The mutation runs with "no-cache", so the new ids reach the hook through the second GET and
    // not through the answer to the PUT.
    await waitFor(() => expect(result.current.preselectedDevices).toEqual([101, 104]));
  });

  it('reports a failed change to its caller without throwing and reads nothing again', async () => {
    // Only the PUT is made to fail; the first read still succeeds and gives the [104] that the
    // test later expects unchanged.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/devices', status: 500 });
    const onComplete = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHookWithProviders(() => useRuleDevices(302, onComplete, onError), await signInAs());
    await waitFor(() => expect(result.current.preselectedDevices).toEqual([104]));

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.updateRuleDevice({ ruleId: 302, data: [101] });
    });
    expect(saved).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // The single GET is the one from rendering: the failure branch returns false before it gets to
    // the reread.
    expect((await ruleReads()).filter((line) => line.startsWith('GET'))).toHaveLength(1);
    expect(result.current.preselectedDevices).toEqual([104]);
  });
});

describe('useDevices', () => {
  it.each([
    ['router', testCustomers.fixed, [101, 102, 103, 104, 105]],
    // Only the activated numbers.
    ['mobile', testCustomers.mobile, [201, 202]],
  ] as const)('lists the candidates of the %s flow, empty until read', async (flow, customer, ids) => {
    // Keeps the list of each render, because the empty one shown before the answer is gone from
    // result.current by the time the wait ends.
    const rendered: unknown[] = [];
    const { result } = await renderHookWithProviders(
      () => {
        const devices = useDevices();
        rendered.push(devices.devices);
        return devices;
      },
      { ...(await signInAs(customer)), flow },
    );
    expect(rendered[0]).toEqual([]);
    await waitFor(() => expect(result.current.devices.map((device) => device.id)).toEqual(ids));
  });
});
