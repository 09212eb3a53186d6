/*
 * Drives the Wi-Fi editor through its rendered screens against a local backend. A test opens a
 * network from the list, edits it by test ID and then checks both what the screen shows and which
 * requests the backend recorded. `showNetwork` empties that record once the editor is open, so
 * later checks see only what the edits caused. Faults added through `backend.control` replace
 * single answers of the gateway; those that change the loaded record must be in place before the
 * editor opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_WLAN } from '@/core/api';
import { sessionClient, signIn } from '@test/signIn';
import { setUpGatewayScreens } from '@test/gatewayScreens';
import { testCustomers } from '@test/testBackend';

import { Network } from '../networkOptions/Network';
import { ChannelBandwidth } from './ChannelBandwidth';
import { WLAN } from './WLAN';

/**
 * Shared by every test below; `alert()` returns the mock that records the dialogs asked for.
 */
const { backend, alert, renderGatewayScreen } = setUpGatewayScreens();

/**
 * Expected for two passwords whose length alone would pass: 64 times "p", which is not
 * hexadecimal, and an 11-character one with accented letters.
 */
const PASSWORD_CHARACTERS = 'Use 8 to 63 unaccented letters, digits, spaces or symbols, or 64 hexadecimal digits.';

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that its target is on
 * screen at that moment. It doesn't wait: content that loads must be awaited first.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Opens a network from the network options, as the customer does (1 is the 2.4 GHz home network, 5 the 5 GHz one). */
async function showNetwork(accessPointId = '1') {
  // The editor navigates to "ChannelBandwidth" and pops back to "NetworkOptions", so both need to
  // be registered beside it.
  const rendered = await renderGatewayScreen([
    { name: 'NetworkOptions', component: Network },
    { name: 'Wlan', component: WLAN },
    { name: 'ChannelBandwidth', component: ChannelBandwidth },
    { name: 'HomeScreen' },
  ]);
  await screen.findByTestId(`wlan${accessPointId}`);
  await press(`wlan${accessPointId}`);
  await screen.findByTestId('ssidInput');
  // Drops the requests made while opening. Without this, the list's first load would satisfy the
  // check that a save reloads the list.
  await backend.control.clearRequests();
  return rendered;
}
/**
 * `changeText` hands over the complete new text, so the typed value replaces the field's content
 * instead of extending it.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

/** The bodies of the saves the gateway received. */
const saves = async () =>
  (await backend.control.requests({ method: 'POST', path: /\/wlans\/\d+$/ })).map((request) => request.body as Record<string, unknown>);

/**
 * Needs a form that is changed and valid, since otherwise there is no Save button to press. The
 * editor shows the success message after its cache write and list reload, so both are over when
 * this returns.
 */
async function saveAndWait() {
  await press('saveButton');
  // The save and the re-read after it go through the local backend: slow on a loaded machine.
  await screen.findByText('Changes saved. Please reconnect your devices.', {}, { timeout: 10_000 });
}

