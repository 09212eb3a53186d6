import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { standInForAlerts } from '@test/systemAlerts';
import { startTranslations } from '@test/translations';

import { ContentPermissions } from './ContentPermissions';

const backend = setUpTestBackend();
beforeAll(startTranslations);

let alerts: ReturnType<typeof standInForAlerts>;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alerts = standInForAlerts();
});
afterEach(() => jest.restoreAllMocks());

let serial = '';
/** The changes the backend received, in order, the gateway written "GW". */
const changes = async () =>
  (await backend.control.requests())
    .filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth/'))
    .map((r) => `${r.method} ${r.path.replace(serial, 'GW')}`);

const toggle = () => screen.getByTestId('permissonsToggle');
const flip = () => act(async () => fireEvent.press(toggle()));
/** The screen of a router-flow household: the fixed one has no consent yet, the fixed-and-mobile one has. */
async function showNetworkControl(customer = testCustomers.fixed) {
  const answer = await signIn(backend.url, customer);
  serial = answer.serial_number ?? '';
  await renderWithProviders(null, {
    client: sessionClient(backend.url, answer),
    session: sessionOf(answer),
    consent: true,
    flow: 'router',
    routes: [{ name: 'ContentPermissions', component: ContentPermissions }, { name: 'HomeScreen' }],
  });
  await screen.findByTestId('permissonsToggle');
  await backend.control.clearRequests();
}

/** The household whose consent is given and whose filter is on. */
async function showNetworkControlOn() {
  await showNetworkControl(testCustomers.fixedMobile);
  await waitFor(() => expect(toggle()).toBeChecked());
}

describe('switching network control on', () => {
  it('asks for the consent first, then switches the filter on', async () => {
    await showNetworkControl();
    expect(toggle()).not.toBeChecked();
    await flip();
    expect(await screen.findByText('Enable Network Control')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByText('Network Control successfully turned on.')).toBeTruthy();
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(await changes()).toEqual(['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/GW/dns-filter']);
    const [consent, filter] = (await backend.control.requests()).filter((r) => r.method !== 'GET');
    expect(consent.body).toEqual({ fixedConsentAccepted: true });
    expect(filter.body).toEqual({ dnsFilterEnable: true });
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('network_control_toggle_on');
  });

  it('puts the switch back and sends nothing when the sheet is closed without agreeing', async () => {
    await showNetworkControl();
    await flip();
    await screen.findByText('Enable Network Control');
    const { onChange } = screen.UNSAFE_getByType(BottomSheet).props;
    act(() => {
      onChange(0);
      onChange(-1);
    });
    expect(toggle()).not.toBeChecked();
    expect(await changes()).toEqual([]);
  });

  it('stops at a failed consent: its toast, no filter request, and the next try asks again', async () => {
    await showNetworkControl();
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 500, body: {} });
    await flip();
    await act(async () => fireEvent.press(await screen.findByText('I Agree')));
    expect(await screen.findByText("Your consent couldn't be saved. Please try again.")).toBeTruthy();
    expect(toggle()).not.toBeChecked();
    expect(await changes()).toEqual(['PUT /restriction-service/consents/1']);
    expect(screen.queryByText('Network Control successfully turned on.')).toBeNull();

    await flip();
    expect(await screen.findByText('Enable Network Control')).toBeTruthy();
  });

  it('switches the filter on at once where the consent is given, and back off when the filter refuses', async () => {
    await showNetworkControlOn();
    await flip();
    await alerts.pressAlertButton('Disable');
    await screen.findByText('Network Control successfully turned off.');
    await backend.control.clearRequests();
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', status: 500, body: {} });
    await flip();
    expect(await screen.findByText("Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.")).toBeTruthy();
    expect(toggle()).not.toBeChecked();
    expect(await changes()).toEqual(['POST /hgw-agent/devices/GW/dns-filter']);
  });
});

describe('switching network control off', () => {
  it('asks first; Cancel puts the switch back on and sends nothing', async () => {
    await showNetworkControlOn();
    await flip();
    expect(alerts.lastAlert()).toEqual([
      'Disable Network Control',
      'If you disable Network Control, all network control options will stop working. Are you sure you want to do this?',
    ]);
    await alerts.pressAlertButton('Cancel');
    expect(toggle()).toBeChecked();
    expect(await changes()).toEqual([]);
  });

  it('switches the filter off, then every rule, then ends the instant pauses, and says so', async () => {
    await showNetworkControlOn();
    await flip();
    await alerts.pressAlertButton('Disable');
    expect(await screen.findByText('Network Control successfully turned off.')).toBeTruthy();
    expect(toggle()).not.toBeChecked();
    expect(await changes()).toEqual([
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/disable-all',
      'DELETE /restriction-service/instant-pauses/disable-all-fixed',
    ]);
    const [filter, rules] = (await backend.control.requests()).filter((r) => r.method !== 'GET');
    expect(filter.body).toEqual({ dnsFilterEnable: false });
    expect(rules.body).toEqual({});
  });

  it('touches nothing else while the filter stays on, and shows it on', async () => {
    await showNetworkControlOn();
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', status: 500, body: {} });
    await flip();
    await alerts.pressAlertButton('Disable');
    expect(await screen.findByText("Network Control couldn't be turned off. Please try again.")).toBeTruthy();
    expect(toggle()).toBeChecked();
    expect(await changes()).toEqual(['POST /hgw-agent/devices/GW/dns-filter']);
  });

  it.each([
    ['the rules', '/restriction-service/rules/disable-all', 'PUT', "Network Control is off, but your rules couldn't be turned off."],
    [
      'the pauses',
      '/restriction-service/instant-pauses/disable-all-fixed',
      'DELETE',
      "Network Control is off, but the instant pauses couldn't be ended.",
    ],
  ])(
    'tells when %s could not be switched off, instead of the success toast, the switch off with the filter',
    async (_what, path, method, toast) => {
      await showNetworkControlOn();
      await backend.control.addFault({ method, path, status: 500, body: {} });
      await flip();
      await alerts.pressAlertButton('Disable');
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.queryByText('Network Control successfully turned off.')).toBeNull();
      expect(toggle()).not.toBeChecked();
      // The pauses are ended even where the rules stayed on.
      expect(await changes()).toEqual([
        'POST /hgw-agent/devices/GW/dns-filter',
        'PUT /restriction-service/rules/disable-all',
        'DELETE /restriction-service/instant-pauses/disable-all-fixed',
      ]);
    },
  );
});

describe('the legal links', () => {
  it('open the operator’s terms and privacy policy', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await showNetworkControl();
    await act(async () => fireEvent.press(screen.getByTestId('termsAndCondtions')));
    await act(async () => fireEvent.press(screen.getByTestId('privicyPolicy')));
    await waitFor(() =>
      expect(open.mock.calls.map(([url]) => url)).toEqual(['https://operator.example/terms', 'https://operator.example/privacy']),
    );
  });
});
