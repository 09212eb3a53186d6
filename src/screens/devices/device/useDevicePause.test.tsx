/*
 * Runs useDevicePause against the test backend through an Apollo client and checks what the hook
 * returns, what the cache holds and which requests arrived. renderPause signs in, fills the cache
 * and empties the request log; choose opens the sheet and picks a duration; the tests then press
 * onPause, and onAgree where consent is asked. Faults added to the backend make a step fail or
 * take longer.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE, GET_CONSENT, UPDATE_CONSENT } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { untilReal } from '@test/realTime';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { useDevicePause, type PausedDevice } from './useDevicePause';

const backend = setUpTestBackend();
beforeAll(startTranslations);
/**
 * Set by renderPause, so a test has to call that before it reads the cache. The spy below is
 * renewed before each test.
 */
let client: ApolloClient;
let logEvent: jest.SpyInstance;

/**
 * The order matters: the client needs the sign-in's answer, and the list has to be cached before
 * the hook runs, so that a pause finds a list to be written into.
 */
async function renderPause(customer: typeof testCustomers.fixed, device: PausedDevice, isMobile: boolean) {
  const answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  // The lists as a devices screen below the detail has them.
  await client.query({ query: isMobile ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES });
  const hook = await renderHookWithProviders(() => useDevicePause({ device, isMobile }), {
    client,
    session: sessionOf(answer),
    flow: isMobile ? 'mobile' : 'router',
    consent: true,
  });
  // Both waits let the test start from a settled hook, with the pause read finished and the
  // consent in the cache.
  await untilReal(() => expect(hook.result.current.instantPauseLoading).toBe(false));
  await untilReal(() => expect(client.cache.readQuery({ query: GET_CONSENT })).toBeTruthy());
  // Drops the sign-in and the first reads from the log, so that writes() shows what the test
  // itself caused. Faults stay in force: several tests add theirs before they call renderPause.
  await backend.control.clearRequests();
  return hook;
}

/**
 * Leaves out the reads and keeps the backend's order, giving entries such as "PUT
 * /restriction-service/consents/1".
 */
