/*
 * Drives the "pause now" screen against a test backend, from choosing a duration and devices to
 * the consent, the DNS filter and the pause requests. renderPauseNow signs in, loads the
 * household's devices and returns them. The device chooser is a bare route here, so handBack plays
 * its part by merging a choice into the screen's params. Tests then read the current route, the
 * recorded requests and the logged events. The router flow goes through consent and filter first,
 * the mobile flow straight to the pauses.
 */
import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { GET_ACTIVATED_MOBILE_DEVICES, GET_CONNECTED_DEVICES, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useConsent } from '@/core/control/consent/useConsent';
import { useDNS } from '@/core/control/dns/useDNS';
import type { ListedDevice } from '@/core/navigation/routeParams';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { PauseNow } from './PauseNow';

const backend = setUpTestBackend();
beforeAll(startTranslations);

let answer: TokenResponse;
let client: ApolloClient;
let logEvent: jest.SpyInstance;
/**
 * Lets a test act from outside the screen: hand back a choice, go back, and read which route is
 * current.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

type Customer = (typeof testCustomers)[keyof typeof testCustomers];

// Shows when the household's consent and filter state are known, as they are long before a user gets here.
function Ready() {
  const { consent } = useConsent();
  const { isDnsEnabled } = useDNS();
  // Undefined consent and a null filter state mean not read yet. A false in either is a known
  // answer and counts as ready.
  return <Text>{consent.fixedConsentAccepted === undefined || isDnsEnabled === null ? 'reading' : 'ready'}</Text>;
}

/** Opens the screen with the household's devices at hand, for the chooser's hand-back. */
async function renderPauseNow(customer: Customer = testCustomers.fixed, flow: 'router' | 'mobile' = 'router') {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  // Each flow has its own query, but both answer with a devices list, so the rest of the helper
  // needs no distinction.
  const { data } =
    flow === 'mobile' ? await client.query({ query: GET_ACTIVATED_MOBILE_DEVICES }) : await client.query({ query: GET_CONNECTED_DEVICES });
  // PauseIntro lies below the screen, so going back has somewhere to lead. Ready is added in the
  // router flow alone, because consent and filter play no part in the mobile one.
  await renderWithProviders(undefined, {
    client,
    flow,
    consent: true,
    session: sessionOf(answer),
    navigationRef: navigation,
    below: ['PauseIntro'],
    routes: [
      { name: 'PauseNow', component: PauseNow },
      { name: 'PauseIntro' },
      { name: 'ChooseDevicesPauseInternet' },
      { name: 'Success' },
    ],
    wrapper: (ui) => (
      <>
        {ui}
        {flow === 'router' ? <Ready /> : null}
      </>
    ),
  });
  // Without this wait a test could press Done while consent and filter state are still unknown. In
  // the mobile flow the text is not drawn, and waiting for it would time out.
  if (flow === 'router') await screen.findByText('ready');
  await screen.findByText('Choose Duration');
  // From here on changes() holds just what the test's own actions send.
  await backend.control.clearRequests();
  return data!.devices as ListedDevice[];
}

/** The chooser's hand-back: its choice merged into this route's params. */
const handBack = (postSelectedDevices: ListedDevice[], areAllDevicesSelected = false) =>
  act(() => navigation.navigate('PauseNow', { postSelectedDevices, areAllDevicesSelected }, { merge: true }));

/**
 * The rows share one test ID, so the right one is found by its label. A label that no row has
 * gives undefined, and the press then throws.
 */
const pressDuration = (label: string) =>
  fireEvent.press(screen.getAllByTestId('durationItem').find((row) => within(row).queryByText(label))!);

/** The changes the backend received, as method and path, in order of arrival. */
async function changes(): Promise<string[]> {
  // The log is not emptied by reading, so a later call returns the earlier changes again.
  const requests = await backend.control.requests();
  // The gateway's serial number is replaced by GW so that expectations don't depend on the
  // household. The fallback matters when there is no serial: replacing an empty string would put
  // GW in front of the path.
  return requests
    .filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS' && !r.path.startsWith('/auth/'))
    .map((r) => `${r.method} ${r.path.replace(answer.serial_number || 'none', 'GW')}`);
}

/**
 * A function rather than a value, because the route has to be read anew after each navigation,
 * also inside waitFor.
 */
const shownRoute = () => navigation.getCurrentRoute();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order of the names given, which the tests rely on where a toast lists devices. A
 * misspelt name ends up as undefined in the list.
 */
const byName = (devices: ListedDevice[], ...names: string[]) => names.map((name) => devices.find((device) => device.name === name)!);

