import type { ApolloClient } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GET_ACTIVATED_MOBILE_DEVICES, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useMainTabOptions } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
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

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Queries of a home that is gone must not reach the next test's backend log.
  client.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The household's activated numbers answer as an empty list. */
const noNumbers = () =>
  backend.control.addFault({ path: '/restriction-service/mobile-devices', method: 'GET', status: 200, body: [], count: 20 });

/** Shows the tab bar's display as the home sets it. */
function TabBarProbe() {
  const { styleOptions } = useMainTabOptions();
  return <Text testID="tabBarDisplay">{String(styleOptions?.display)}</Text>;
}

/** The home once it has settled, or, with `firstFrame`, as it first shows, before any answer has come. */
async function renderHome(customer = testCustomers.mobile, { overCache = false, firstFrame = false } = {}) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  if (overCache) await client.query({ query: GET_ACTIVATED_MOBILE_DEVICES });
  const providers = { client, session: sessionOf(answer), routes: [{ name: 'HomeScreen', component: Home }, ...tileRoutes] };
  if (firstFrame) render(<TestProviders {...providers}>{<TabBarProbe />}</TestProviders>);
  else await renderWithProviders(<TabBarProbe />, providers);
}

const opacityOf = (id: string) => [screen.getByTestId(id).props.style].flat(Infinity).reduce((found, style) => style?.opacity ?? found, 1);

