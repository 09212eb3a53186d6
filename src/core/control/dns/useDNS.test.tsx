/*
 * Drives the DNS filter hook against a test backend and checks three things together: the state it
 * reports, the requests it sends and the analytics event it logs. Each case signs a customer in
 * and renders two copies of the hook on one client, so a change made through one can be seen in
 * the other. Faults are queued before rendering, and their count decides whether they hit only the
 * first read or also the repeated read made by the switch-on.
 */
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import type { TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { useDNS } from './useDNS';

const backend = setUpTestBackend();
beforeAll(startTranslations);
/**
 * Assigned by the render helper in each case; the path helper below reads it, so it has to be
 * called after rendering.
 */
let answer: TokenResponse;
let client: ApolloClient;
let logEvent: jest.SpyInstance;

/**
 * A function and not a constant, because the serial number is known only after the sign-in.
 */
const dnsPath = () => `/hgw-agent/devices/${answer.serial_number}/dns-filter`;

async function renderDNS(customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  const auth = sessionOf(answer);
  // Two screens' copies of the filter state.
  const hook = await renderHookWithProviders(() => ({ dns: useDNS(), other: useDNS() }), { client, session: auth });
  return {
    result: {
      // A getter, so that each access gives the latest render. A plain property would keep the
      // value from the first one.
      get current() {
        return hook.result.current.dns;
      },
    },
    other: () => hook.result.current.other,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The stub keeps events from being sent and records them, so cases can check both the exact
  // event and its absence.
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useDNS', () => {
  it('switches a filter that reads off on, and logs the tag once it has', async () => {
    const { result, other } = await renderDNS();
    // Waiting for false matters: while the state is still null, the switch-on would first read the
    // filter again.
    await waitFor(() => expect(result.current.isDnsEnabled).toBe(false));

    await act(() => result.current.checkAndUpdateDNS('internet_security'));
    // The second copy sent nothing itself; it changes because the answer is written to the shared
    // cache.
    expect(other().isDnsEnabled).toBe(true);
    const [update] = await backend.control.requests({ method: 'POST', path: dnsPath() });
    expect(update.body).toEqual({ dnsFilterEnable: true });
    expect(result.current.isDnsEnabled).toBe(true);
    // The tag is placed inside the event name: 'internet_security' becomes
    // 'network_protection_internet_security_done'.
    expect(logEvent).toHaveBeenCalledWith('network_protection_internet_security_done', { user_flow: 'router' });
  });

  it('logs nothing for a switch-on without a tag', async () => {
    const { result } = await renderDNS();
    await waitFor(() => expect(result.current.isDnsEnabled).toBe(false));
    await act(() => result.current.checkAndUpdateDNS());
    // The switch-on is still sent once; leaving out the tag drops the event alone.
    expect(await backend.control.requests({ method: 'POST', path: dnsPath() })).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // This customer's filter reads on, so the call returns before both the update and the event.
  it('sends nothing when the filter is already on', async () => {
    const { result } = await renderDNS(testCustomers.fixedMobile);
    await waitFor(() => expect(result.current.isDnsEnabled).toBe(true));
    await act(() => result.current.checkAndUpdateDNS('internet_security'));
    expect(await backend.control.requests({ method: 'POST', path: dnsPath() })).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The wildcard stands in for the serial number, which is not known yet when the fault is added
  // before the sign-in.
  const dnsRead = { method: 'GET', path: '/hgw-agent/devices/*/dns-filter' };

  // The text "false" is a truthy string, so without the boolean check it would count as a filter
  // that is on. Both cases must leave the state unknown.
  it.each([
    ['failed', { status: 503, body: { code: 'DOWN' } }],
    ['answered "false" as a text', { status: 200, body: { dnsFilterEnable: 'false' } }],
  ])('reads a filter whose first read %s again, and switches it on when it then reads off', async (_what, fault) => {
    // One fault is used up by the read on mount. The repeated read inside the switch-on then gets
    // the real answer, off, and exactly one update follows.
    await backend.control.addFault({ ...dnsRead, ...fault, count: 1 });
    const { result } = await renderDNS();
    await waitFor(() => expect(result.current.loadingDNS).toBe(false));
    expect(result.current.isDnsEnabled).toBeNull();

    await act(() => result.current.checkAndUpdateDNS('internet_security'));
    expect(await backend.control.requests({ method: 'POST', path: dnsPath() })).toHaveLength(1);
    expect(result.current.isDnsEnabled).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('network_protection_internet_security_done', { user_flow: 'router' });
  });

  it.each([
    ['fails', { status: 503, body: { code: 'DOWN' } }],
    ['answers "false" as a text', { status: 200, body: { dnsFilterEnable: 'false' } }],
    ['answers no flag', { status: 200, body: {} }],
  ])('rejects, switching nothing on, while the filter read %s', async (_what, fault) => {
    // Two faults cover the read on mount and the repeated one, so the state stays unknown. That
    // gives two reads, a rejection and no update.
    await backend.control.addFault({ ...dnsRead, ...fault, count: 2 });
    const { result } = await renderDNS();
    await waitFor(() => expect(result.current.loadingDNS).toBe(false));

    // The rejection is asserted inside act, so it is handled there and the state updates it causes
    // are applied before the next checks.
    await act(() => expect(result.current.checkAndUpdateDNS('internet_security')).rejects.toBeTruthy());
    expect(await backend.control.requests({ ...dnsRead, path: dnsPath() })).toHaveLength(2);
    expect(await backend.control.requests({ method: 'POST', path: /dns-filter$/ })).toEqual([]);
    expect(result.current.isDnsEnabled).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends nothing when the filter it had to read again is on', async () => {
    await backend.control.addFault({ ...dnsRead, status: 503, body: { code: 'DOWN' }, count: 1 });
    const { result } = await renderDNS(testCustomers.fixedMobile);
    // Waits for the error status, so that the switch-on starts from a failed read and has to read
    // again.
    await waitFor(() => expect(result.current.dnsErrorNetworkStatus).toBe(true));
    await act(() => result.current.checkAndUpdateDNS('internet_security'));
    expect(result.current.isDnsEnabled).toBe(true);
    expect(await backend.control.requests({ method: 'POST', path: /dns-filter$/ })).toEqual([]);
  });

  // The second case succeeds as a request but returns the filter as off. The hook compares the
  // answer with what it asked for, so this rejects like a failed request.
  it.each([
    ['fails', { status: 500 }],
    ['is answered with the filter still off', { status: 200, body: { dnsFilterEnable: false } }],
  ])('rejects a switch-on that %s and logs no event', async (_what, answer) => {
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', ...answer });
    const { result } = await renderDNS();
    // With the state already known as off, the call goes straight to the update, so the rejection
    // comes from the update and not from a read.
    await waitFor(() => expect(result.current.isDnsEnabled).toBe(false));

    await act(() => expect(result.current.checkAndUpdateDNS('internet_security')).rejects.toBeTruthy());
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('reads nothing in the mobile flow', async () => {
    const { result } = await renderDNS(testCustomers.mobile);
    // The call resolves without doing anything in this flow. The path check below names no method,
    // so it covers reads and updates alike.
    await act(() => result.current.checkAndUpdateDNS('internet_security'));
    expect(result.current.isDnsEnabled).toBeNull();
    expect(await backend.control.requests({ path: /dns-filter$/ })).toEqual([]);
  });
});
