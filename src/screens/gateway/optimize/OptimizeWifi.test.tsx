/*
 * Runs the Wi-Fi optimisation screen in a real navigation stack against a test backend and checks
 * captions, routes and analytics events. showOptimize opens the screen above a home route, press
 * drives its buttons, and events reads back what was logged. Faults added to the backend delay or
 * replace the gateway's answer, and have to be in place before the optimise button is pressed,
 * since that press sends the request. Two tests swap in fake timers for the warm-up and must hand
 * the real ones back.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics';
import type { TestRoute } from '@test/renderWithProviders';
import { renderSignedIn, type SignedInOptions } from '@test/renderSignedIn';
import { setUpTestBackend } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { OptimizeWifi } from './OptimizeWifi';
import { WARM_UP_MS } from './useOptimizeWifi';

/**
 * Shared by all the tests: renderGatewayScreen signs in at it, and backend.control adds the faults
 * and lists the requests.
 */
const backend = setUpTestBackend();
beforeAll(startTranslations);

/** Signs the customer in at the backend and shows the routes in a stack, the first one unless told. */
const renderGatewayScreen = (routes: TestRoute[], options: SignedInOptions = {}) => renderSignedIn(backend, { ...options, routes });
// The spies are set anew for each test because afterEach restores them, so events() counts only
// what the running test logged.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the tests navigate and go back from outside the rendered tree, as a system back action
 * would.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Every fault below uses this path, while optimizeRequests matches requests by the end of theirs.
 */
const OPTIMIZE = '/hgw-agent/devices/*/optimize-wifi';
/**
 * The findBy queries give up after one second by default, too short for a result that may come
 * after the two-second warm-up.
 */
const RESULT_TIMEOUT = { timeout: 10_000 };

/**
 * HomeScreen lies underneath so that going back has somewhere to land. The wait for the button
 * matters because tests press or leave right after this returns.
 */
async function showOptimize() {
  await renderGatewayScreen([{ name: 'HomeScreen' }, { name: 'OptimizeWifi', component: OptimizeWifi }], {
    navigationRef: navigation,
  });
  act(() => navigation.navigate('OptimizeWifi'));
  await screen.findByTestId('optimizeButton');
}

// Buttons in the floating layer arrive a render after the view that draws them.
const press = async (id: string) => {
  const element = await screen.findByTestId(id);
  // The async act also flushes the promise work that the press sets off, so the next line can read
  // the new state.
  await act(async () => fireEvent.press(element));
};
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Keeps the names in call order. Comparing the whole list also catches an event logged twice or
 * one too many.
 */
const events = () => jest.mocked(AnalyticsService.logEvent).mock.calls.map(([name]) => name);
const optimizeRequests = async () => (await backend.control.requests({ method: 'GET', path: /\/optimize-wifi$/ })).length;

