/*
 * Tests the three details screens and the router restart against a test backend, with a signed-in
 * session and real navigation between routes. Each test mounts one screen through showDetails,
 * waits for its list or error view, then compares the drawn rows or the requests the backend
 * received. Faults are added before the screen is mounted, because the first read starts with it.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { standInForAlerts } from '@test/systemAlerts';
import { startTranslations } from '@test/translations';

import { DHCP } from './DHCP';
import { LAN } from './LAN';
import { RouterInfo } from './RouterInfo';

const backend = setUpTestBackend();
beforeAll(startTranslations);

/**
 * Set anew before each test, so lastAlert and pressAlertButton speak of that test's own dialog.
 */
let alerts: ReturnType<typeof standInForAlerts>;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alerts = standInForAlerts();
});
// Takes the console and analytics spies off again; beforeEach puts fresh ones on, so calls logged
// in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The keys serve both as route names and as the argument of showDetails.
 */
const SCREENS = { RouterInfo, DHCP, LAN };

/** Shows one details screen of the fixed customer, with a home and another screen to go to. */
async function showDetails(name: keyof typeof SCREENS) {
  // Sign-in comes first: the client, the session and the gateway path are all made from its
  // answer.
  const answer = await signIn(backend.url, testCustomers.fixed);
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  // The tested screen is the first route. The other two have no component and are recognised by a
  // text with their name and params, such as "screen HomeScreen {}".
  await renderWithProviders(null, {
    client: sessionClient(backend.url, answer),
    session: sessionOf(answer),
    navigationRef,
    routes: [{ name, component: SCREENS[name] }, { name: 'HomeScreen' }, { name: 'Elsewhere' }],
  });
  // The path carries the serial number of the signed-in customer; tests append /dhcp, /lan or
  // /reboot to find their requests.
  return { gateway: `/hgw-agent/devices/${answer.serial_number}`, navigationRef };
}

/** The rows of a details list: each title with its value. */
const rowsOf = (listId: string) =>
  within(screen.getByTestId(listId))
    .getAllByTestId('listItem')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((text) => text.props.children),
    );

describe('the router details', () => {
  it('lists what the gateway says about itself, the status first', async () => {
    await showDetails('RouterInfo');
    await screen.findByTestId('routerInfo');
    // Only the status and the serial number are compared exactly; the other values just have to be
    // strings.
    expect(rowsOf('routerInfo')).toEqual([
      ['Status', 'Router is online'],
      ['Manufacturer', expect.any(String)],
      ['Model', expect.any(String)],
      ['Hardware version', expect.any(String)],
      ['Serial number (S/N)', 'ALCL0A1B2C01'],
      ['Firmware version', expect.any(String)],
      ['MAC address', expect.any(String)],
    ]);
  });

  it('shows the DHCP server and the range it gives out', async () => {
    await showDetails('DHCP');
    await screen.findByTestId('dhcpDetails');
    // The lease time is compared as the number 86400, one day in seconds, because rowsOf reads the
    // children prop and not the drawn text.
    expect(rowsOf('dhcpDetails')).toEqual([
      ['DHCP Server', 'Enabled'],
      ['Start IP Address', '192.168.1.10'],
      ['End IP Address', '192.168.1.254'],
      ['Lease Time (sec)', 86400],
    ]);
  });

  it('shows the LAN address and mask', async () => {
    await showDetails('LAN');
    await screen.findByTestId('lanDetails');
    expect(rowsOf('lanDetails')).toEqual([
      ['IP Address', '192.168.1.1'],
      ['Subnet Mask', '255.255.255.0'],
    ]);
  });

  // Each case holds its name, the body answered for the DHCP read and the rows expected from it.
  // Without `enabled` the check `undefined === true` is false, so the row says Disabled. A null
  // body leaves all fields undefined, and the list turns each of them into ''.
  it.each<[string, unknown, (string | number)[][]]>([
    [
      'a server switched off',
      { enabled: false, minIpAddress: '10.0.0.2', maxIpAddress: '10.0.0.99', leaseTime: 600 },
      [
        ['DHCP Server', 'Disabled'],
        ['Start IP Address', '10.0.0.2'],
        ['End IP Address', '10.0.0.99'],
        ['Lease Time (sec)', 600],
      ],
    ],
    [
      'a record without its switch',
      { minIpAddress: '10.0.0.2', maxIpAddress: '10.0.0.99', leaseTime: 600 },
      [
        ['DHCP Server', 'Disabled'],
        ['Start IP Address', '10.0.0.2'],
        ['End IP Address', '10.0.0.99'],
        ['Lease Time (sec)', 600],
      ],
    ],
    [
      'a record missing its range',
      { enabled: true, leaseTime: 600 },
      [
        ['DHCP Server', 'Enabled'],
        ['Start IP Address', ''],
        ['End IP Address', ''],
        ['Lease Time (sec)', 600],
      ],
    ],
    [
      'no record at all',
      null,
      [
        ['DHCP Server', 'Disabled'],
        ['Start IP Address', ''],
        ['End IP Address', ''],
        ['Lease Time (sec)', ''],
      ],
    ],
  ])('shows DHCP from %s: a server not said to be on as disabled, a missing value as an empty cell', async (_what, body, rows) => {
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/dhcp', status: 200, body, count: 10 });
    await showDetails('DHCP');
    await screen.findByTestId('dhcpDetails');
    expect(rowsOf('dhcpDetails')).toEqual(rows);
  });

  it('shows the router details a gateway leaves out as empty cells', async () => {
    // Covers both kinds of gap: softwareVersion is null, while hardwareVersion and cmMac are
    // absent. `row.value ?? ''` treats them alike.
    const info = { manufacturer: 'Nokia', modelName: 'G-2426G-A', serialNumber: 'ALCL0A1B2C01', softwareVersion: null };
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/info', status: 200, body: info, count: 10 });
    await showDetails('RouterInfo');
    await screen.findByTestId('routerInfo');
    expect(rowsOf('routerInfo')).toEqual([
      ['Status', 'Router is online'],
      ['Manufacturer', 'Nokia'],
      ['Model', 'G-2426G-A'],
      ['Hardware version', ''],
      ['Serial number (S/N)', 'ALCL0A1B2C01'],
      ['Firmware version', ''],
      ['MAC address', ''],
    ]);
    // The restart depends on a read error, not on how complete the record is.
    expect(screen.getByTestId('restartRouter')).toBeTruthy();
  });

  // RouterInfo has no case here, as it does not ask for a read on focus.
  it.each([
    ['DHCP', '/dhcp', 'DHCP Server'],
    ['LAN', '/lan', 'Subnet Mask'],
  ] as const)('%s reads again when it comes back into view', async (name, path, title) => {
    const { gateway, navigationRef } = await showDetails(name);
    // A row title means the first load is over. Until then the details hook holds the user, and
    // the step to the other screen could be blocked.
    await screen.findByText(title);
    await act(async () => navigationRef.current?.navigate('Elsewhere'));
    // The other screen must really be in view, or going back would not count as a return.
    await screen.findByText('screen Elsewhere {}');
    await act(async () => navigationRef.current?.goBack());
    // Two reads: one from mounting, one from the return. The request list is asked again until the
    // second has arrived.
    await waitFor(async () => expect(await backend.control.requests({ method: 'GET', path: gateway + path })).toHaveLength(2), {
      timeout: 10_000,
    });
  });
});

