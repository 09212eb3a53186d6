/*
 * Renders the real network list against a test backend and checks what the customer sees, where a
 * press leads, which events are logged and which changes are sent. All but the malformed-list
 * cases start with showNetworkOptions, which waits for the loaded screen and then clears the
 * request log, so later reads of the log hold only what came after. Answers that differ from the
 * customer's own are queued as faults, before rendering for the list and before the press for a
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics';
import { setUpGatewayScreens } from '@test/gatewayScreens';
import { testCustomers } from '@test/testBackend';

import { Network } from './Network';

const { backend, alert, renderGatewayScreen } = setUpGatewayScreens();

/**
 * Only the first route has a component; for Wlan and ContentPermissions the tests look for the
 * text "screen" with the route's name and, where it matters, its parameters.
 */
const ROUTES = [{ name: 'NetworkOptions', component: Network }, { name: 'Wlan' }, { name: 'HomeScreen' }, { name: 'ContentPermissions' }];

const WLAN = { accessPointId: '9', ssid: 'Odd', frequencyBand: '2.4GHz', enabled: true, guest: false, bandSteeringEnabled: false };

/** The gateway's network list answers these networks, however often it is read. */
const listAnswers = (wlans: object[]) =>
  backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/wlans', status: 200, body: wlans, count: 100 });