describe('optimising the Wi-Fi', () => {
  it('goes from the warm-up straight to the changed channels when the gateway answers within it', async () => {
    await showOptimize();
    // The warm-up's clock stands still until the answer is in, however long the answer takes here.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      // The fake clock is in place before this press, so the warm-up's timeout is created on it
      // and cannot run out by itself.
      await press('optimizeButton');
      expect(screen.getByText('Warming up...')).toBeTruthy();
      // setImmediate is left real, so each pass gives the event loop a turn in which the backend's
      // answer can arrive.
      while (!screen.queryByText('Wi‑Fi successfully optimized')) await act(() => new Promise((resolve) => setImmediate(resolve)));
      // Moves the clock 4000 ms on, twice the warm-up. Had the state change not cleared the
      // timeout, it would now replace the result with the scanning loader.
      act(() => jest.advanceTimersByTime(WARM_UP_MS * 2));
    } finally {
      // Restoring mocks does not bring back real timers, so this has to run even when an
      // expectation above throws.
      jest.useRealTimers();
    }
    expect(screen.queryByText('Scanning for interferences...')).toBeNull();
    expect(screen.getByTestId('description')).toHaveTextContent('Your Wi‑Fi should work better now');

    await press('showDetailsButton');
    expect(within(screen.getByTestId('channel24')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('channel24')).getByText('11')).toBeTruthy();
    // Two texts read 80MHz, so getByText would throw here; getAllByText lets the test count them.
    expect(within(screen.getByTestId('channelBandwidth5')).getAllByText('80MHz')).toHaveLength(2);
    await press('showDetailsButton');
    expect(screen.queryByTestId('details')).toBeNull();
    expect(events()).toEqual(['optimize_start', 'optimize_success']);
  });

  it('says nothing needed changing on a second run, with only the channels as they were', async () => {
    await showOptimize();
    await press('optimizeButton');
    await screen.findByText('Wi‑Fi successfully optimized', {}, RESULT_TIMEOUT);
    // Leaving through Done and opening the screen again starts it from the explanation, while the
    // backend keeps the state that the first run left.
    await press('doneButton');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    act(() => navigation.navigate('OptimizeWifi'));

    await press('optimizeButton');
    expect(await screen.findByText('Wi‑Fi is already optimized', {}, RESULT_TIMEOUT)).toBeTruthy();
    expect(screen.getByTestId('description')).toHaveTextContent("We've checked — everything is already optimized");
    await press('showDetailsButton');
    // A single 11 means that the channel is shown once, not as an old and a new value.
    expect(within(screen.getByTestId('channel24')).getAllByText('11')).toHaveLength(1);
    expect(events()).toEqual(['optimize_start', 'optimize_success', 'optimize_start', 'optimize_not_changed']);
  });

  it('scans once the warm-up is over, and fails when no answer comes within the time-out', async () => {
    // The gateway never answers in time.
    await backend.control.addFault({ method: 'GET', path: OPTIMIZE, delayMs: 120_000 });
    await showOptimize();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      await press('optimizeButton');
      // Stops at 1999 ms to pin the boundary: the warm-up still shows, and the one millisecond
      // added below brings the scan.
      act(() => jest.advanceTimersByTime(WARM_UP_MS - 1));
      expect(screen.getByText('Warming up...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Scanning for interferences...')).toBeTruthy();
      // A second at a time, letting the request go its way between them, until the time-out ends it.
      for (let second = 0; second < 120 && !screen.queryByText('Optimization failed'); second += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
          await new Promise((resolve) => setImmediate(resolve));
        });
      }
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('Optimization failed', {}, RESULT_TIMEOUT)).toBeTruthy();
    expect(events()).toEqual(['optimize_start', 'optimize_failed']);
  });

  it('shows the failure, and Try Again runs the warm-up and a new request', async () => {
    // Try Again succeeds below without the fault being taken away, so the test relies on one fault
    // serving one request.
    await backend.control.addFault({ method: 'GET', path: OPTIMIZE, status: 500 });
    await showOptimize();
    await press('optimizeButton');
    expect(await screen.findByText('Optimization failed', {}, RESULT_TIMEOUT)).toBeTruthy();
    await press('tryAgain');
    expect(screen.getByText('Warming up...')).toBeTruthy();
    expect(await screen.findByText('Wi‑Fi successfully optimized', {}, RESULT_TIMEOUT)).toBeTruthy();
    // One request for each press: a silent automatic retry after the failure would raise this
    // count.
    expect(await optimizeRequests()).toBe(2);
    expect(events()).toEqual(['optimize_start', 'optimize_failed', 'optimize_start', 'optimize_success']);
  });

  // Old and new channels are equal here, but the outcome never compares them; only a field that is
  // exactly true counts as a change.
  const asBefore = { oldChannel24: 11, newChannel24: 11, oldChannel5: 100, newChannel5: 100 };
  it.each([
    [
      'a change flag sent as the text "true"',
      { ...asBefore, channel24Changed: 'true', channel5Changed: false },
      'Wi‑Fi is already optimized',
    ],
    ['no change flags at all', asBefore, 'Wi‑Fi is already optimized'],
    ['only the flag that is true', { channel5Changed: true }, 'Wi‑Fi successfully optimized'],
  ])('reads an answer with %s by its flags that are the boolean true', async (_what, body, caption) => {
    // The given body stands in for the gateway's answer. With only channel5Changed set it still
    // counts as a result, since one known field is enough.
    await backend.control.addFault({ method: 'GET', path: OPTIMIZE, status: 200, body });
    await showOptimize();
    await press('optimizeButton');
    expect(await screen.findByText(caption, {}, RESULT_TIMEOUT)).toBeTruthy();
  });

  // Both answers arrive with status 200, so it is the missing result, not an HTTP error, that has
  // to lead to the failure view.
  it.each([
    ['no record', null],
    ['a body without the result', {}],
  ])('counts an answer with %s as failed', async (_what, body) => {
    await backend.control.addFault({ method: 'GET', path: OPTIMIZE, status: 200, body });
    await showOptimize();
    await press('optimizeButton');
    expect(await screen.findByText('Optimization failed', {}, RESULT_TIMEOUT)).toBeTruthy();
    expect(events()).toEqual(['optimize_start', 'optimize_failed']);
  });
});

describe('leaving the optimisation', () => {
  it('goes back from the explanation by a back gesture without an event, and by Cancel with one', async () => {
    await showOptimize();
    // Before the start the leave guard is not busy, so this goes through. It bypasses the cancel
    // handler, which is where the event is logged.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('HomeScreen');
    expect(events()).toEqual([]);

    act(() => navigation.navigate('OptimizeWifi'));
    await press('cancelOptimize');
    expect(currentRoute()).toBe('HomeScreen');
    expect(events()).toEqual(['optimize_cancel']);
  });

  it('holds the screen while the gateway works and while the result shows, and lets it go after Done', async () => {
    // Half a second keeps the answer out long enough for the first attempt to leave to fall within
    // the warm-up.
    await backend.control.addFault({ method: 'GET', path: OPTIMIZE, delayMs: 500 });
    await showOptimize();
    await press('optimizeButton');
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('OptimizeWifi');
    await screen.findByText('Wi‑Fi successfully optimized', {}, RESULT_TIMEOUT);
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('OptimizeWifi');
    // The guard refuses the navigation, while this option stops the swipe itself; the screen sets
    // both.
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    await press('doneButton');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  it('goes back home from the failure', async () => {
    await backend.control.addFault({ method: 'GET', path: OPTIMIZE, status: 500 });
    await showOptimize();
    await press('optimizeButton');
    await screen.findByText('Optimization failed', {}, RESULT_TIMEOUT);
    await press('backButton');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });
});
