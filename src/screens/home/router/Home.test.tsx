import type { ApolloClient } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { GET_HGW_CONNECTED_DEVICES, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { untilReal } from '@test/realTime';
import { renderWithProviders, TestProviders } from '@test/renderWithProviders';
import { tileRoutes } from '@test/tileRoutes';
import { startTranslations } from '@test/translations';

import { HAND_OVER_MS, LOADING_PASS_MS } from '../loading';
import { Home } from './Home';

const backend = setUpTestBackend();
beforeAll(startTranslations);

let answer: TokenResponse;
let client: ApolloClient;
// Every listener hears the app state, as on a phone: the home's and the app lock's.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const emitAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  }) as never);
});
afterEach(() => {
  // Queries of a home that is gone must not reach the next test's backend log.
  client.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The gateway's requests carry its serial number; the tests read them without it.
const HOME_LOADS = [
  'GET /hgw-agent/devices/GW/hosts/count',
  'GET /restriction-service/connected-devices/active-instant-pause',
  'GET /restriction-service/rules',
  'GET /restriction-service/rules/count-active',
  'GET /restriction-service/rules/internet-security',
  'GET /restriction-service/wizard-status',
];

const loadsReceived = async () =>
  (await backend.control.requests()).map((request) => `${request.method} ${request.path.replace(answer.serial_number ?? '', 'GW')}`).sort();

async function signInFixed(customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
}

/** The home as it mounts again over a cache that already holds the host count: no animation. */
async function renderHomeOverCache(customer = testCustomers.fixed) {
  await signInFixed(customer);
  await client.query({ query: GET_HGW_CONNECTED_DEVICES });
  await renderHome();
}

let session: ReturnType<typeof sessionOf>;

const homeProviders = () => {
  session = sessionOf(answer);
  return { client, session, routes: [{ name: 'HomeScreen', component: Home }, ...tileRoutes] };
};

async function renderHome() {
  await renderWithProviders(null, homeProviders());
}

/** The home's first frame, before any answer has come: where the first-load animation starts. */
function renderFirstFrame() {
  render(<TestProviders {...homeProviders()} />);
}

const refreshControl = () =>
  screen.getByTestId('scrollView').props.refreshControl as ReactElement<{ refreshing: boolean; onRefresh: () => void }>;

const tileTexts = () =>
  ['connectedDevices', 'networkOptions', 'optimize', 'internetSecurity', 'blockContent', 'pauseInternet'].map((id) =>
    within(screen.getByTestId(id))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .flat()
      .join(' | '),
  );

describe('the router home', () => {
  it('plays the first-load animation while its loads run side by side, then shows the gateway online with six tiles', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signInFixed();
    await backend.control.clearRequests();
    // Every load answers late: loads made one after another would arrive far apart.
    for (const path of ['/hgw-agent/devices/*', '/restriction-service/*']) {
      await backend.control.addFault({ path, method: 'GET', delayMs: 400, count: 10 });
    }
    renderFirstFrame();

    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    expect(screen.queryByTestId('headerLogo')).toBeNull();
    await untilReal(async () => expect(await loadsReceived()).toEqual(HOME_LOADS));
    const arrivals = (await backend.control.requests()).map((request) => Date.parse(request.time));
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(400);

    // The answers are in, but the first pass plays to its end before the home takes over.
    await untilReal(() => expect(screen.getByTestId('loadingAnimation').props.loop).toBe(false));
    act(() => jest.advanceTimersByTime(LOADING_PASS_MS - 1000));
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000 + HAND_OVER_MS));

    expect(screen.getByTestId('subheaderTitle')).toHaveTextContent('Router is Online');
    expect(screen.getByTestId('headerLogo')).toBeTruthy();
    expect(tileTexts()).toEqual([
      '4 devices connected | Control the connected devices',
      'Network Options | Setup Wi‑Fi name, password and more.',
      'Optimize Wi‑Fi | Reduce interferences for the best Wi‑Fi performance.',
      'Internet Security | Keep devices safe and protected online.',
      'Block Content | 1 active rule on 1 device',
      'Pause Internet | 1 active rule 1 instant pause',
    ]);
  });

  it('ends the animation at once and shows the error view when a load fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signInFixed();
    await backend.control.addFault({ path: '/restriction-service/rules/count-active', method: 'GET', status: 503 });
    renderFirstFrame();
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    await untilReal(() => expect(screen.getByTestId('oopsTitle')).toBeTruthy());
    expect(screen.queryByTestId('loadingAnimation')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await untilReal(() => expect(screen.getByTestId('subheaderTitle')).toHaveTextContent('Router is Online'));
  });

  it('skips the animation when it mounts again over a cached host count', async () => {
    await renderHomeOverCache();
    expect(screen.queryByTestId('loadingAnimation')).toBeNull();
    expect(screen.getByTestId('headerLogo')).toBeTruthy();
    expect(await screen.findByText('4 devices connected')).toBeTruthy();
  });

  it('reloads everything on pull to refresh, keeping the tiles until every load is back', async () => {
    await renderHomeOverCache();
    await screen.findByText('4 devices connected');
    await untilReal(() => expect(screen.getByTestId('fixedFlow')).toBeTruthy());
    await untilReal(async () => expect(await loadsReceived()).toEqual(expect.arrayContaining(HOME_LOADS)));
    await backend.control.clearRequests();
    await backend.control.addFault({ path: '/hgw-agent/devices/*/hosts/count', method: 'GET', delayMs: 300 });

    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByTestId('fixedWidgets')).toBeTruthy();
    await untilReal(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(await loadsReceived()).toEqual(HOME_LOADS.filter((load) => !load.includes('wizard-status')));
  });

  it('covers the tiles with the skeleton while it reloads on the return to the foreground', async () => {
    await renderHomeOverCache();
    await screen.findByText('4 devices connected');
    await untilReal(async () => expect(await loadsReceived()).toEqual(expect.arrayContaining(HOME_LOADS)));
    await backend.control.clearRequests();
    // Long enough that a loaded machine still sees the skeleton before the answer.
    await backend.control.addFault({ path: '/restriction-service/rules/count-active', method: 'GET', delayMs: 1500 });

    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(screen.getAllByTestId('rowTilesSkeleton')).toHaveLength(3);
    await untilReal(() => expect(screen.getByTestId('fixedWidgets')).toBeTruthy());
    // The tiles come back with their own read of the wizards.
    expect(await loadsReceived()).toEqual(HOME_LOADS);
  });

  describe('a reload that fails', () => {
    // The scheduled pauses fail soon; the instant pauses would take long to answer.
    const failOneSlowOther = async () => {
      await renderHomeOverCache();
      await screen.findByText('4 devices connected');
      await untilReal(async () => expect(await loadsReceived()).toEqual(expect.arrayContaining(HOME_LOADS)));
      await backend.control.addFault({
        path: '/restriction-service/rules',
        method: 'GET',
        delayMs: 1500,
        status: 503,
        body: { code: 'DOWN' },
      });
      await backend.control.addFault({
        path: '/restriction-service/connected-devices/active-instant-pause',
        method: 'GET',
        delayMs: 30_000,
      });
    };

    it('on the return to the foreground ends at its first failure, without waiting for the other loads', async () => {
      const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await failOneSlowOther();
      await act(async () => emitAppState('background'));
      await act(async () => emitAppState('active'));
      expect(screen.getAllByTestId('rowTilesSkeleton')).toHaveLength(3);
      await untilReal(() => expect(consoleLog).toHaveBeenCalledWith('Error background refetching', expect.anything()), 5000);
      expect(screen.getByTestId('oopsTitle')).toBeTruthy();
    });

    it('by pull to refresh stops its spinner at the first failure', async () => {
      await failOneSlowOther();
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      await untilReal(() => expect(refreshControl().props.refreshing).toBe(false), 5000);
    });
  });
});