describe('the mobile home of a household without numbers', () => {
  it('offers to add a number, dims the rule tiles and mutes the header', async () => {
    await noNumbers();
    await renderHome(testCustomers.mobile, { overCache: true });
    await untilReal(() => expect(screen.getByTestId('onboardingWizard')).toBeTruthy());

    expect(screen.getByText('Start by adding a number')).toBeTruthy();
    expect(screen.getByText('3 min')).toBeTruthy();
    expect(screen.getByTestId('subheaderTitle')).toHaveTextContent('Mobile Data');
    expect(screen.getByTestId('headerBackground')).toBeTruthy();
    expect(within(screen.getByTestId('mobileNumbers')).getByText('No numbers connected')).toBeTruthy();
    expect(['mobileNumbers', 'internetSecurity', 'blockContent', 'pauseInternet'].map(opacityOf)).toEqual([1, 0.55, 0.55, 0.55]);
  });

  it('closes the banner until the home is mounted again', async () => {
    await noNumbers();
    await renderHome(testCustomers.mobile, { overCache: true });
    await untilReal(() => expect(screen.getByTestId('onboardingWizard')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('closeButtonWizard')));
    expect(screen.queryByTestId('onboardingWizard')).toBeNull();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('mobile_numbers_home_banner_close');

    await screen.unmountAsync();
    await renderWithProviders(null, { client, session: sessionOf(answer), routes: [{ name: 'HomeScreen', component: Home }] });
    await untilReal(() => expect(screen.getByTestId('onboardingWizard')).toBeTruthy());
  });

  it('leads from the banner to the numbers list', async () => {
    await noNumbers();
    await renderHome(testCustomers.mobile, { overCache: true });
    await untilReal(() => expect(screen.getByTestId('onboardingWizard')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Add the number')));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('mobile_number_add_number');
    expect(await screen.findByText(/^screen Devices /)).toBeTruthy();
  });
});

describe('the mobile home', () => {
  it('hides the tab bar through the first-load animation and then shows the numbers', async () => {
    fakeTimers();
    await renderHome();
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('none');
    expect(screen.queryByTestId('headerLogo')).toBeNull();

    await untilReal(() => expect(screen.getByTestId('loadingAnimation').props.loop).toBe(false));
    act(() => jest.advanceTimersByTime(LOADING_PASS_MS + HAND_OVER_MS));

    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('flex');
    expect(screen.getByText('2 numbers connected')).toBeTruthy();
    expect(screen.queryByTestId('onboardingWizard')).toBeNull();
    expect(screen.getByTestId('internetSecurity')).toHaveTextContent(/Active on/);
  });

  it('shows the tab bar again when it goes while the animation plays', async () => {
    fakeTimers();
    answer = await signIn(backend.url, testCustomers.mobile);
    client = sessionClient(backend.url, answer);
    function Droppable(props: FlowScreenProps<'HomeScreen'>) {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable onPress={() => setShown(false)}>
            <Text>drop the home</Text>
          </Pressable>
          {shown ? <Home {...props} /> : null}
        </>
      );
    }
    await renderWithProviders(<TabBarProbe />, {
      client,
      session: sessionOf(answer),
      routes: [{ name: 'HomeScreen', component: Droppable }],
    });
    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('none');
    await act(async () => fireEvent.press(screen.getByText('drop the home')));
    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('flex');
  });

  it('shows the error view in place of the animation with the tab bar, and after "Try Again" one whole pass before the content', async () => {
    fakeTimers();
    await backend.control.addFault({ path: '/restriction-service/mobile-devices', method: 'GET', status: 503 });
    await renderHome();
    await untilReal(() => expect(screen.getByTestId('oopsTitle')).toBeTruthy());
    // Settings and sign-out stay reachable while the numbers fail.
    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('flex');

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await untilReal(() => expect(screen.getByTestId('loadingAnimation').props.loop).toBe(false));
    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('none');
    act(() => jest.advanceTimersByTime(LOADING_PASS_MS + HAND_OVER_MS - 1));
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2 numbers connected')).toBeTruthy();
    expect(screen.getByTestId('tabBarDisplay')).toHaveTextContent('flex');
  });

  it('shows the two-row skeleton, not the animation, while a customer with both contracts loads', async () => {
    await backend.control.addFault({ path: '/restriction-service/mobile-devices', method: 'GET', delayMs: 300 });
    await renderHome(testCustomers.fixedMobile, { firstFrame: true });
    expect(screen.queryByTestId('loadingAnimation')).toBeNull();
    expect(screen.getAllByTestId('rowTilesSkeleton')).toHaveLength(2);
    await untilReal(() => expect(screen.getByTestId('mobileWidgets')).toBeTruthy());
  });

  it('keeps its content without internet until a load fails, and then shows the fetch-error view', async () => {
    let report: (state: Partial<NetInfoState>) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    await renderHome(testCustomers.mobile, { overCache: true });
    await untilReal(() => expect(screen.getByTestId('mobileWidgets')).toBeTruthy());
    await act(async () => report({ isInternetReachable: false }));
    expect(screen.queryByTestId('noInternet')).toBeNull();
    expect(screen.getByTestId('mobileWidgets')).toBeTruthy();

    await backend.control.addFault({ path: '/restriction-service/mobile-devices', method: 'GET', drop: true });
    await act(async () => screen.getByTestId('scrollView').props.refreshControl.props.onRefresh());
    await untilReal(() => expect(screen.getByTestId('oopsTitle')).toBeTruthy());
    expect(screen.queryByTestId('noInternet')).toBeNull();
  });

  it('reloads every source on pull to refresh', async () => {
    await renderHome(testCustomers.mobile, { overCache: true });
    await untilReal(() => expect(screen.getByTestId('mobileWidgets')).toBeTruthy());
    await untilReal(async () => expect(await backend.control.requests({ path: /wizard-status/ })).not.toHaveLength(0));
    await backend.control.clearRequests();

    const control = screen.getByTestId('scrollView').props.refreshControl;
    await act(async () => control.props.onRefresh());
    await untilReal(() => expect(screen.getByTestId('scrollView').props.refreshControl.props.refreshing).toBe(false));
    const paths = (await backend.control.requests()).map((request) => request.path).sort();
    expect(paths).toEqual([
      '/restriction-service/mobile-devices',
      '/restriction-service/mobile-devices/active-instant-pause',
      '/restriction-service/rules',
      '/restriction-service/rules/count-active',
      '/restriction-service/rules/internet-security',
    ]);
  });
});