describe('the router restart', () => {
  it('asks first, and Cancel sends and logs nothing', async () => {
    const { gateway } = await showDetails('RouterInfo');
    await screen.findByTestId('restartRouter');
    await act(async () => fireEvent.press(screen.getByTestId('restartRouter')));
    expect(alerts.lastAlert()).toEqual([
      'Are you sure?',
      'You are going to restart your router. This process may take a few minutes and it will disconnect your devices.',
    ]);
    await alerts.pressAlertButton('Cancel');
    // The reboot is sent as a GET, so it has to be looked up by that method.
    expect(await backend.control.requests({ method: 'GET', path: `${gateway}/reboot` })).toEqual([]);
    // The event is logged inside the confirmed restart, not when the dialog opens.
    expect(AnalyticsService.logEvent).not.toHaveBeenCalledWith('restart_router');
  });

  it('restarts once on "Restart" and leads home, the router now offline', async () => {
    const { gateway } = await showDetails('RouterInfo');
    await screen.findByTestId('restartRouter');
    await act(async () => fireEvent.press(screen.getByTestId('restartRouter')));
    await alerts.pressAlertButton('Restart');
    // Nothing in the test navigates: the accepted restart sets the status to offline, and that
    // change leads home.
    expect(await screen.findByText('screen HomeScreen {}')).toBeTruthy();
    expect(await backend.control.requests({ method: 'GET', path: `${gateway}/reboot` })).toHaveLength(1);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('restart_router');
  });

  // The two cases fail at different steps. A 502 fails the request itself; a 200 with `successful:
  // false` arrives as data and is turned into an error by assertWriteMade. Both end in the same
  // catch.
  it.each([
    ['fails', { status: 502, body: {} }],
    ['is answered as refused', { status: 200, body: { code: 'BUSY', successful: false } }],
  ])('tells of a restart that %s and stays, the list as it was', async (_what, answer) => {
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/reboot', ...answer });
    await showDetails('RouterInfo');
    await screen.findByTestId('restartRouter');
    await act(async () => fireEvent.press(screen.getByTestId('restartRouter')));
    await alerts.pressAlertButton('Restart');
    expect(await screen.findByText('Reboot failed, please try again.')).toBeTruthy();
    // A failed restart is told by a toast and never becomes the screen's shownError, so the rows
    // stay.
    expect(screen.getByTestId('routerInfo')).toBeTruthy();
    // The status is left alone on failure, so nothing sends the user home.
    expect(screen.queryByText('screen HomeScreen {}')).toBeNull();
  });

  it('hides the restart while the details could not be read', async () => {
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/info', status: 502, body: {}, count: 10 });
    await showDetails('RouterInfo');
    // Waiting for the error view gives the next check its meaning: the button is also absent while
    // the skeleton shows.
    await screen.findByTestId('oopsTitle');
    expect(screen.queryByTestId('restartRouter')).toBeNull();
  });
});