describe('the router home when the access token runs out', () => {
  const reload = async () => {
    await renderHomeOverCache();
    await screen.findByText('4 devices connected');
    await untilReal(async () => expect(await loadsReceived()).toEqual(expect.arrayContaining(HOME_LOADS)));
    await backend.control.clearRequests();
  };

  it('shares one token refresh among the loads that fail together, replays them and shows their data', async () => {
    await reload();
    await backend.control.expireTokens(testCustomers.fixed.userName, 'access');
    await act(async () => refreshControl().props.onRefresh());
    await untilReal(() => expect(refreshControl().props.refreshing).toBe(false));

    expect(await backend.control.requests({ method: 'POST', path: '/auth/oauth/token' })).toHaveLength(1);
    // Each load was refused once and sent again with the new token.
    const statuses = (await backend.control.requests({ path: '/restriction-service/rules/count-active' })).map((r) => r.status);
    expect(statuses).toEqual([401, 200]);
    expect(screen.getByText('4 devices connected')).toBeTruthy();
    expect(screen.queryByTestId('oopsTitle')).toBeNull();
  });

  it('signs the customer out from the error view when the refresh is refused', async () => {
    await reload();
    await backend.control.expireTokens(testCustomers.fixed.userName, 'all');
    await act(async () => refreshControl().props.onRefresh());
    await untilReal(() => expect(session.onLogout).toHaveBeenCalled());
    expect(screen.getByTestId('oopsTitle')).toBeTruthy();
  });
});

