/*
 * Runs the consent provider against a test backend and reads it through useConsent. Before each
 * test a customer signs in and a client is built for that session; the tests then compare three
 * views of the same consent: the flags the hook returns, the requests the backend recorded and the
 * record in the Apollo cache.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_CONSENT, type TokenResponse } from '@/core/api';
import { AppMonitoring } from '@/core/monitoring';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { useConsent } from './useConsent';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;

beforeEach(async () => {
  answer = await signIn(backend.url, testCustomers.fixed);
  client = sessionClient(backend.url, answer);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, because client and answer are assigned anew before each test.
 */
const providers = () => ({ client, session: sessionOf(answer), consent: true });

/**
 * Returns only once the first read has succeeded, so consentId is known. Tests that need a pending
 * or failed read render the hook themselves, as this wait would hide the one state and time out on
 * the other.
 */
async function renderConsent() {
  const hook = await renderHookWithProviders(() => useConsent(), providers());
  await waitFor(() => expect(hook.result.current.consentReadyNetworkStatus).toBe(true));
  return hook;
}

describe('ConsentProvider', () => {
  it('reads the household consent once and shares its flags', async () => {
    const { result } = await renderConsent();
    // This id is the last part of the path that the updates below are sent to.
    expect(result.current.consent).toEqual({ fixedConsentAccepted: false, mobileConsentAccepted: false, consentId: 1 });
    expect(await backend.control.requests({ path: '/restriction-service/consents' })).toHaveLength(1);
  });

  it('sends only the flag given and lets every reader see the answered record', async () => {
    const { result } = await renderConsent();
    const onCompleted = jest.fn();
    await act(() => result.current.updateConsent({ fixedConsentAccepted: true }, { onCompleted }));

    // The body is compared as a whole, so sending the untouched mobile flag along would fail here.
    const [update] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/consents/1' });
    expect(update.body).toEqual({ fixedConsentAccepted: true });
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ fixedConsentAccepted: true }));
    expect(result.current.consent.fixedConsentAccepted).toBe(true);
  });

  it('rejects a failed update after logging it and keeps the consent missing', async () => {
    const logHTTPError = jest.spyOn(AppMonitoring, 'logHTTPError');
    // The fault matches only the PUT; the GET still answers, which lets renderConsent finish.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 503 });
    const { result } = await renderConsent();

    // The rejection is awaited inside act, so state changes caused by the failure are applied
    // before the flags are checked.
    await act(() => expect(result.current.updateConsent({ fixedConsentAccepted: true })).rejects.toBeTruthy());
    expect(logHTTPError).toHaveBeenCalled();
    expect(result.current.consent.fixedConsentAccepted).toBe(false);
  });

  it('waits for the record when an update comes before the first read has ended', async () => {
    // The 300 ms delay keeps the first read open while the update is called; the undefined
    // consentId below confirms it.
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/consents', delayMs: 300 });
    const { result } = await renderHookWithProviders(() => useConsent(), providers());
    expect(result.current.consent.consentId).toBeUndefined();

    await act(() => result.current.updateConsent({ mobileConsentAccepted: true }));
    // The id in this path comes from the record, so a PUT to it shows that the update waited. The
    // one-element list also shows that it was sent once.
    const updates = await backend.control.requests({ method: 'PUT', path: '/restriction-service/consents/1' });
    expect(updates.map((request) => request.body)).toEqual([{ mobileConsentAccepted: true }]);
  });

  it('patches the cached record without a request', async () => {
    const { result } = await renderConsent();
    // Drops the first GET from the record, so the empty list at the end speaks for the patch
    // alone.
    await backend.control.clearRequests();
    act(() => result.current.consentActions.updateConsentState({ fixedConsentAccepted: true }));

    // The cache is read straight after the patch, which shows that the write is synchronous, and
    // again once the hook has the new flag, which shows that the redraw did not undo it.
    expect(client.cache.readQuery({ query: GET_CONSENT })?.consent.fixedConsentAccepted).toBe(true);
    await waitFor(() => expect(result.current.consent.fixedConsentAccepted).toBe(true));
    expect(client.cache.readQuery({ query: GET_CONSENT })?.consent.fixedConsentAccepted).toBe(true);
    expect(await backend.control.requests()).toEqual([]);
  });

  it('cannot patch a consent that was never read', async () => {
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/consents', status: 500 });
    const { result } = await renderHookWithProviders(() => useConsent(), providers());
    // Waiting for the error makes sure the read has ended without a record, so there is nothing in
    // the cache to merge the patch into.
    await waitFor(() => expect(result.current.consentErrorNetworkStatus).toBe(true));
    expect(() => result.current.consentActions.updateConsentState({ fixedConsentAccepted: true })).toThrow();
  });
});

describe('useConsent', () => {
  it('throws outside its provider', () => {
    // React reports an error thrown while rendering through console.error; the mock only keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useConsent())).toThrow('useConsent() is called outside of ConsentProvider');
  });
});