const writes = async () => (await backend.control.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

/**
 * Two separate acts, so that onSelect is taken from the render that follows open and not from the
 * one before it. Nothing is sent yet; the test presses onPause itself.
 */
async function choose(result: { current: ReturnType<typeof useDevicePause> }, duration: 'THIRTY_MINUTES' | 'UNTIL_UNPAUSED') {
  act(() => result.current.pauseSheet.open());
  act(() => result.current.pauseSheet.onSelect(duration)(true));
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
// Puts the spied functions back, so calls logged in one test cannot satisfy or break the
// expectations of the next.
afterEach(() => jest.restoreAllMocks());

describe('the pause of one device', () => {
  it('pauses a number at once, without consent or filter, and writes a whole entry into the cached list', async () => {
    const { result } = await renderPause(testCustomers.mobile, { id: 201, name: 'Marko', iconId: '1' }, true);
    expect(result.current.isPaused).toBe(false);
    await choose(result, 'UNTIL_UNPAUSED');
    await act(async () => result.current.pauseSheet.onPause());
    await untilReal(() => expect(result.current.isPaused).toBe(true));
    await untilReal(() => expect(result.current.pauseSheet.visible).toBe(false));
    // The whole list is compared, so a consent or filter request beside the pause would fail the
    // test.
    expect(await writes()).toEqual(['POST /restriction-service/mobile-devices/201/instant-pause/UNTIL_UNPAUSED']);
    expect(result.current.consentSheet.visible).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('pause_now_device_UNTIL_UNPAUSED', { user_flow: 'mobile' });
    // The name and icon match those handed to the hook, and a pause without end is held as an
    // empty pausedUntil. toEqual on the whole entry also catches a missing field, which would
    // leave the cached list incomplete for its query.
    const listed = client.cache.readQuery({ query: GET_ACTIVE_INSTANT_PAUSES_MOBILE })?.pauses.find((p) => p.deviceId === 201);
    expect(listed).toEqual({ __typename: 'InstantPause', deviceId: 201, deviceName: 'Marko', pausedUntil: '', iconId: '1' });
    // The home's counts are read again.
    await untilReal(async () =>
      expect((await backend.control.requests()).map((r) => r.path)).toContain('/restriction-service/rules/count-active'),
    );
  });

  it('asks a connected device\'s consent first; "I Agree" stores it, switches the filter on and pauses, in that order', async () => {
    // A device the service answers 404 for: the pause still shows once it is set.
    const { result } = await renderPause(testCustomers.fixed, { id: 101, name: "Ana's phone", iconId: '1' }, false);
    await choose(result, 'THIRTY_MINUTES');
    await act(async () => result.current.pauseSheet.onPause());
    // The first press just swaps the sheets: the pause sheet closes, the consent sheet opens, and
    // nothing has been written.
    expect(result.current.pauseSheet.visible).toBe(false);
    expect(result.current.consentSheet.visible).toBe(true);
    expect(await writes()).toEqual([]);

    await act(async () => result.current.consentSheet.onAgree());
    await untilReal(() => expect(result.current.isPaused).toBe(true));
    // Arrays compare in order, so a filter switched on before the consent is stored fails here,
    // even if all three requests arrive.
    expect(await writes()).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/ALCL0A1B2C01/dns-filter',
      'POST /restriction-service/connected-devices/101/instant-pause/THIRTY_MINUTES',
    ]);
    expect(logEvent).toHaveBeenCalledWith('network_protection_device', { user_flow: 'router' });
    expect(logEvent).toHaveBeenCalledWith('network_protection_devices_done', { user_flow: 'router' });
    // A pause reached through the consent sheet logs the network protection events in place of the
    // pause event that a direct pause logs.
    expect(logEvent).not.toHaveBeenCalledWith(expect.stringMatching(/^pause_now_device_/), expect.anything());
    // Thirty minutes has an end, unlike UNTIL_UNPAUSED. Just the shape is checked, since the time
    // itself depends on when the test runs.
    expect(result.current.pausedUntil).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d/));
    // 102 is in the list without being paused here, so the new entry has to be added to the list
    // and not replace it. Sorting makes its position irrelevant.
    expect(
      client.cache
        .readQuery({ query: GET_ACTIVE_INSTANT_PAUSES })
        ?.pauses.map((p) => p.deviceId)
        .sort(),
    ).toEqual([101, 102]);
  });

  it('stops at a failed consent update: its toast, no filter and no pause', async () => {
    // Matches the consent's PUT alone, so the sign-in and the reads in renderPause still succeed.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 500, body: { code: 'INTERNAL' } });
    const { result } = await renderPause(testCustomers.fixed, { id: 101, name: "Ana's phone" }, false);
    await choose(result, 'THIRTY_MINUTES');
    await act(async () => result.current.pauseSheet.onPause());
    await act(async () => result.current.consentSheet.onAgree());
    await untilReal(async () => expect(await writes()).toEqual(['PUT /restriction-service/consents/1']));
    expect(await screen.findByText("Your consent couldn't be saved. Please try again.", {}, { timeout: 10_000 })).toBeTruthy();
    expect(result.current.consentSheet.visible).toBe(false);
    expect(result.current.isPaused).toBe(false);
    // The cached consent has to remain false after the failure; a true left behind would claim a
    // consent the service never stored.
    expect(client.cache.readQuery({ query: GET_CONSENT })?.consent.fixedConsentAccepted).toBe(false);
  });

  it.each([
    ['the filter', { method: 'POST', path: '/hgw-agent/devices/*/dns-filter' }],
    ['the pause', { method: 'POST', path: '/restriction-service/connected-devices/101/instant-pause/*' }],
  ])('closes the sheet after a failure of %s, frees Done and pauses nothing', async (_step, fault) => {
    // Stores the consent beforehand through a client of its own, so the press goes straight to the
    // filter and the pause. renderPause signs in again and reads the stored consent into a new
    // client's cache.
    const answer = await signIn(backend.url, testCustomers.fixed);
    await sessionClient(backend.url, answer).mutate({
      mutation: UPDATE_CONSENT,
      variables: { consentId: 1, fixedConsentAccepted: true },
    });
    await backend.control.addFault({ ...fault, status: 500, body: { code: 'INTERNAL' } });
    const { result } = await renderPause(testCustomers.fixed, { id: 101, name: "Ana's phone" }, false);
    await choose(result, 'THIRTY_MINUTES');
    await act(async () => result.current.pauseSheet.onPause());
    await untilReal(() => expect(result.current.pauseSheet.visible).toBe(false));
    expect(result.current.pauseSheet.isLoading).toBe(false);
    expect(result.current.isPaused).toBe(false);
    expect(await screen.findByText("Couldn't schedule the pause. Please try again", {}, { timeout: 10_000 })).toBeTruthy();
    // This event stands for a pause that went through, so neither failed step may log it.
    expect(logEvent).not.toHaveBeenCalledWith(expect.stringMatching(/^pause_now_device_/), expect.anything());
  });

  it('cannot be closed by hand while the pause is sent', async () => {
    // Sets a delay and no error status: the request succeeds in the end but stays open for 1.5
    // seconds, long enough to look at the sheet meanwhile.
    await backend.control.addFault({ method: 'POST', path: '/restriction-service/mobile-devices/201/instant-pause/*', delayMs: 1500 });
    const { result } = await renderPause(testCustomers.mobile, { id: 201, name: 'Marko' }, true);
    await choose(result, 'THIRTY_MINUTES');
    expect(result.current.pauseSheet.toggleModal).toEqual(expect.any(Function));
    // A synchronous act that does not wait for the promise. Awaiting onPause here would sit out
    // the delay, and the state in between would be gone before the checks.
    act(() => {
      void result.current.pauseSheet.onPause();
    });
    expect(result.current.pauseSheet.isLoading).toBe(true);
    // An undefined toggleModal is how the sheet is kept from being closed by hand; the last wait
    // checks that the function comes back.
    expect(result.current.pauseSheet.toggleModal).toBeUndefined();
    await untilReal(() => expect(result.current.isPaused).toBe(true));
    await untilReal(() => expect(result.current.pauseSheet.toggleModal).toEqual(expect.any(Function)));
  });

  it('tells a pause that fails after "I Agree" too', async () => {
    // Fails the last of the three steps, after the consent and the filter have gone through. The
    // toast has to be the same as for a pause sent without the consent sheet.
    await backend.control.addFault({
      method: 'POST',
      path: '/restriction-service/connected-devices/101/instant-pause/*',
      status: 500,
      body: { code: 'INTERNAL' },
    });
    const { result } = await renderPause(testCustomers.fixed, { id: 101, name: "Ana's phone" }, false);
    await choose(result, 'THIRTY_MINUTES');
    await act(async () => result.current.pauseSheet.onPause());
    await act(async () => result.current.consentSheet.onAgree());
    expect(await screen.findByText("Couldn't schedule the pause. Please try again", {}, { timeout: 10_000 })).toBeTruthy();
    expect(result.current.isPaused).toBe(false);
  });
});