describe('the router home without internet', () => {
  it('shows the no-internet view in place of the tiles, and the tiles again once the internet is back', async () => {
    let report: (state: Partial<NetInfoState>) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    await renderHomeOverCache();
    await screen.findByText('4 devices connected');

    await act(async () => report({ isInternetReachable: false }));
    expect(screen.getByTestId('noInternet')).toBeTruthy();
    expect(screen.getByTestId('noInternetTitle')).toHaveTextContent('You are not Connected to the Internet');
    expect(screen.queryByTestId('fixedWidgets')).toBeNull();

    await act(async () => report({ isInternetReachable: true }));
    expect(screen.getByTestId('fixedWidgets')).toBeTruthy();
  });

  it('comes back by itself when the internet returns after it was opened again without it', async () => {
    let report: (state: Partial<NetInfoState>) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    // A tab that is left unmounts its home; coming back mounts it afresh.
    function HomeTab() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable onPress={() => setShown((value) => !value)}>
            <Text>switch tab</Text>
          </Pressable>
          {shown ? <Home /> : null}
        </>
      );
    }
    await signInFixed();
    await client.query({ query: GET_HGW_CONNECTED_DEVICES });
    session = sessionOf(answer);
    await renderWithProviders(null, { client, session, routes: [{ name: 'HomeScreen', component: HomeTab }, ...tileRoutes] });
    await screen.findByText('4 devices connected');

    await act(async () => report({ isInternetReachable: false }));
    await act(async () => fireEvent.press(screen.getByText('switch tab')));
    // Offline: every request of the home fails.
    for (const path of ['/hgw-agent/*', '/restriction-service/*']) await backend.control.addFault({ path, drop: true, count: 100 });
    await backend.control.clearRequests();
    await act(async () => fireEvent.press(screen.getByText('switch tab')));
    expect(screen.getByTestId('noInternet')).toBeTruthy();
    await untilReal(async () => expect((await backend.control.requests()).length).toBeGreaterThanOrEqual(4));
    await untilReal(() => expect(screen.getByTestId('noInternet')).toBeTruthy());

    await backend.control.clearFaults();
    await act(async () => report({ isInternetReachable: true }));
    expect(screen.queryByTestId('oopsTitle')).toBeNull();
    await untilReal(() => expect(screen.getByText('4 devices connected')).toBeTruthy());
    expect(screen.getByTestId('fixedWidgets')).toBeTruthy();
    expect(screen.queryByTestId('oopsTitle')).toBeNull();
  });
});

describe('the router home with the gateway offline', () => {
  it('shows the offline layout with "Check Again", the restart help and three dimmed-on-refetch tiles', async () => {
    await renderHomeOverCache();
    await screen.findByText('4 devices connected');
    await backend.control.setGatewayOffline(answer.serial_number ?? '');
    await act(async () => refreshControl().props.onRefresh());

    await untilReal(() => expect(screen.getByTestId('fixedFlowOffline')).toBeTruthy());
    expect(screen.getByTestId('subheaderTitle')).toHaveTextContent('Router is Offline');
    expect(screen.getByText('Check Again')).toBeTruthy();
    expect(screen.queryByTestId('connectedDevices')).toBeNull();
    expect(screen.getByTestId('pauseInternet')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('How to Restart Router')));
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Router is Offline');
    expect(screen.getByText('Press the power button to turn the router off. Then turn it on again.')).toBeTruthy();
    expect(screen.getByTestId('restartImage')).toBeTruthy();

    await backend.control.setGatewayOffline(answer.serial_number ?? '', false);
    await act(async () => fireEvent.press(screen.getByText('Check Again')));
    await untilReal(() => expect(screen.getByTestId('subheaderTitle')).toHaveTextContent('Router is Online'));
    expect(screen.getByTestId('connectedDevices')).toBeTruthy();
  });
});

describe('the router home with an unsupported gateway', () => {
  it('asks nothing of the gateway and shows the unsupported view', async () => {
    await signInFixed(testCustomers.unsupportedGateway);
    await backend.control.clearRequests();
    await renderHome();
    expect(await screen.findByTestId('unsupportedTitle')).toHaveTextContent('Router is Unsupported');
    await act(async () => refreshControl().props.onRefresh());
    await untilReal(() => expect(refreshControl().props.refreshing).toBe(false));
    expect((await loadsReceived()).filter((load) => load.includes('/hgw-agent/devices/GW/'))).toEqual([]);
  });
});