describe('the Wi-Fi network editor', () => {
  it('saves a new name, then reloads the network list and goes back to it', async () => {
    const { answer } = await showNetwork();
    await type('ssidInput', 'Horvat-Renamed');
    await saveAndWait();
    const [body] = await saves();
    // Compares the whole body, so a field that goes missing or is added fails here. The on/off
    // state travels twice, as `enabled` and `enable`.
    expect(body).toEqual({
      ssid: 'Horvat-Renamed',
      password: 'horvat-wifi-2024',
      enabled: true,
      enable: true,
      securityMode: 'WPA2-Personal',
      ssidHidden: false,
      channelBandwidth: '20MHz',
      channelNumber: 1,
      bandSteeringEnabled: false,
      guest: false,
      autoChannelEnable: false,
    });
    expect(await screen.findByText('Horvat-Renamed')).toBeTruthy();
    expect(screen.queryByTestId('ssidInput')).toBeNull();
    // The record was emptied after opening, so a read of the list's path can only come from the
    // reload after the save.
    expect((await backend.control.requests({ method: 'GET' })).map((request) => request.path)).toContain(
      `/hgw-agent/devices/${answer.serial_number}/wlans`,
    );
    // The cache write makes the saved values the form's new base. Nothing counts as unsaved by the
    // time the editor goes back, so no question may appear.
    expect(alert()).not.toHaveBeenCalled();
  });

  // The lengths sit right at the limits: 33 is one over 32, 7 is one under 8. The 64-character
  // password has the length of a key but not its digits.
  it.each([
    ['a name of 33 characters', 'ssidInput', 'x'.repeat(33), 'The maximum number of characters is 32'],
    ['a name of blanks only', 'ssidInput', '   ', 'Wi‑Fi name is a required field'],
    ['a password of 7 characters', 'passwordInput', '1234567', 'The minimum number of characters is 8'],
    ['an empty password', 'passwordInput', '', 'Password is a required field'],
    ['a password of 64 characters that is no key', 'passwordInput', 'p'.repeat(64), PASSWORD_CHARACTERS],
    ['a password with letters outside ASCII', 'passwordInput', 'lozinka-čćž', PASSWORD_CHARACTERS],
  ])('refuses %s with its message and no Save, and asks before leaving', async (_what, field, text, message) => {
    await showNetwork();
    await type(field, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('saveButton')).toBeNull();
    await press('backButton');
    // The first argument of the latest alert is its title. Nobody answers the mocked dialog, so
    // the editor has to be still there afterwards.
    expect(alert().mock.calls.at(-1)?.[0]).toBe('Are you sure?');
    expect(screen.getByTestId('ssidInput')).toBeTruthy();
  });

  it('takes a key of 64 hexadecimal digits and saves it', async () => {
    await showNetwork();
    // 16 digits repeated 4 times give exactly 64.
    const key = '0123456789abcdef'.repeat(4);
    await type('passwordInput', key);
    await saveAndWait();
    expect((await saves())[0].password).toBe(key);
  });

  it('saves an open network with a short password as typed, without asking for a longer one', async () => {
    await showNetwork();
    // Switching the password request off also validates the password again under the rules of an
    // open network, where 3 characters pass.
    await press('askForPasswordToggle');
    await type('passwordInput', 'abc');
    expect(screen.queryByText(/minimum number of characters/)).toBeNull();
    await saveAndWait();
    expect((await saves())[0]).toMatchObject({ securityMode: 'None', password: 'abc' });
  });

  // Turning the network off makes the editor reset the other fields to the gateway's values and
  // validate again. That clears the error that would otherwise keep Save away.
  it.each([
    ['a name of 33 characters', 'ssidInput', 'x'.repeat(33), 'The maximum number of characters is 32'],
    ['a password of 7 characters', 'passwordInput', '1234567', 'The minimum number of characters is 8'],
  ])("lets a network with %s typed be turned off and saved with the gateway's values", async (_what, field, text, message) => {
    await showNetwork();
    await type(field, text);
    expect(await screen.findByText(message)).toBeTruthy();
    await press('wifiToggle');
    // The renewed validation is asynchronous, so Save may appear only some time after the toggle.
    expect(await screen.findByTestId('saveButton')).toBeTruthy();
    await saveAndWait();
    expect((await saves())[0]).toMatchObject({ ssid: 'Horvat-Home', password: 'horvat-wifi-2024', enabled: false });
  });

  // The second row is a successful HTTP answer whose body refuses the change; the editor has to
  // treat it like the 500.
  it.each([
    ['fails', { status: 500, body: { code: 'INTERNAL' } }],
    ['is answered as refused', { status: 200, body: { successful: false } }],
  ])("puts the gateway's values back and tells so when the save %s", async (_what, answer) => {
    await showNetwork();
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/1', ...answer });
    await type('ssidInput', 'Horvat-Refused');
    await press('saveButton');
    expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Changes saved. Please reconnect your devices.')).toBeNull();
    expect(screen.getByTestId('ssidInput').props.value).toBe('Horvat-Home');
    // With the gateway's values back in place the form has no change left, so Save goes away.
    expect(screen.queryByTestId('saveButton')).toBeNull();
  });

  it("drops the other edits when the network is turned off, and sends the gateway's values with it off", async () => {
    await showNetwork();
    await type('ssidInput', 'Edited');
    await press('wifiToggle');
    expect(screen.queryByTestId('ssidInput')).toBeNull();
    await saveAndWait();
    expect((await saves())[0]).toMatchObject({ ssid: 'Horvat-Home', enabled: false, enable: false, channelNumber: 1 });
  });
});

describe('a network answer without the network', () => {
  // Both texts are valid JSON, so the request itself succeeds and only the check of the record's
  // shape can reject them.
  it.each(['null', '[]'])('shows the error view for %s, never an empty form to save', async (answer) => {
    await backend.control.addFault({
      method: 'GET',
      path: '/hgw-agent/devices/*/wlans/1',
      status: 200,
      text: answer,
      contentType: 'application/json',
      count: 100,
    });
    await renderGatewayScreen([{ name: 'Wlan', component: WLAN, initialParams: { id: '1' } }, { name: 'HomeScreen' }]);
    expect(await screen.findByTestId('oopsTitle')).toBeTruthy();
    expect(screen.queryByTestId('ssidInput')).toBeNull();
  });
});

