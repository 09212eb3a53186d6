/*
 * Runs the device chooser against a test backend with a real sign-in and Apollo client, and checks
 * what is ticked, when "Done" shows and what goes back to the editor route. A helper signs in and
 * fills the shared answer and client; the render helper signs in only if no test has done so yet,
 * then mounts the chooser with the editor route below it. The shared client is cleared before each
 * test, which keeps one test's customer and cache out of the next.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_CONNECTED_DEVICES, type ConnectedDevice, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import type { ChooseDevicesBCRouteParams } from '@/core/navigation/routeParams';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ChooseDevicesBlockContent } from './ChooseDevicesBlockContent';

/**
 * One backend serves the whole file; its address is read at sign-in time, inside the tests.
 */
const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;
let logEvent: jest.SpyInstance;

/**
 * Sets answer and client as a side effect, and returns the devices so that a test can hand real
 * records to the screen.
 */
async function devicesOf(customer: (typeof testCustomers)[keyof typeof testCustomers]): Promise<ConnectedDevice[]> {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  return (await client.query({ query: GET_CONNECTED_DEVICES })).data!.devices;
}

/**
 * The customer argument counts only when no client is set: after an earlier devicesOf call the
 * session of that call is used. The editor route lies below the chooser so that popTo has a screen
 * to return to.
 */
async function renderScreen(params: ChooseDevicesBCRouteParams, customer = testCustomers.fixed) {
  if (!client) await devicesOf(customer);
  await renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    routes: [{ name: 'ChooseDevicesBC', component: ChooseDevicesBlockContent, initialParams: params }, { name: 'BlockContentRule' }],
    initialRouteName: 'ChooseDevicesBC',
    below: ['BlockContentRule'],
  });
}

const rowOf = (name: string) => screen.getAllByTestId('device').find((row) => within(row).queryByText(name))!;
/**
 * Takes the first non-empty text of each ticked row, which is the device name, in the order the
 * rows are drawn.
 */
const ticked = () =>
  screen
    .getAllByTestId('device')
    .filter((row) => within(row).getByTestId('checkbox').props.accessibilityState?.checked)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

beforeEach(() => {
  // Without this reset renderScreen would skip signing in, and the empty-household test would run
  // as the customer of an earlier test.
  client = undefined as unknown as ApolloClient;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
// Puts back console.debug and the analytics method, which beforeEach replaces again.
afterEach(() => jest.restoreAllMocks());

describe('choosing the devices of a block-content rule', () => {
  it('starts from the devices handed in and shows "Done" only while the choice differs', async () => {
    // Signing in first gives the records to hand in, and renderScreen then reuses the same
    // session.
    const devices = await devicesOf(testCustomers.fixed);
    const handedIn = devices.filter((device) => device.id === 101 || device.id === 105);
    await renderScreen({ ruleId: null, postSelectedDevices: handedIn });
    await waitFor(() => expect(ticked()).toEqual(["Ana's phone", 'Guest tablet']));
    expect(screen.queryByTestId('doneButton')).toBeNull();

    // Unticking leaves 101 against the starting 101 and 105, so "Done" appears; ticking the row
    // again makes both sets equal and it goes.
    fireEvent.press(rowOf('Guest tablet'));
    expect(await screen.findByTestId('doneButton')).toBeTruthy();
    fireEvent.press(rowOf('Guest tablet'));
    await waitFor(() => expect(screen.queryByTestId('doneButton')).not.toBeOnTheScreen());
  });

  it('starts from the rule devices when none are handed in', async () => {
    // With nothing handed in, the rule's own devices are both the ticks and the baseline, so
    // nothing counts as changed.
    await renderScreen({ ruleId: 302 });
    await waitFor(() => expect(ticked()).toEqual(["Luka's laptop"]));
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });

  it('hands back the chosen records in the list order, and whether all are chosen', async () => {
    await renderScreen({ ruleId: null });
    await screen.findAllByTestId('device');
    expect(ticked()).toEqual([]);
    // Pressed in the reverse of list order on purpose: the names expected below are in list order,
    // not press order.
    fireEvent.press(rowOf("Luka's laptop"));
    fireEvent.press(rowOf("Ana's phone"));
    fireEvent.press(await screen.findByTestId('doneButton'));

    const shown = await screen.findByText(/^screen BlockContentRule /);
    const params = JSON.parse(shown.props.children.slice('screen BlockContentRule '.length));
    expect(params.postSelectedDevices.map((device: ConnectedDevice) => device.name)).toEqual(["Ana's phone", "Luka's laptop"]);
    expect(params.allDevicesSelected).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('device_selection_done', { user_flow: 'router' });
  });

  it('says "all" when every listed device is chosen', async () => {
    await renderScreen({ ruleId: null });
    // Ticks every row at once, so the chosen ids cover the whole list and the flag turns true.
    fireEvent.press(await screen.findByText('Select All'));
    fireEvent.press(await screen.findByTestId('doneButton'));
    const shown = await screen.findByText(/^screen BlockContentRule /);
    expect(JSON.parse(shown.props.children.slice('screen BlockContentRule '.length)).allDevicesSelected).toBe(true);
  });

  it('offers to look again when the household has no devices, and reads only the devices again', async () => {
    await renderScreen({ ruleId: null }, testCustomers.emptyHousehold);
    expect(await screen.findByText('No Connected devices')).toBeTruthy();
    // Forgets the requests made while opening the screen, so the list compared below holds only
    // what the press causes. A second path in it would fail the match.
    await backend.control.clearRequests();
    fireEvent.press(screen.getByText('Search for Devices'));
    await waitFor(async () =>
      expect((await backend.control.requests()).map((request) => request.path)).toEqual(['/restriction-service/connected-devices']),
    );
  });
});