/** The changes the backend received, in order, the gateway's serial number written "GW". */
const changesAt = async (serialNumber: string | null | undefined) =>
  (await backend.control.requests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.replace(serialNumber || 'no gateway', 'GW')}`);

/**
 * Awaiting the async act lets the state updates that follow the press settle before the next
 * check.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const bandSteeringSwitch = () => screen.getByTestId('bandSteeringToggle');

async function showNetworkOptions(customer = testCustomers.fixed) {
  const rendered = await renderGatewayScreen(ROUTES, { customer });
  // The skeleton has no text, so this heading marks the end of the first load.
  await screen.findByText('Wi‑Fi Settings');
  await backend.control.clearRequests();
  return rendered;
}

describe('the network options', () => {
  it('lists the home and guest networks, the one that is off muted', async () => {
    await showNetworkOptions();
    expect(within(screen.getByTestId('wlan1')).getByText('Horvat-Home')).toBeTruthy();
    expect(within(screen.getByTestId('wlan1')).getByText('2.4 GHz')).toBeTruthy();
    // Band and state are joined into one subtitle: 5GHz and disabled becomes "5 GHz Wi‑Fi is
    // turned off".
    expect(within(screen.getByTestId('wlan6')).getByText('5 GHz Wi‑Fi is turned off')).toBeTruthy();
    expect(within(screen.getByTestId('wlan6')).getByTestId('mutedIcon')).toBeTruthy();
    expect(within(screen.getByTestId('wlan5')).getByTestId('icon')).toBeTruthy();
  });

  it('opens a home network with its band, without an event', async () => {
    await showNetworkOptions();
    await press('wlan5');
    expect(
      await screen.findByText('screen Wlan {"id":"5","frequencyBand":"5GHz","isBandSteeringEnabled":false,"isGuest":false}'),
    ).toBeTruthy();
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
  });

  it('opens a guest network as a guest one, with its event', async () => {
    await showNetworkOptions();
    await press('wlan2');
    expect(await screen.findByText('screen Wlan {"id":"2","isGuest":true}')).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('guest_network_options');
  });

  it('shows no band for a band it does not know, and the guest heading without guest networks', async () => {
    await listAnswers([{ ...WLAN, frequencyBand: '6GHz' }]);
    await showNetworkOptions();
    // The unknown band adds an empty string and the network is on, so the row gets no subtitle at
    // all.
    expect(within(screen.getByTestId('wlan9')).queryByText(/GHz/)).toBeNull();
    expect(screen.getByText('Guest')).toBeTruthy();
  });

  it.each([
    ['a record', { accessPointId: '1' }],
    ['a text', 'unexpected'],
  ])('stays up when the list answers %s: no networks or the error view, never a broken screen', async (_what, answer) => {
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/wlans', status: 200, body: answer, count: 100 });
    // showNetworkOptions would not do here, as it waits for a heading that the error view lacks.
    await renderGatewayScreen(ROUTES);
    expect(await screen.findByText(/^(Wi‑Fi Settings|Oops! Something went wrong\.)$/)).toBeTruthy();
    // The record carries an id of 1, so a list made out of it would show up as wlan1.
    expect(screen.queryByTestId('wlan1')).toBeNull();
  });

  it('leads the rows below to their screens, the permission row with its event', async () => {
    await showNetworkOptions();
    expect(screen.getByTestId('permissionOption')).toHaveTextContent(/Network Control is disabled\./);
    await press('permissionOption');
    expect(await screen.findByText(/^screen ContentPermissions/)).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('network_control_no');
  });
});

describe('band steering', () => {
  const pressDialogButton = (label: string) =>
    act(async () => {
      // The buttons are the third argument of the last alert call; running onPress stands in for
      // the tap.
      const buttons = alert().mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
      buttons.find((button) => button.text === label)?.onPress?.();
    });

  it('asks before turning on, then sends the change, reloads the list and says so', async () => {
    const { answer } = await showNetworkOptions();
    await press('bandSteeringToggle');
    expect(alert().mock.calls.at(-1)?.slice(0, 1)).toEqual(['Turning on Band Steering']);
    await pressDialogButton('Confirm');
    expect(await screen.findByText('Band Steering successfully turned on.')).toBeTruthy();
    expect(await changesAt(answer.serial_number)).toEqual(['POST /hgw-agent/devices/GW/wlans/band-steering']);
    const [change] = await backend.control.requests({ method: 'POST' });
    expect(change.body).toEqual({ bandSteeringEnabled: true });
    // The first load was cleared from the log, so a read of the list found here came after it.
    expect((await backend.control.requests({ method: 'GET' })).map((r) => r.path)).toContain(
      `/hgw-agent/devices/${answer.serial_number}/wlans`,
    );
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('steering_toggle_on');
  });

  it('sends nothing when the customer cancels, and shows the switch off again', async () => {
    const { answer } = await showNetworkOptions();
    await press('bandSteeringToggle');
    await pressDialogButton('Cancel');
    expect(await changesAt(answer.serial_number)).toEqual([]);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('steering_cancel');
    // The press had already set the switch to on, so this shows that Cancel took it back.
    expect(bandSteeringSwitch()).not.toBeChecked();
  });

  it('turns off without asking', async () => {
    // This customer starts with band steering on, so the first press turns it off.
    const { answer } = await showNetworkOptions(testCustomers.fixedMobile);
    await press('bandSteeringToggle');
    expect(await screen.findByText('Band Steering successfully turned off.')).toBeTruthy();
    expect(alert()).not.toHaveBeenCalled();
    expect(await changesAt(answer.serial_number)).toEqual(['POST /hgw-agent/devices/GW/wlans/band-steering']);
  });

  // The second case has HTTP status 200 and still fails, since the hook also checks the answer in
  // the body.
  it.each([
    ['the gateway fails', { status: 500 }],
    ['the gateway answers that it did not change it', { status: 200, body: { code: 'NOT_APPLIED', successful: false } }],
  ])('puts the switch back with the error toast when %s', async (_what, fault) => {
    await showNetworkOptions(testCustomers.fixedMobile);
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/band-steering', ...fault });
    await press('bandSteeringToggle');
    expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Band Steering successfully turned off.')).toBeNull();
    // The press had shown off at once; on failure the hook restores the value last read from the
    // gateway, here on.
    expect(bandSteeringSwitch()).toBeChecked();
  });

  it('with no networks at all shows the switch off, and keeps it off after a failed change', async () => {
    await listAnswers([]);
    await showNetworkOptions();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByTestId('wlan1')).toBeNull();
    // Without a first network the value is undefined, which the switch draws as off.
    expect(bandSteeringSwitch()).not.toBeChecked();
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/band-steering', status: 500 });
    await press('bandSteeringToggle');
    await pressDialogButton('Confirm');
    expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
    // The press had left the switch on while the change ran; the failure puts back undefined,
    // which is drawn as off again.
    expect(bandSteeringSwitch()).not.toBeChecked();
  });
});
