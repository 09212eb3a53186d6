import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { getAvatar } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring } from '@/core/monitoring';
import { ProviderConfigContext, type ProviderConfigValue } from '@/core/operator';
import type { AuthContextValue } from '@/core/session';
import type { LoginRouteParams } from '@/core/navigation/routeParams';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';

import { Login } from './Login';

let mockReachable: boolean | null = true;
jest.mock('@/core/appState/NetInfoProvider', () => ({
  ...jest.requireActual('@/core/appState/NetInfoProvider'),
  useNetworkInfo: () => ({ isInternetReachable: mockReachable, checkConnection: jest.fn() }),
}));

const backend = setUpTestBackend();
const customer = testCustomers.fixed;
const CREDENTIALS_ERROR = "You've entered a wrong username or password, or you don't have an account.";
const CONNECTION_ERROR = "We couldn't sign you in. Please check your connection and try again.";
const UNREACHABLE_ERROR = 'The operator could not be reached. Please try again.';
const URLS = { qelInfo: 'https://example.hr/info', help: 'https://example.hr/help', signUp: 'https://example.hr/join' };

const refetchBrokerData = jest.fn(async () => {});

async function showLogin({
  auth = fakeSession({ isAuthenticated: false, householdId: null }),
  params = { provider: 'Korvel.hr', urls: URLS },
  baseUrl = backend.url,
}: { auth?: AuthContextValue; params?: LoginRouteParams; baseUrl?: string } = {}) {
  const providerConfig: ProviderConfigValue = {
    baseUrl,
    brandsData: null,
    brandsStatus: 'idle',
    selectedBrand: 'kvhr-prod',
    selectedProvider: 'kvhr',
    setProviderData: jest.fn(),
    refetchBrokerData,
    resetProviderData: jest.fn(async () => {}),
  };
  await renderWithProviders(null, {
    session: auth,
    routes: [{ name: 'Welcome' }, { name: 'Login', component: Login, initialParams: params }],
    initialRouteName: 'Login',
    below: ['Welcome'],
    remoteConfig: { forgottenPasswordLinks: { kvhr: 'https://example.hr/forgot', pranvel: 'https://example.bg/forgot' } },
    wrapper: (stack) => <ProviderConfigContext.Provider value={providerConfig}>{stack}</ProviderConfigContext.Provider>,
  });
  return auth;
}

const typeIn = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const tokenRequests = () => backend.control.requests({ path: '/auth/oauth/token' });

