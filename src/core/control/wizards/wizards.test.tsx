/*
 * Runs the two wizard hooks against a test backend with a signed-in customer, and checks both what
 * the hooks return and which requests reached the backend. Each test renders through
 * `renderWithSession`, which signs in and fills the shared client and session variables. Failures
 * are produced by adding a fault for a path before the hook makes its call.
 */
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import type { TokenResponse } from '@/core/api';
import { AppMonitoring } from '@/core/monitoring';
import type { AuthContextValue } from '@/core/session';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { useOnboardingWizard } from './useOnboardingWizard';
import { useWizardStatus } from './useWizardStatus';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;
let auth: AuthContextValue;

/**
 * Signing in comes first, since the client and the session are both built from its answer. `auth`
 * is kept outside the function so that a test can inspect the session callbacks after rendering.
 * The customer decides the flow: the fixed one by default, the mobile one where a test passes it.
 */
async function renderWithSession<T>(hook: () => T, customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  auth = sessionOf(answer);
  return renderHookWithProviders(hook, { client, session: auth });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also removes the spy on `logHTTPError` that one test sets, so its calls do not carry over.
afterEach(() => jest.restoreAllMocks());

describe('useWizardStatus', () => {
  it.each([
    ['router flow', testCustomers.fixed, '/restriction-service/wizard-status?mobile=false', 11],
    ['mobile flow', testCustomers.mobile, '/restriction-service/wizard-status?mobile=true', 22],
  ])('reads the wizards of the %s only', async (_flow, customer, read, wizardId) => {
    const { result } = await renderWithSession(() => useWizardStatus(), customer);
    await waitFor(() => expect(result.current.wizards).toBeDefined());
    expect(result.current.getWizard('INTERNET_SECURITY_WIZARD')?.id).toBe(wizardId);
    // Path and query are joined into one string, so that a single comparison covers the endpoint
    // and its `mobile` flag.
    const reads = (await backend.control.requests({ path: '/restriction-service/wizard-status' })).map(
      (request) => `${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`,
    );
    // The whole list is compared: a second read, such as one from the query that the other flow
    // uses, would fail the test.
    expect(reads).toEqual([read]);
  });

  it('finishes a wizard and puts the answered record into the cached list', async () => {
    const { result } = await renderWithSession(() => useWizardStatus());
    await waitFor(() => expect(result.current.wizards).toBeDefined());
    // `finished` is left out on purpose; it defaults to true, which the request body below
    // confirms.
    await act(() => result.current.updateWizardStatus({ wizardId: 11 }));

    // The new value comes through the cached list: the mutation's `update` swaps in the answered
    // record with the same id, and `getWizard` searches that list.
    expect(result.current.getWizard('INTERNET_SECURITY_WIZARD')?.finished).toBe(true);
    const [update] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/wizard-status/11' });
    expect(update.body).toEqual({ finished: true });
  });

  it('logs a failed update, resolves and keeps the old record', async () => {
    const logHTTPError = jest.spyOn(AppMonitoring, 'logHTTPError');
    // The fault covers PUT only, so the initial read of the list still succeeds and there is an
    // old record to keep.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/wizard-status/*', status: 503 });
    const { result } = await renderWithSession(() => useWizardStatus());
    await waitFor(() => expect(result.current.wizards).toBeDefined());

    // The hook catches the failure itself, so a caller sees no difference between success and
    // failure in the promise.
    await act(() => expect(result.current.updateWizardStatus({ wizardId: 11 })).resolves.toBeUndefined());
    expect(logHTTPError).toHaveBeenCalled();
    expect(result.current.getWizard('INTERNET_SECURITY_WIZARD')?.finished).toBe(false);
  });

  it('sends nothing for a screen opened without a wizard', async () => {
    const { result } = await renderWithSession(() => useWizardStatus());
    await act(() => result.current.updateWizardStatus({ wizardId: undefined }));
    // Filtered by PUT because rendering the hook may still send its GET for the list.
    expect(await backend.control.requests({ method: 'PUT' })).toEqual([]);
  });
});

describe('useOnboardingWizard', () => {
  it('shows the banner until the onboarding is closed, then records it as skipped', async () => {
    const { result } = await renderWithSession(() => useOnboardingWizard());
    // NOT_STARTED is one of the two statuses that show the banner; the other is IN_PROGRESS.
    expect(result.current).toMatchObject({ wizardStatus: 'NOT_STARTED', isWizardVisible: true });

    await act(() => result.current.closeWizard());
    const [request] = await backend.control.requests({ method: 'POST', path: '/restriction-service/wizard-status/first-time/1001' });
    expect(request.body).toEqual({ status: 'SKIPPED' });
    // The session must receive the status too, because `isWizardVisible` is computed from the
    // session and not from the mutation's result.
    expect(auth.onWizardStatusUpdate).toHaveBeenCalledWith('SKIPPED');
  });

  it('hides the banner once the onboarding is completed', async () => {
    const { result } = await renderWithSession(() => useOnboardingWizard(), testCustomers.mobile);
    expect(result.current.isWizardVisible).toBe(false);
  });

  it('rejects when the status cannot be recorded', async () => {
    await backend.control.addFault({ method: 'POST', path: '/restriction-service/wizard-status/first-time/*', status: 500 });
    const { result } = await renderWithSession(() => useOnboardingWizard());
    await act(() => expect(result.current.closeWizard()).rejects.toBeTruthy());
    // The session is told only after the backend has answered, so a rejected request must leave
    // this callback untouched and the banner showing.
    expect(auth.onWizardStatusUpdate).not.toHaveBeenCalled();
  });
});
