/*
 * Runs the device data hook and the instant pause hook together against a test backend, checking
 * the requests they send as well as what they return. Each case signs a customer in, clears the
 * sign-in traffic and renders both hooks for one device in the matching flow. Faults added to the
 * backend before rendering delay or fail chosen reads, which exposes the loading and error
 * behaviour.
 */
import { act } from '@testing-library/react-native';

import { AppMonitoring } from '@/core/monitoring';
import { sessionOf } from '@test/fakeSession';
import { untilReal } from '@test/realTime';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { useDeviceData } from './useDeviceData';
import { useDeviceInstantPause } from './useDeviceInstantPause';

const backend = setUpTestBackend();

/**
 * The mobile flag sets both the hooks' argument and the navigation flow, so the two cannot
 * disagree within a case.
 */
async function renderHooks(customer: typeof testCustomers.fixed, deviceId: number, isMobile: boolean) {
  const answer = await signIn(backend.url, customer);
  const client = sessionClient(backend.url, answer);
  // Must come after the sign-in and before the render, so that the recorded requests are those of
  // the hooks.
  await backend.control.clearRequests();
  return renderHookWithProviders(
    () => ({ data: useDeviceData({ deviceId, isMobile }), pause: useDeviceInstantPause({ deviceId, isMobile }) }),
    {
      client,
      session: sessionOf(answer),
      flow: isMobile ? 'mobile' : 'router',
    },
  );
}

const readPaths = async () => (await backend.control.requests()).filter((r) => r.method === 'GET').map((r) => r.path);

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Restoring the spies also drops their recorded calls, so a monitoring call in one case cannot
// count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the device data hooks', () => {
  it("read only a number's own paths, a refetch included, and no rule's categories", async () => {
    const { result } = await renderHooks(testCustomers.mobile, 202, true);
    await untilReal(() => expect(result.current.data.device?.name).toBe('Kids phone'));
    // The record can arrive before the rules, so the name alone does not show that the first reads
    // have ended.
    await untilReal(() => expect(result.current.data.isLoading).toBe(false));
    // The refetch resolves when both the rules and the record have been read again, so the paths
    // collected next include its requests.
    await act(() => result.current.data.refetch());
    const paths = await readPaths();
    expect(paths.filter((path) => path.includes('/connected-devices'))).toEqual([]);
    // This tolerates further paths; the two empty-list checks around it are what rule out the
    // unwanted ones.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/restriction-service/mobile-devices/202',
        '/restriction-service/mobile-devices/202/rules',
        '/restriction-service/instant-pauses/202/active',
      ]),
    );
    expect(paths.filter((path) => path.endsWith('/categories'))).toEqual([]);
  });

  it("keep loading while a connected device's rules are still on their way", async () => {
    // Only the rules are held back, for 1.5 seconds and one request. The record arrives first,
    // which opens a window where the device is known but loading must still be true.
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/connected-devices/104/rules', delayMs: 1500, count: 1 });
    const { result } = await renderHooks(testCustomers.fixed, 104, false);
    await untilReal(() => expect(result.current.data.device?.id).toBe(104));
    expect(result.current.data.isLoading).toBe(true);
    expect(result.current.data.deviceAppliedRules).toBeUndefined();
    await untilReal(() => expect(result.current.data.isLoading).toBe(false));
    // The default sort compares as text, which gives numeric order here because the ids have the
    // same number of digits.
    expect(result.current.data.deviceAppliedRules?.map((rule) => rule.id).sort()).toEqual([302, 303]);
    expect((await readPaths()).filter((path) => path.includes('/mobile-devices'))).toEqual([]);
  });

  it('keep the record identical between renders while nothing changes', async () => {
    const { result, rerenderAsync } = await renderHooks(testCustomers.fixed, 101, false);
    await untilReal(() => expect(result.current.data.isLoading).toBe(false));
    const before = result.current.data;
    await rerenderAsync({});
    // Compares identity, not content: the memoised result must survive a render, so its refetch
    // function has to stay stable too.
    expect(result.current.data).toBe(before);
  });

  // No pauses list has been read in these cases, so the hook finds none in the cache and asks for
  // the device's own pause. Device 101 gets a 404, which must end the loading without a pause.
  it.each([
    ['a paused device', 102, true],
    ['a device the service answers 404 for', 101, false],
  ])('tell %s', async (_case, deviceId, paused) => {
    const logHTTPError = jest.spyOn(AppMonitoring, 'logHTTPError');
    const { result } = await renderHooks(testCustomers.fixed, deviceId, false);
    await untilReal(() => expect(result.current.pause.instantPauseLoading).toBe(false));
    expect(Boolean(result.current.pause.instantPause?.pause?.deviceId)).toBe(paused);
    // "Not paused" is an answer: nothing goes to monitoring for it.
    expect(logHTTPError).not.toHaveBeenCalled();
  });

  it('report any other failure of the pause read, and count the device as not paused', async () => {
    // The earlier case shows device 102 as paused, so a missing pause here comes from the failed
    // read and not from the data. The count of 5 keeps the fault in place if the read is repeated.
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/instant-pauses/102/active',
      status: 503,
      body: { code: 'DOWN' },
      count: 5,
    });
    const logHTTPError = jest.spyOn(AppMonitoring, 'logHTTPError');
    const { result } = await renderHooks(testCustomers.fixed, 102, false);
    // Waits for the report, because a failed read yields no data to wait for.
    await untilReal(() => expect(logHTTPError).toHaveBeenCalled());
    expect(result.current.pause.instantPause?.pause?.deviceId).toBeUndefined();
  });
});