beforeAll(() => startTranslations());
beforeEach(() => {
  mockReachable = true;
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(AppMonitoring, 'logError').mockImplementation(() => {});
  jest.spyOn(AppMonitoring, 'setUserContext').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it('hands the answer to the session, signing and sending the trimmed name while keeping the typed one', async () => {
    const auth = await showLogin();
    const typed = `  ${customer.userName} `;
    typeIn('username', typed);
    typeIn('password', customer.password);
    await press('submit');

    await waitFor(() => expect(auth.onLogin).toHaveBeenCalledTimes(1));
    expect(auth.onLogin).toHaveBeenCalledWith(
      expect.objectContaining({ access_token: expect.any(String), household_id: expect.anything(), userName: typed }),
    );
    expect(AppMonitoring.setUserContext).toHaveBeenCalledWith(expect.objectContaining({ username: typed, acsCpeId: expect.any(String) }));
    const [request] = await tokenRequests();
    expect(request.headers.qtxtoken).toBe(getAvatar(customer.userName));
    // The form as the endpoint read it, fields in the order sent.
    expect(Object.entries(request.body as object)).toEqual([
      ['grant_type', 'password'],
      ['username', customer.userName],
      ['password', customer.password],
    ]);
    expect(screen.queryByTestId('loginError')).toBeNull();
  });

  it('shows the credentials error for a wrong password until one keystroke clears it', async () => {
    const auth = await showLogin();
    typeIn('username', customer.userName);
    typeIn('password', 'not-the-password');
    await press('submit');

    expect(await screen.findByText(CREDENTIALS_ERROR)).toBeTruthy();
    expect(screen.getByTestId('submit').props.accessibilityState?.disabled ?? screen.getByTestId('submit').props.disabled).toBe(true);
    expect(screen.getByTestId('username').props.value).toBe(customer.userName);
    expect(auth.onLogin).not.toHaveBeenCalled();
    expect(AppMonitoring.logError).toHaveBeenCalledWith(expect.objectContaining({ status: expect.any(Number) }));

    typeIn('password', 'not-the-password!');
    expect(screen.queryByText(CREDENTIALS_ERROR)).toBeNull();
    expect(screen.getByTestId('submit').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('offers no button before both fields hold text, while the password key still submits', async () => {
    await showLogin();
    typeIn('username', customer.userName);
    expect(screen.queryByTestId('submit')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('password'), 'submitEditing');
    });
    expect(await screen.findByText(CREDENTIALS_ERROR)).toBeTruthy();
    expect(await tokenRequests()).toHaveLength(1);
  });

  it('says so when the session cannot take the answer, and lets the customer try again', async () => {
    const auth = await showLogin({
      auth: fakeSession({ isAuthenticated: false, onLogin: jest.fn(async () => Promise.reject(new Error('Login failed'))) }),
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    typeIn('username', customer.userName);
    typeIn('password', customer.password);
    await press('submit');

    expect(await screen.findByText(CONNECTION_ERROR)).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Login Error: ', expect.any(Error));
    expect(auth.onLogin).toHaveBeenCalled();
    expect(screen.getByTestId('submit').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it.each([
    ['a 503 with a page', { status: 503, text: '<html>Service Unavailable</html>', contentType: 'text/html' }],
    ['a 500 with a JSON body', { status: 500, body: { error_description: 'Internal error' } }],
    ['a dropped connection', { drop: true }],
    ['a 200 that is not JSON', { status: 200, text: '<html>OK</html>', contentType: 'text/html' }],
  ])('shows the failure for %s, not a refusal', async (_label, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await backend.control.addFault({ path: '/auth/oauth/token', ...fault });
    const auth = await showLogin();
    typeIn('username', customer.userName);
    typeIn('password', customer.password);
    await press('submit');

    expect(await screen.findByText(CONNECTION_ERROR)).toBeTruthy();
    expect(screen.queryByText(CREDENTIALS_ERROR)).toBeNull();
    expect(auth.onLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit').props.accessibilityState?.disabled ?? false).toBe(false);

    // A keystroke clears it, as it does a refusal.
    typeIn('password', `${customer.password}!`);
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  });

  it.each([
    ['no base address', ''],
    ['an address the app does not accept', 'http://api.example.org'],
  ])('sends nothing with %s: the operator could not be reached, and "Try Again" asks the broker again', async (_label, baseUrl) => {
    await showLogin({ baseUrl });
    refetchBrokerData.mockClear();
    typeIn('username', customer.userName);
    typeIn('password', customer.password);
    await press('submit');

    expect(await screen.findByText(UNREACHABLE_ERROR)).toBeTruthy();
    expect(await tokenRequests()).toHaveLength(0);
    await press('operatorRetry');
    expect(refetchBrokerData).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(UNREACHABLE_ERROR)).toBeNull();
  });

  it.each([
    ['name', '\ud800ana@example.hr', customer.password],
    ['password', customer.userName, 'pass\udfffword'],
  ])('shows the sign-in error for a %s with a lone surrogate, sending nothing', async (_label, userName, password) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await showLogin();
    typeIn('username', userName);
    typeIn('password', password);
    await press('submit');

    expect(await screen.findByText(CREDENTIALS_ERROR)).toBeTruthy();
    expect(await tokenRequests()).toHaveLength(0);
  });

  it('sends nothing while offline and shows the offline alert instead', async () => {
    mockReachable = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showLogin();
    typeIn('username', customer.userName);
    typeIn('password', customer.password);
    await press('submit');

    expect(alert).toHaveBeenCalledWith('No internet connection', expect.any(String), expect.any(Array), undefined);
    expect(await tokenRequests()).toHaveLength(0);
  });

  it.each([
    ['forgotPassword', 'forgot_password_link', 'Pranvel.bg', 'https://example.bg/forgot'],
    ['helpButton', 'help_link', 'Korvel.hr', URLS.help],
    ['goToGetAccount', 'dont_have_account_link', 'Korvel.hr', URLS.signUp],
  ])('the link %s logs %s and opens its address', async (testId, event, provider, address) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showLogin({ params: { provider, urls: URLS } });
    await press(testId);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith(event);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it('carries the screen test id', async () => {
    await showLogin();
    expect(await screen.findByTestId('login')).toBeTruthy();
  });

  it('goes back to the welcome screen by its back button', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('screen Welcome {}')).toBeTruthy();
  });
});