describe('pause now', () => {
  it('shows Done only with a duration and a device chosen; the chosen duration pressed again is unchosen', async () => {
    const devices = await renderPauseNow();
    expect(screen.getAllByTestId('durationName').map((label) => label.props.children)).toEqual([
      '30 min',
      '1 hr',
      '2 hrs',
      '3 hrs',
      'Until I unpause',
    ]);
    // Checked at each stage: with nothing chosen and with just a duration there is no Done; with a
    // device added it appears, and it goes again when the duration is unchosen.
    expect(screen.queryByTestId('doneButton')).toBeNull();
    pressDuration('1 hr');
    expect(screen.queryByTestId('doneButton')).toBeNull();
    handBack(byName(devices, 'Living room TV'));
    expect(await screen.findByTestId('doneButton')).toBeTruthy();
    expect(within(screen.getByTestId('item')).getByText('Living room TV')).toBeTruthy();
    pressDuration('1 hr');
    expect(screen.queryByTestId('doneButton')).toBeNull();
    // Unchoosing logs the same event as choosing, so two presses on "1 hr" leave two equal
    // entries.
    expect(logEvent.mock.calls).toEqual([
      ['time_selection_now_ONE_HOUR', { user_flow: 'router' }],
      ['time_selection_now_ONE_HOUR', { user_flow: 'router' }],
    ]);
  });

  it('opens the chooser with its choice and this route', async () => {
    const devices = await renderPauseNow();
    handBack(byName(devices, 'Guest tablet'));
    fireEvent.press(within(screen.getByTestId('addButton')).getByTestId('actionButton'));
    await waitFor(() => expect(shownRoute()?.name).toBe('ChooseDevicesPauseInternet'));
    // The chooser receives the current choice to start from, and the name of this route as the
    // place to hand its result back to.
    expect(shownRoute()?.params).toEqual({ postSelectedDevices: byName(devices, 'Guest tablet'), screenName: 'PauseNow' });
  });

  it('asks for the consent, then switches the filter on, then pauses each device, and shows the success screen', async () => {
    const devices = await renderPauseNow();
    pressDuration('1 hr');
    handBack(byName(devices, "Ana's phone", 'Guest tablet'));
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    expect(await screen.findByText('Enable Network Control')).toBeTruthy();
    // Done has only opened the consent sheet so far. Nothing may be sent before the user agrees.
    expect(await changes()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Success'));
    expect(shownRoute()?.params).toEqual({ type: 'pauseInternet', numberOfSelectedDevices: 2 });
    const sent = await changes();
    // Consent and filter must arrive first and in this order.
    expect(sent.slice(0, 2)).toEqual(['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/GW/dns-filter']);
    // Sorted before comparing, because the order in which the individual pauses arrive is not part
    // of the rule, only that they come after the filter.
    expect(sent.slice(2).sort()).toEqual([
      'POST /restriction-service/connected-devices/101/instant-pause/ONE_HOUR',
      'POST /restriction-service/connected-devices/105/instant-pause/ONE_HOUR',
    ]);
    // The first entry is the duration press from the start of the test, so it is skipped.
    expect(logEvent.mock.calls.slice(1)).toEqual([
      ['network_protection_pause', { user_flow: 'router' }],
      ['network_protection_pause_now_done', { user_flow: 'router' }],
      ['pause_now_done_ONE_HOUR', { user_flow: 'router' }],
    ]);
  });

  it('with the consent given and the filter on sends only the pauses, and says "all" for every device chosen', async () => {
    // This household has already given its consent and has the filter on, so Done leads to the
    // pauses without the sheet.
    const devices = await renderPauseNow(testCustomers.fixedMobile);
    pressDuration('30 min');
    // The second argument is the chooser's word that every device was picked; it turns the number
    // on the success screen into "all".
    handBack(devices, true);
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Success'));
    expect(shownRoute()?.params).toEqual({ type: 'pauseInternet', numberOfSelectedDevices: 'all' });
    expect((await changes()).sort()).toEqual(
      devices.map((device) => `POST /restriction-service/connected-devices/${device.id}/instant-pause/THIRTY_MINUTES`).sort(),
    );
    // That event belongs to agreeing in the consent sheet, which did not open here.
    expect(logEvent).not.toHaveBeenCalledWith('network_protection_pause_now_done', expect.anything());
  });

  it('no longer says "all" once a tile is removed, and pauses only the tiles left', async () => {
    const devices = await renderPauseNow(testCustomers.fixedMobile);
    pressDuration('2 hrs');
    handBack(devices, true);
    // Removing a tile has to undo the chooser's "all" as well, or the success screen would claim
    // more than was paused.
    fireEvent.press(within(screen.getAllByTestId('item')[0]).getByTestId('closeButton'));
    expect(screen.getAllByTestId('item')).toHaveLength(devices.length - 1);
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Success'));
    // The count follows the tiles: with four devices handed back and one removed, it would be 3.
    expect(shownRoute()?.params).toEqual({ type: 'pauseInternet', numberOfSelectedDevices: devices.length - 1 });
    expect(await changes()).not.toContain(`POST /restriction-service/connected-devices/${devices[0].id}/instant-pause/TWO_HOURS`);
  });

  it('counts on the success screen only the devices paused, and names the ones that failed', async () => {
    const devices = await renderPauseNow(testCustomers.fixedMobile);
    // The wildcard stands for the duration, so whichever one is chosen, the pause of device 112
    // fails while the others go through.
    await backend.control.addFault({
      method: 'POST',
      path: '/restriction-service/connected-devices/112/instant-pause/*',
      status: 500,
      body: {},
    });
    pressDuration('3 hrs');
    handBack(byName(devices, "Ivana's laptop", 'Kids tablet'), false);
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    expect(await screen.findByText('Pausing Internet failed for Kids tablet. Please, try again.')).toBeTruthy();
    await waitFor(() => expect(shownRoute()?.name).toBe('Success'));
    // Two devices were chosen and one failed, which leaves 1. A partial success still moves on to
    // the success screen, with the toast naming the device that was missed.
    expect(shownRoute()?.params).toEqual({ type: 'pauseInternet', numberOfSelectedDevices: 1 });
  });

  it('stays with its choice and Done when no pause succeeded', async () => {
    const devices = await renderPauseNow(testCustomers.fixedMobile);
    // The count of 2 covers one failed request for each of the two devices chosen below.
    await backend.control.addFault({ method: 'POST', path: '/restriction-service/connected-devices/*', status: 500, body: {}, count: 2 });
    pressDuration('3 hrs');
    // Passes the "all" flag on purpose: even then no success screen may open when not a single
    // pause went through.
    handBack(byName(devices, "Ivana's laptop", 'Kids tablet'), true);
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    expect(await screen.findByText("Pausing Internet failed for Ivana's laptop, Kids tablet. Please, try again.")).toBeTruthy();
    // Done still showing means that duration and devices were kept, so the user can try again at
    // once.
    expect(await screen.findByTestId('doneButton')).toBeTruthy();
    expect(shownRoute()?.name).toBe('PauseNow');
  });

  it('pauses nothing when the filter cannot be switched on, and says so', async () => {
    const devices = await renderPauseNow();
    // Consent is left working, so the sequence gets as far as the filter and fails there.
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', status: 500, body: {} });
    pressDuration('1 hr');
    handBack(byName(devices, 'Guest tablet'));
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByText("Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.")).toBeTruthy();
    // The consent update and the failed filter request are expected in the log, so the check is
    // narrowed to the pauses.
    expect((await changes()).filter((change) => change.includes('instant-pause'))).toEqual([]);
    expect(shownRoute()?.name).toBe('PauseNow');
  });

  it('stops at a failed consent update: the sheet closes, its toast shows and nothing else is sent', async () => {
    const devices = await renderPauseNow();
    // Fails the first step of the sequence, so everything that depends on the consent must be left
    // out.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 503, body: {} });
    pressDuration('1 hr');
    handBack(byName(devices, 'Guest tablet'));
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByText("Your consent couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    // The exact list shows that neither the filter request nor a pause followed the failed update.
    expect(await changes()).toEqual(['PUT /restriction-service/consents/1']);
    expect(shownRoute()?.name).toBe('PauseNow');
  });

  it('pauses mobile numbers without consent or filter', async () => {
    const numbers = await renderPauseNow(testCustomers.mobile, 'mobile');
    expect(screen.getByText('Choose Mobile Numbers')).toBeTruthy();
    pressDuration('Until I unpause');
    handBack(byName(numbers, 'Marko'));
    await act(async () => fireEvent.press(await screen.findByTestId('doneButton')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Success'));
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    // Mobile numbers are paused under a path of their own, and this is the single change sent: no
    // consent and no filter request precede it.
    expect(await changes()).toEqual(['POST /restriction-service/mobile-devices/201/instant-pause/UNTIL_UNPAUSED']);
    expect(logEvent).toHaveBeenCalledWith('pause_now_done_UNTIL_UNPAUSED', { user_flow: 'mobile' });
  });

  it('asks before going back with a duration and a device chosen, and leaves at once without', async () => {
    const devices = await renderPauseNow();
    pressDuration('1 hr');
    handBack(byName(devices, 'Guest tablet'));
    // The alert is mocked and nobody answers it, so the screen has to stay where it is, with both
    // choices kept.
    act(() => navigation.goBack());
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Do you really want to go back and discard all changes?', '']);
    expect(jest.mocked(Alert.alert).mock.calls[0][2]?.map((button) => button.text)).toEqual(['Cancel', 'Go Back']);
    expect(shownRoute()?.name).toBe('PauseNow');

    // Unchoosing the duration leaves just the device, which is no longer a complete choice, so the
    // next step back goes through without asking.
    pressDuration('1 hr');
    act(() => navigation.goBack());
    expect(shownRoute()?.name).toBe('PauseIntro');
    // Still the one call from the first attempt: the second left without a dialog.
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
  });
});