describe('the channel picker', () => {
  // Done appears only for a choice that differs from the form's, so the entry has to be another
  // one than the current. The last wait makes sure the editor is back before the caller reads it.
  async function pick(tab: string, entry: string) {
    await press('channelsOption');
    await screen.findByTestId('tablist');
    await press(tab);
    await press(entry);
    await press('doneButton');
    await screen.findByTestId('ssidInput');
  }

  // An automatic choice is sent as channel 0 with `autoChannelEnable` true. With the width
  // automatic too, the row has no channel line, hence the null; channel 52 is sent as 52 with the
  // flag false.
  it.each([
    ['"Set automatically"', 'tab1', 'setAutomatically', 'Auto', 0, null],
    ['the automatic entry under 40 MHz', 'tab3', 'channelAutoof40MHz', '40 MHz', 0, 'Auto'],
    ['channel 52 under 80 MHz', 'tab4', 'channel52of80MHz', '80 MHz', 52, '52'],
  ])('hands back %s, shown on the row and sent with the save', async (_what, tab, entry, widthText, channel, channelText) => {
    await showNetwork('5');
    await pick(tab, entry);
    expect(within(screen.getByTestId('channelsOption')).getByTestId('channelWidthValue')).toHaveTextContent(widthText);
    const shown = within(screen.getByTestId('channelsOption')).queryByTestId('channelNumberValue');
    if (channelText === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(channelText);
    await saveAndWait();
    expect((await saves())[0]).toMatchObject({ channelNumber: channel, autoChannelEnable: channel === 0 });
  });

  it("opens on the form's width with its entry marked, and offers Done only for another choice", async () => {
    await showNetwork();
    await press('channelsOption');
    expect(await screen.findByTestId('panel2')).toBeTruthy();
    expect(within(screen.getByTestId('channel1of20MHz')).getByTestId('selectedChannel')).toBeTruthy();
    expect(screen.queryByTestId('doneButton')).toBeNull();
    // The form holds channel 1, so 6 brings Done up and going back to 1 takes it away.
    await press('channel6of20MHz');
    expect(screen.getByTestId('doneButton')).toBeTruthy();
    await press('channel1of20MHz');
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });

  /** The 2.4 GHz home network as a gateway that writes its width so would send it; the gateway takes what the editor sends. */
  async function serveWidth(width: string) {
    // Reads the real record with a client of its own, so that only the width differs from what the
    // gateway would send. Call this before `showNetwork`, which loads the record and then also
    // clears these extra requests.
    const answer = await signIn(backend.url, testCustomers.fixed);
    const { data } = await sessionClient(backend.url, answer).query({ query: GET_WLAN, variables: { id: '1' }, fetchPolicy: 'no-cache' });
    // Apollo adds `__typename` to its results; it is no part of the gateway's record.
    const { __typename: _type, ...record } = data!.wlan;
    await backend.control.addFault({
      method: 'GET',
      path: '/hgw-agent/devices/*/wlans/1',
      status: 200,
      body: { ...record, channelBandwidth: width },
      count: 10,
    });
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/1', status: 200, body: {} });
  }

  // "20MHz (HT20)" is cut to its leading figure "20MHz", which has the label "20 MHz" and matches
  // the picker's entries.
  it('shows a width with its mode by its label, opens the picker on it and sends it without the mode', async () => {
    await serveWidth('20MHz (HT20)');
    await showNetwork();
    expect(screen.getByTestId('channelWidthValue')).toHaveTextContent('20 MHz');
    await press('channelsOption');
    expect(await screen.findByTestId('panel2')).toBeTruthy();
    expect(within(screen.getByTestId('channel1of20MHz')).getByTestId('selectedChannel')).toBeTruthy();
    await press('channel6of20MHz');
    await press('doneButton');
    await screen.findByTestId('ssidInput');
    await saveAndWait();
    expect((await saves())[0]).toMatchObject({ channelBandwidth: '20MHz', channelNumber: 6 });
  });

  it('shows no label for a width the app does not name, and sends it whole', async () => {
    await serveWidth('160MHz');
    await showNetwork();
    expect(screen.getByTestId('channelWidthValue')).toHaveTextContent('', { exact: true });
    // Only the name changes, to make Save available; the width has to pass through untouched.
    // Cutting it to five characters would send "160MH".
    await type('ssidInput', 'Horvat-Wide');
    await saveAndWait();
    expect((await saves())[0]).toMatchObject({ ssid: 'Horvat-Wide', channelBandwidth: '160MHz' });
  });

  // The picker's choice lives in the route params as well as in the form, so a failed save has to
  // clear both.
  it("after a failed save goes back to the gateway's channel, so that a later save never sends the stale choice", async () => {
    await showNetwork();
    await pick('tab3', 'channel5of40MHz');
    // The second save below uses the same path and succeeds, so this fault must hit the first one
    // only.
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/1', status: 500 });
    await press('saveButton');
    expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.getByTestId('channelWidthValue')).toHaveTextContent('20 MHz');
    expect(screen.queryByTestId('saveButton')).toBeNull();

    await type('ssidInput', 'After the failure');
    await saveAndWait();
    // Takes the latest save, whatever was recorded for the failed one.
    expect((await saves()).at(-1)).toMatchObject({ ssid: 'After the failure', channelBandwidth: '20MHz', channelNumber: 1 });
  });
});
