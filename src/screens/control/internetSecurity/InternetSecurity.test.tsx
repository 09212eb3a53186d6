import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { UPDATE_RULE_DEVICES, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { InternetSecurity } from './InternetSecurity';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;
let alert: jest.SpyInstance;

const wizard = { __typename: 'Wizard', id: 11, wizardType: 'INTERNET_SECURITY_WIZARD', finished: false };

async function renderScreen(customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  await showScreen();
  await screen.findByText(/^Internet Security is off\.|^Protected\. All is Well\./);
  // The switch shows once the filter's state has been read.
  await screen.findByTestId('internetSecurityToggle');
  await backend.control.clearRequests();
}

const showScreen = () =>
  renderWithProviders(null, {
    client,
    session: sessionOf(answer),
    routes: [
      { name: 'InternetSecurity', component: InternetSecurity, initialParams: { wizard } },
      { name: 'ChooseDevicesIS' },
      { name: 'ProtectedDevices' },
      { name: 'InternetSecurityOverview' },
      { name: 'HomeScreen' },
    ],
  });

/** Gives the fixed customer's internet-security rule a device, as a first activation would have. */
const protectOneDevice = async () => {
  answer = await signIn(backend.url, testCustomers.fixed);
  await sessionClient(backend.url, answer).mutate({ mutation: UPDATE_RULE_DEVICES, variables: { ruleId: 301, data: [101] } });
};

/** The changes the backend received, in order. */
const changes = async () =>
  (await backend.control.requests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.replace(answer.serial_number || 'no gateway', 'GW')}`);

// The switch is drawn again once the reads after a change have settled, later on a loaded machine.
const toggle = async () => {
  const control = await screen.findByTestId('internetSecurityToggle', {}, { timeout: 5000 });
  await act(async () => fireEvent.press(control));
};

/** Presses a button of the confirmation alert by its label. */
const pressAlertButton = (label: string) =>
  act(async () => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the internet security switch', () => {
  it('draws the cached rule at once on a second visit, while its refresh is still on its way', async () => {
    await renderScreen();
    await screen.unmountAsync();
    // Long enough never to answer within the test.
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/rules/internet-security*', delayMs: 60_000 });
    await showScreen();
    expect(screen.queryByTestId('internetSecuritySkeleton')).toBeNull();
    expect(screen.getByText(/^Internet Security is off\./)).toBeTruthy();
  });

  it('switches the DNS filter on before the rule and says so', async () => {
    await protectOneDevice();
    await renderScreen();
    await toggle();

    expect(await screen.findByText('Internet Security successfully turned on.')).toBeTruthy();
    expect(await changes()).toEqual(['POST /hgw-agent/devices/GW/dns-filter', 'PUT /restriction-service/rules/301']);
    const [update] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/rules/301' });
    expect(update.body).toEqual({
      id: 301,
      name: 'Internet security',
      iconId: '0',
      householdId: '1001',
      mobile: false,
      ruleType: 'INTERNET_SECURITY',
      from: null,
      to: null,
      enabled: true,
      hidden: true,
      dayIds: [],
    });
    expect(screen.getByText('Protected. All is Well.')).toBeTruthy();
    expect(screen.getByTestId('protectedDevicesRow')).toHaveTextContent(/Protected Devices\s*1/);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('internet_security_toggle_on');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('network_protection_internet_security_done', { user_flow: 'router' });
  });

  it('leads a rule without devices to the device choice and sends nothing', async () => {
    await renderScreen();
    await toggle();
    expect(await screen.findByText(/^screen ChooseDevicesIS .*"id":11/)).toBeTruthy();
    expect(await changes()).toEqual([]);
  });

  it('shows the error toast and leaves the rule alone when the filter cannot be switched on', async () => {
    await protectOneDevice();
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', status: 500 });
    await renderScreen();
    await toggle();

    expect(await screen.findByText("Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.")).toBeTruthy();
    expect(await changes()).toEqual(['POST /hgw-agent/devices/GW/dns-filter']);
    expect(screen.getByText('Internet Security is off.')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 503, body: { code: 'DOWN' } }],
    ['answers "false" as a text', { status: 200, body: { dnsFilterEnable: 'false' } }],
  ])('reads the filter again, then stops with the error toast and leaves the rule off while the filter read %s', async (_what, fault) => {
    await protectOneDevice();
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/dns-filter', ...fault, count: 2 });
    await renderScreen();
    await toggle();

    expect(await screen.findByText("Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Internet Security successfully turned on.')).toBeNull();
    expect(
      (await backend.control.requests()).map((request) => `${request.method} ${request.path.replace(answer.serial_number ?? '', 'GW')}`),
    ).toEqual(['GET /hgw-agent/devices/GW/dns-filter']);
    expect(screen.getByText('Internet Security is off.')).toBeTruthy();
  });

  it('holds the switch back while the filter is being read', async () => {
    await protectOneDevice();
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/dns-filter', delayMs: 1500 });
    answer = await signIn(backend.url, testCustomers.fixed);
    client = sessionClient(backend.url, answer);
    await renderWithProviders(null, {
      client,
      session: sessionOf(answer),
      routes: [{ name: 'InternetSecurity', component: InternetSecurity, initialParams: { wizard } }],
    });
    await screen.findByText('Internet Security is off.');
    expect(screen.queryByTestId('internetSecurityToggle')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await screen.findByTestId('internetSecurityToggle', {}, { timeout: 5000 });
  });

  it("shows the error view, without breaking, when the rule's devices answer with a body that is not JSON", async () => {
    await protectOneDevice();
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/rules/301/devices',
      status: 200,
      text: '<html>Gateway Time-out</html>',
      contentType: 'text/html',
      count: 100,
    });
    answer = await signIn(backend.url, testCustomers.fixed);
    client = sessionClient(backend.url, answer);
    await renderWithProviders(null, {
      client,
      session: sessionOf(answer),
      routes: [{ name: 'InternetSecurity', component: InternetSecurity }],
    });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('shows the error toast when the answer does not confirm the switch, and shows the answer', async () => {
    await protectOneDevice();
    await backend.control.addFault({
      method: 'PUT',
      path: '/restriction-service/rules/301',
      status: 200,
      body: {
        id: 301,
        name: 'Internet security',
        iconId: '0',
        householdId: '1001',
        mobile: false,
        ruleType: 'INTERNET_SECURITY',
        from: null,
        to: null,
        enabled: false,
        hidden: true,
        dayIds: [],
      },
    });
    await renderScreen();
    await toggle();

    expect(await screen.findByText("Internet Security couldn't be turned on at this moment. Please try again.")).toBeTruthy();
    expect(screen.getByText('Internet Security is off.')).toBeTruthy();
  });

  it.each([
    ['the rule', '/restriction-service/rules/internet-security'],
    ["the rule's devices", '/restriction-service/rules/301/devices'],
  ])('shows the error view when %s cannot be read, and the screen again after Try Again', async (_, path) => {
    await protectOneDevice();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.control.addFault({ method: 'GET', path, status: 503, count: 100 });
    answer = await signIn(backend.url, testCustomers.fixed);
    client = sessionClient(backend.url, answer);
    await renderWithProviders(null, {
      client,
      session: sessionOf(answer),
      routes: [{ name: 'InternetSecurity', component: InternetSecurity, initialParams: { wizard } }, { name: 'HomeScreen' }],
    });

    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('internetSecurityToggle')).toBeNull();

    await backend.control.clearFaults();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByTestId('internetSecurityToggle')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    warn.mockRestore();
  });

  it('asks before switching off; "Cancel" sends nothing, "Turn Off" switches off and says so', async () => {
    await renderScreen(testCustomers.fixedMobile);
    await toggle();
    expect(alert).toHaveBeenCalledWith(
      'Turn off Internet Security?',
      'Your devices will become more sensitive to online threats and risks.',
      expect.any(Array),
      undefined,
    );
    await pressAlertButton('Cancel');
    expect(await changes()).toEqual([]);
    expect(screen.getByText('Protected. All is Well.')).toBeTruthy();

    await toggle();
    await pressAlertButton('Turn Off');
    expect(await screen.findByText('Internet Security successfully turned off.')).toBeTruthy();
    expect(screen.getByText('Internet Security is off.')).toBeTruthy();
    expect(screen.queryByTestId('protectedDevicesRow')).toBeNull();
    const [update] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/rules/321' });
    expect(update.body).toMatchObject({ id: 321, enabled: false, iconId: '0' });
  });

  it('keeps the rule on with its toast when switching off fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*', status: 500 });
    await renderScreen(testCustomers.fixedMobile);
    await toggle();
    await pressAlertButton('Turn Off');

    expect(await screen.findByText("Internet Security couldn't be turned off at this moment. Please try again.")).toBeTruthy();
    expect(screen.getByText('Protected. All is Well.')).toBeTruthy();
  });

  it('has no DNS step in the mobile flow', async () => {
    await renderScreen(testCustomers.mobile);
    await toggle();
    await pressAlertButton('Turn Off');
    await screen.findByText('Internet Security is off.');
    await toggle();

    expect(await screen.findByText('Internet Security successfully turned on.')).toBeTruthy();
    expect(await changes()).toEqual(['PUT /restriction-service/rules/311', 'PUT /restriction-service/rules/311']);
    expect(screen.getByTestId('protectedDevicesRow')).toHaveTextContent(/Protected Mobile Numbers\s*1/);
  });

  it('replaces itself by the overview from its info button', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('infoIcon'));
    expect(await screen.findByText(/^screen InternetSecurityOverview/)).toBeTruthy();
  });
});
