import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SET_INSTANT_PAUSE, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { renderSignedIn } from '@test/renderSignedIn';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { Unknown } from '@/icons/devices/Unknown';

import { DevicesScreen } from './DevicesScreen';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let logEvent: jest.SpyInstance;

async function renderScreen(customer = testCustomers.fixed) {
  ({ answer } = await renderSignedIn(backend, {
    customer,
    routes: [{ name: 'Devices', component: DevicesScreen }, { name: 'Device' }],
  }));
}

/** The backend's reads since the last look, as method and path. */
async function reads(): Promise<string[]> {
  const requests = await backend.control.requests();
  await backend.control.clearRequests();
  return requests.filter((request) => request.method === 'GET').map((request) => request.path);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const rowsIn = (groupId: string) =>
  within(screen.getByTestId(groupId))
    .getAllByTestId('deviceItem')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('the devices list', () => {
  it('lists the identified devices online first, then the unknown ones under the banner', async () => {
    await renderScreen();
    expect(await screen.findByText('Identified Devices')).toBeTruthy();
    expect(rowsIn('identifiedDevices')).toEqual(["Ana's phone", 'Living room TV', 'Guest tablet', "Luka's laptop"]);
    expect(rowsIn('unknownDevices')).toEqual(['3C:22:FB:10:01:03']);
    expect(screen.getByText('Identify your devices')).toBeTruthy();
    for (const subtitle of ['Wi‑Fi 5', 'LAN', 'Guest Wi‑Fi', 'Not connected', 'Wi‑Fi 2.4']) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('opens an identified device from its row with its flag and no event', async () => {
    await renderScreen();
    fireEvent.press(await screen.findByText('Living room TV'));
    expect(await screen.findByText(/^screen Device .*"isIdentified":true/)).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalledWith('identify_device_list');
  });

  it('opens an unknown device from its "Identify" link without the identified flag', async () => {
    await renderScreen();
    fireEvent.press(await screen.findByText('Identify'));
    const shown = await screen.findByText(/^screen Device /);
    expect(shown.props.children).toContain('"identifier":"3C:22:FB:10:01:03"');
    expect(shown.props.children).not.toContain('isIdentified');
    expect(logEvent).toHaveBeenCalledWith('identify_device_list');
  });

  it.each([
    ['without a type', undefined],
    ['with a null type', null],
  ])('lists a named device sent %s as unknown, with the Unknown glyph and its "Identify" link', async (_what, iconId) => {
    const kitchenRadio = {
      id: 106,
      householdId: '1001',
      name: 'Kitchen radio',
      identifier: '3C:22:FB:10:01:06',
      iconId,
      active: true,
      ipV4Address: '192.168.1.26',
      lanConnection: false,
      frequencyBand: '2.4GHz',
      guestWiFi: false,
      isMobile: false,
    };
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/connected-devices',
      status: 200,
      body: [kitchenRadio],
      count: 5,
    });
    await renderScreen();
    expect(await screen.findByText('Unknown Devices')).toBeTruthy();
    const row = within(screen.getByTestId('unknownDevices')).getByTestId('deviceItem');
    expect(within(row).getByText('Kitchen radio')).toBeTruthy();
    expect(within(row).UNSAFE_getAllByType(Unknown)).toHaveLength(1);
    fireEvent.press(within(row).getByText('Identify'));
    expect(await screen.findByText(/^screen Device .*"name":"Kitchen radio"/)).toBeTruthy();
  });

  it('closes the banner with its event and keeps the lists', async () => {
    await renderScreen();
    fireEvent.press(await screen.findByTestId('closeButtonWizard'));
    expect(screen.queryByTestId('onboardingWizard')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('devices_banner_close');
    expect(screen.getByText('Unknown Devices')).toBeTruthy();
  });

  it('shows the empty panel, whose button reads the device list again and only that', async () => {
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/connected-devices', status: 200, body: [], count: 2 });
    await renderScreen();
    expect(await screen.findByText('No Connected devices')).toBeTruthy();
    await reads();
    await act(async () => fireEvent.press(screen.getByText('Search for Devices')));
    await waitFor(async () => expect(await reads()).toEqual(['/restriction-service/connected-devices']));
  });

  it('shows the error view in place of the whole list when the pauses cannot be read', async () => {
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/connected-devices/active-instant-pause',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 5,
    });
    await renderScreen();
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('Identified Devices')).toBeNull();
  });

  it('marks a paused device with the orange tile', async () => {
    answer = await signIn(backend.url, testCustomers.fixed);
    await sessionClient(backend.url, answer).mutate({
      mutation: SET_INSTANT_PAUSE,
      variables: { deviceId: 103, duration: 'ONE_HOUR' },
    });
    await renderScreen();
    await screen.findByText('3C:22:FB:10:01:03');
    const unknown = within(screen.getByTestId('unknownDevices')).getByTestId('deviceItem');
    const tile = unknown.findAll((node) => typeof node.type === 'string' && JSON.stringify(node.props.style ?? null).includes('#F8941F'));
    expect(tile.length).toBeGreaterThan(0);
    expect(within(unknown).getByText('Identify')).toBeTruthy();
  });
});
