import type { ApolloClient } from '@apollo/client';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  GET_DEVICES_ASSIGNED_TO_RULE,
  GET_INTERNET_SECURITY_FIXED,
  UPDATE_CONSENT,
  UPDATE_DNS_FILTER,
  UPDATE_RULE_DEVICES,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { pressAndSettle } from '@test/pressAndSettle';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ChooseDevicesInternetSecurity } from './ChooseDevicesInternetSecurity';

const backend = setUpTestBackend();
// The backend answers in its own time on a busy machine; each wait ends as soon as the screen shows it.
const WAIT = { timeout: 15_000 };
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;
let logEvent: jest.SpyInstance;

type Customer = (typeof testCustomers)[keyof typeof testCustomers];
const unfinished = { __typename: 'Wizard', id: 11, wizardType: 'INTERNET_SECURITY_WIZARD', finished: false };

async function signInAs(customer: Customer) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
}

async function renderScreen(
  { customer = testCustomers.fixed, flow, wizard = unfinished as object | undefined } = {} as {
    customer?: Customer;
    flow?: 'router' | 'mobile';
    wizard?: object;
  },
) {
  if (!client) await signInAs(customer);
  await renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    consent: true,
    flow,
    routes: [
      { name: 'ChooseDevicesIS', component: ChooseDevicesInternetSecurity, initialParams: wizard ? { wizard } : undefined },
      { name: 'Success' },
      { name: 'HomeScreen' },
      { name: 'InternetSecurity' },
    ],
    initialRouteName: 'ChooseDevicesIS',
  });
  await screen.findAllByTestId('device', {}, WAIT);
  await backend.control.clearRequests();
}

/** The requests of the activation, in the order the backend received them. */
const wire = async () =>
  (await backend.control.requests())
    .filter((r) => r.method !== 'GET' || /\/rules\/\d+\/devices|count-active/.test(r.path))
    .filter((r) => !r.path.startsWith('/auth/'))
    .map((r) => `${r.method} ${r.path.replace(answer.serial_number || 'no gateway', 'GW')}`);

const rowOf = (name: string) => screen.getAllByTestId('device').find((row) => within(row).queryByText(name))!;
// Both presses start work that goes on after them: each ends once that work has come to rest.
const activate = async () => pressAndSettle(await screen.findByTestId('activateButton', {}, WAIT));
const agree = () => pressAndSettle(screen.getByTestId('agreeButton'));
const successParams = async () =>
  JSON.parse((await screen.findByText(/^screen Success /, {}, WAIT)).props.children.replace(/^screen Success /, ''));
/** The rule as the backend keeps it, read while the screen stays on (inside act, as it takes what comes meanwhile). */
const storedRule = () =>
  act(async () => {
    const rule = await client.query({ query: GET_INTERNET_SECURITY_FIXED, fetchPolicy: 'network-only' });
    const devices = await client.query({ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId: 301 }, fetchPolicy: 'network-only' });
    return { enabled: rule.data?.rule.enabled, devices: devices.data?.devices.map((device) => device.id) };
  });
const activationError = "Internet Security couldn't be activated at this moment. Please try again.";

