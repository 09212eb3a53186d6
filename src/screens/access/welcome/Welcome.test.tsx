import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { Alert, AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { createKeptStore, StateKeeper } from '@/components/hooks/keptState';
import type { Brands } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { ProviderConfigContext, type BrandsStatus, type ProviderConfigValue, type ProviderData } from '@/core/operator';
import { appStorage } from '@/lib/storage';
import { startTranslations } from '@test/translations';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';

import { Welcome, type WelcomeNavigation } from './Welcome';

let mockReachable: boolean | null = true;
jest.mock('@/core/appState/NetInfoProvider', () => ({
  ...jest.requireActual('@/core/appState/NetInfoProvider'),
  useNetworkInfo: () => ({ isInternetReachable: mockReachable, checkConnection: jest.fn() }),
}));

const brand = (name: string, cdnIdentifier: string): Brands => ({
  __typename: 'Brands',
  name,
  cdnIdentifier,
  countryCode: 'xx',
  identifier: cdnIdentifier,
  mobilePrefix: '',
  urls: { qelInfo: `https://${cdnIdentifier}.example/info`, help: `https://${cdnIdentifier}.example/help`, signUp: '' },
});
const BRANDS = [brand('Korvel.ba', 'kvba-prod'), brand('Korvel.hr', 'kvhr-green'), brand('MQB', 'mqb-blue')];
const CROATIAN = { 'welcome.title': 'Dobro došli', 'welcome.provider_dropdown': 'Odaberite svog operatera' };

const refetchBrokerData = jest.fn(async () => {});
let operatorState: ProviderData;

// The operator state as ProviderConfig holds it, with the broker calls replaced.
function OperatorState({
  brandsData,
  brandsStatus,
  children,
}: {
  brandsData: Brands[] | null;
  brandsStatus: BrandsStatus;
  children: ReactNode;
}) {
  const [data, setProviderData] = useState<ProviderData>({
    baseUrl: '',
    brandsData,
    selectedBrand: null,
    selectedProvider: null,
    cdnData: null,
  });
  useEffect(() => {
    operatorState = data;
  });
  const value = useMemo<ProviderConfigValue>(
    () => ({ ...data, brandsStatus, setProviderData, refetchBrokerData, resetProviderData: async () => {} }),
    [data, brandsStatus],
  );
  return <ProviderConfigContext.Provider value={value}>{children}</ProviderConfigContext.Provider>;
}

function LoginProbe({ route, navigation }: { route: RouteProp<Record<string, object>>; navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`login ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

async function showWelcome(
  brandsData: Brands[] | null = BRANDS,
  brandsStatus: BrandsStatus = brandsData ? 'ready' : 'loading',
  session = fakeSession({ isAuthenticated: false, householdId: null }),
) {
  await renderWithProviders(null, {
    session,
    routes: [
      { name: 'Welcome', component: Welcome },
      { name: 'Login', component: LoginProbe },
    ],
    wrapper: (stack) => (
      <OperatorState brandsData={brandsData} brandsStatus={brandsStatus}>
        {stack}
      </OperatorState>
    ),
  });
  await screen.findByTestId('pickerButtonLanguage');
}

// The welcome drawn before the navigator's code is there, then the navigator's own, as the app does.
let handOver: () => void = () => undefined;
const beforeTheNavigator: WelcomeNavigation = { navigate: jest.fn(), addListener: () => () => undefined };
function FirstThenNavigator({ navigator }: { navigator: ReactNode }) {
  const [taken, setTaken] = useState(false);
  useEffect(() => {
    handOver = () => setTaken(true);
  }, []);
  return taken ? navigator : <Welcome navigation={beforeTheNavigator} />;
}

async function showWelcomeBeforeTheNavigator() {
  await renderWithProviders(null, {
    session: fakeSession({ isAuthenticated: false, householdId: null }),
    routes: [{ name: 'Welcome', component: Welcome }],
    wrapper: (stack) => (
      <OperatorState brandsData={BRANDS} brandsStatus="ready">
        <StateKeeper store={createKeptStore()}>
          <FirstThenNavigator navigator={stack} />
        </StateKeeper>
      </OperatorState>
    ),
  });
  await screen.findByTestId('pickerButtonLanguage');
  return async () => {
    await act(async () => handOver());
    await screen.findByTestId('pickerButtonLanguage');
  };
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const emitAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

let alert: jest.SpyInstance;
beforeEach(async () => {
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  }) as typeof AppState.addEventListener);
  mockReachable = true;
  refetchBrokerData.mockClear();
  await appStorage.removeAll();
  await startTranslations('en', { hr: CROATIAN });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Welcome', () => {
  it('switches the app to the chosen language', async () => {
    await showWelcome();
    fireEvent.press(screen.getByTestId('pickerButtonLanguage'));
    expect(screen.getByText('App Language')).toBeTruthy();
    expect(within(screen.getByTestId('languageList')).getAllByTestId('languageItem')).toHaveLength(7);

    await act(async () => {
      fireEvent.press(screen.getByText('Hrvatski'));
    });
    expect(await screen.findByText('Dobro došli')).toBeTruthy();
    expect(screen.getByText('Odaberite svog operatera')).toBeTruthy();
    expect(screen.queryByText('App Language')).toBeNull();
    expect(within(screen.getByTestId('pickerButtonLanguage')).getByText('Hrvatski')).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('language_welcome_hr');
    expect(i18n.language).toBe('hr');
    await waitFor(async () => expect(await appStorage.get('language')).toBe('hr'));
  });

  it('chooses an operator, keeps it, and leads to sign-in with its links', async () => {
    await showWelcome();
    expect(screen.queryByTestId('loginPageBtn')).toBeNull();
    expect(screen.queryByTestId('goToHowItWorksLink')).toBeNull();

    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    fireEvent.press(screen.getByTestId('Korvel.baLogo'));
    await waitFor(async () => expect(await appStorage.getMultiple(['selectedBrand', 'selectedProvider'])).toEqual(['kvba-prod', 'kvba']));
    expect(operatorState).toMatchObject({ selectedBrand: 'kvba-prod', selectedProvider: 'kvba' });
    expect(within(screen.getByTestId('pickerButtonProvider')).getByText('Bosnia and Herzegovina')).toBeTruthy();
    expect(screen.queryByTestId('providerList')).toBeNull();

    fireEvent.press(screen.getByTestId('loginPageBtn'));
    expect(await screen.findByText(`login ${JSON.stringify({ provider: 'Korvel.ba', urls: BRANDS[0].urls })}`)).toBeTruthy();
  });

  it('marks the brands of test environments with their colour names', async () => {
    await showWelcome();
    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    const rows = within(screen.getByTestId('providerList')).getAllByTestId('providerItem');
    expect(rows.map((row) => within(row).queryByTestId('testingEnv')?.props.children ?? null)).toEqual([null, 'Green', 'Blue']);
    expect(within(rows[1]).getByTestId('countryName').props.children).toBe('Croatia');
  });

  it('ignores a brand no operator has', async () => {
    await showWelcome([brand('Elsewhere.net', 'else-prod')]);
    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    fireEvent.press(screen.getByTestId('providerItem'));
    expect(screen.queryByTestId('providerList')).toBeNull();
    expect(screen.getByText('Choose your provider')).toBeTruthy();
    expect(screen.queryByTestId('loginPageBtn')).toBeNull();
    expect(await appStorage.get('selectedProvider')).toBeNull();
  });

  it.each([
    ['not yet known', null],
    ['offline', false],
  ])('keeps both sheets closed while reachability is %s', async (_, reachable) => {
    mockReachable = reachable;
    await showWelcome();
    const alertsAtStart = alert.mock.calls.length;
    expect(alertsAtStart).toBe(reachable === false ? 1 : 0);

    fireEvent.press(screen.getByTestId('pickerButtonLanguage'));
    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    expect(alert).toHaveBeenCalledTimes(alertsAtStart + 2);
    expect(alert).toHaveBeenLastCalledWith('No internet connection', expect.any(String), expect.any(Array), undefined);
    expect(screen.queryByTestId('languageList')).toBeNull();
    expect(screen.queryByTestId('providerList')).toBeNull();
  });

  it('loads the operator list at once when it has none', async () => {
    await showWelcome(null);
    expect(refetchBrokerData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    expect(within(screen.getByTestId('providerList')).queryAllByTestId('providerItem')).toHaveLength(0);
  });

  it('shows a failed load in the sheet, and loads again on "Try Again"', async () => {
    await showWelcome(null, 'failed');
    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    const sheet = within(screen.getByTestId('providerList'));
    expect(sheet.getByText("We couldn't load the providers. Please check your connection and try again.")).toBeTruthy();
    expect(refetchBrokerData).toHaveBeenCalledTimes(1);

    fireEvent.press(sheet.getByText('Try Again'));
    await waitFor(() => expect(refetchBrokerData).toHaveBeenCalledTimes(2));
  });

  it('shows the load under way, not an empty sheet', async () => {
    await showWelcome(null, 'loading');
    fireEvent.press(screen.getByTestId('pickerButtonProvider'));
    expect(within(screen.getByTestId('providerList')).getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('providerListError')).toBeNull();
  });

  it('loads a missing list again when the app returns to the foreground', async () => {
    await showWelcome(null, 'failed');
    expect(refetchBrokerData).toHaveBeenCalledTimes(1);
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(refetchBrokerData).toHaveBeenCalledTimes(2);
  });

  it('keeps a list it has on return to the foreground', async () => {
    await showWelcome();
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(refetchBrokerData).not.toHaveBeenCalled();
  });

  it('says that the session expired when a refused refresh brought the customer here', async () => {
    const session = fakeSession({ isAuthenticated: false, householdId: null, sessionExpired: true });
    await showWelcome(BRANDS, 'ready', session);
    expect(await screen.findByText('Session expired. Please log in again.')).toBeTruthy();
    expect(session.onSessionExpiredShown).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a session for a customer who signed out', async () => {
    await showWelcome();
    expect(screen.queryByText('Session expired. Please log in again.')).toBeNull();
  });

  it('reloads the operator list on every return from sign-in, not on the first showing', async () => {
    await showWelcome();
    expect(refetchBrokerData).not.toHaveBeenCalled();
    for (const times of [1, 2]) {
      fireEvent.press(screen.getByTestId('pickerButtonProvider'));
      fireEvent.press(screen.getByTestId('MQBLogo'));
      fireEvent.press(screen.getByTestId('loginPageBtn'));
      fireEvent.press(await screen.findByText(/^login /));
      await waitFor(() => expect(refetchBrokerData).toHaveBeenCalledTimes(times));
    }
  });

  describe('drawn before the navigator', () => {
    it('keeps a sheet opened and a language chosen when the navigator takes over', async () => {
      const navigatorTakesOver = await showWelcomeBeforeTheNavigator();
      fireEvent.press(screen.getByTestId('pickerButtonLanguage'));
      await act(async () => {
        fireEvent.press(screen.getByText('Hrvatski'));
      });
      fireEvent.press(screen.getByTestId('pickerButtonProvider'));
      expect(screen.getByTestId('providerList')).toBeTruthy();

      await navigatorTakesOver();
      expect(screen.getByTestId('providerList')).toBeTruthy();
      expect(within(screen.getByTestId('pickerButtonLanguage')).getByText('Hrvatski')).toBeTruthy();
      fireEvent.press(screen.getByTestId('MQBLogo'));
      expect(screen.getByTestId('loginPageBtn')).toBeTruthy();
    });

    it('alerts an offline start once, and its "Retry" still alerts again after the navigator took over', async () => {
      mockReachable = false;
      const navigatorTakesOver = await showWelcomeBeforeTheNavigator();
      expect(alert).toHaveBeenCalledTimes(1);
      const retry = (alert.mock.calls[0][2] as { text: string; onPress?: () => void }[]).find(({ text }) => text === 'Retry');

      await navigatorTakesOver();
      expect(alert).toHaveBeenCalledTimes(1);
      await act(async () => retry?.onPress?.());
      expect(alert).toHaveBeenCalledTimes(2);
    });
  });
});