beforeEach(() => {
  client = undefined as unknown as ApolloClient;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first activation of internet security', () => {
  it('asks the consent, switches the filter on, saves the devices, switches the rule on and ends on the success screen', async () => {
    await renderScreen();
    expect(screen.getByText('Choose Devices')).toBeTruthy();
    expect(screen.queryByTestId('activateButton')).toBeNull();
    fireEvent.press(rowOf("Ana's phone"));
    await activate();

    expect(await screen.findByText('Enable Network Control', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(/^Before you continue, we need your permission to enable Network Control\./)).toBeTruthy();
    expect(screen.queryByTestId('activateButton')).toBeNull();
    await agree();

    expect(await successParams()).toEqual({ type: 'internetSecurity', numberOfSelectedDevices: 1, wizard: unfinished });
    await waitFor(
      async () =>
        expect(await wire()).toEqual([
          'PUT /restriction-service/consents/1',
          'POST /hgw-agent/devices/GW/dns-filter',
          'PUT /restriction-service/rules/301/devices',
          'GET /restriction-service/rules/301/devices',
          'PUT /restriction-service/rules/301',
          'GET /restriction-service/rules/count-active',
          'PUT /restriction-service/wizard-status/11',
        ]),
      WAIT,
    );
    const [devices] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/rules/301/devices' });
    expect(devices.body).toEqual([101]);
    const [rule] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/rules/301' });
    expect(rule.body).toMatchObject({ id: 301, enabled: true, iconId: '0', ruleType: 'INTERNET_SECURITY' });
    expect(logEvent).toHaveBeenCalledWith('network_protection_internet_security', { user_flow: 'router' });
    expect(logEvent).toHaveBeenCalledWith('network_protection_internet_security_done', { user_flow: 'router' });
  });

  it('tells the success screen "all" when every listed device is chosen, and finishes the flow\'s wizard when opened without one', async () => {
    await signInAs(testCustomers.fixed);
    await client.mutate({ mutation: UPDATE_CONSENT, variables: { consentId: 1, fixedConsentAccepted: true } });
    await client.mutate({ mutation: UPDATE_DNS_FILTER, variables: { dnsFilterEnable: true } });
    await renderScreen({ wizard: undefined });
    fireEvent.press(screen.getByTestId('selectAll'));
    await activate();

    expect((await successParams()).numberOfSelectedDevices).toBe('all');
    // Consent given and filter on: neither is asked again.
    await waitFor(
      async () =>
        expect(await wire()).toEqual([
          'PUT /restriction-service/rules/301/devices',
          'GET /restriction-service/rules/301/devices',
          'PUT /restriction-service/rules/301',
          'GET /restriction-service/rules/count-active',
          'PUT /restriction-service/wizard-status/11',
        ]),
      WAIT,
    );
  });

  it('sends nothing and shows "Activate" again when the sheet is closed without agreeing', async () => {
    await renderScreen();
    fireEvent.press(rowOf("Ana's phone"));
    await activate();
    await screen.findByText('Enable Network Control', {}, WAIT);
    const { onChange } = screen.UNSAFE_getByType(BottomSheet).props;
    act(() => {
      onChange(0);
      onChange(-1);
    });

    expect(await screen.findByTestId('activateButton', {}, WAIT)).toBeTruthy();
    expect(await wire()).toEqual([]);
  });

  it.each([
    [
      'the consent update',
      { method: 'PUT', path: '/restriction-service/consents/*' },
      "Your consent couldn't be saved. Please try again.",
      ['PUT /restriction-service/consents/1'],
    ],
    [
      'the filter switch-on',
      { method: 'POST', path: '/hgw-agent/devices/*/dns-filter' },
      activationError,
      ['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/GW/dns-filter'],
    ],
    [
      'the device request',
      { method: 'PUT', path: '/restriction-service/rules/301/devices' },
      activationError,
      ['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/GW/dns-filter', 'PUT /restriction-service/rules/301/devices'],
    ],
  ])('stops when %s fails, with its toast, closes the sheet and marks nothing after it', async (_step, fault, toast, sent) => {
    await backend.control.addFault({ ...fault, status: 500 });
    await renderScreen();
    fireEvent.press(rowOf("Ana's phone"));
    await activate();
    await screen.findByText('Enable Network Control', {}, WAIT);
    await agree();

    expect(await screen.findByText(toast, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    expect(screen.queryByTestId('activateButton')).toBeNull();
    expect(screen.queryByText(/^screen Success/)).toBeNull();
    expect(await wire()).toEqual(sent);
    expect(await storedRule()).toEqual({ enabled: false, devices: [] });
  });

  it('asks for the consent again after a failed consent update', async () => {
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 500 });
    await renderScreen();
    fireEvent.press(rowOf("Ana's phone"));
    await activate();
    await agree();
    await screen.findByText("Your consent couldn't be saved. Please try again.", {}, WAIT);

    // A change of the choice brings "Activate" back; the consent is still missing.
    fireEvent.press(rowOf('Guest tablet'));
    await activate();
    expect(await screen.findByText('Enable Network Control', {}, WAIT)).toBeTruthy();
    expect((await wire()).filter((line) => line.includes('dns-filter'))).toEqual([]);
  });

  it('keeps the saved devices when switching the rule on fails, and a second attempt sends only the rule', async () => {
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/301', status: 500, count: 1 });
    await renderScreen();
    fireEvent.press(rowOf("Ana's phone"));
    await activate();
    await agree();
    expect(await screen.findByText(activationError, {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('activateButton')).toBeNull(), WAIT);

    fireEvent.press(rowOf("Ana's phone"));
    fireEvent.press(rowOf("Ana's phone"));
    await backend.control.clearRequests();
    await activate();

    expect((await successParams()).numberOfSelectedDevices).toBe(1);
    expect((await wire()).filter((line) => line.startsWith('PUT'))).toEqual([
      'PUT /restriction-service/rules/301',
      'PUT /restriction-service/wizard-status/11',
    ]);
  });

  it('never asks the consent nor touches the filter in the mobile flow', async () => {
    await signInAs(testCustomers.mobile);
    await client.mutate({ mutation: UPDATE_RULE_DEVICES, variables: { ruleId: 311, data: [] } });
    await renderScreen({ customer: testCustomers.mobile, flow: 'mobile', wizard: undefined });
    expect(screen.getByText('Choose Mobile Numbers')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('device')[0]);
    await activate();

    await screen.findByText(/^screen Success /, {}, WAIT);
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    const sent = await wire();
    expect(sent.filter((line) => /consents|dns-filter/.test(line))).toEqual([]);
    expect(sent).toContain('PUT /restriction-service/rules/311');
  });

  it.each([
    ['an unfinished wizard', testCustomers.fixed, unfinished, /^screen HomeScreen/],
    ['a finished wizard', testCustomers.fixed, { ...unfinished, finished: true }, /^screen InternetSecurity .*"finished":true/],
    // Opened from the switch: unfinished, whatever the household's own wizard says.
    ['no wizard, home though the flow’s wizard is finished', testCustomers.fixedMobile, null, /^screen HomeScreen/],
  ])('leads back with %s', async (_what, customer, wizard, target) => {
    await renderScreen({ customer, wizard: wizard as object | undefined });
    expect(screen.getByTestId('navTitle')).toHaveTextContent('Internet Security');
    fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText(target, {}, WAIT)).toBeTruthy();
  });
});
