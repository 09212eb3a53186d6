/*
 * Drives the detail screen of connected devices and mobile numbers, from opening to removal,
 * against the test backend. showDevice signs in, fetches the record a list would hand over, clears
 * the request log, lets the test plant faults and then renders; the tests press, wait for texts
 * and compare the requests. Client, session and spy are module variables replaced for the next
 * test, and the client is stopped after it. A fault on the record's own read has to go in through
 * beforeShown, because an earlier one would already hit the fetch that showDevice makes.
 */
import { getEventListeners } from 'node:events';

import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import {
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_CONNECTED_DEVICE,
  GET_CONNECTED_DEVICE_RULES,
  GET_CONNECTED_DEVICES,
  GET_MOBILE_DEVICE,
  GET_MOBILE_DEVICE_RULES,
  GET_MOBILE_DEVICES,
  type ConnectedDevice,
  type MobileDevice,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { RuleType } from '@/core/utils';
import { sessionOf } from '@test/fakeSession';
import type { FaultSpec } from '@test/testBackend';
import { untilReal } from '@test/realTime';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { Device } from './Device';

// Backend answers take what they take on a busy machine.
const LONG = { timeout: 10_000 };

const backend = setUpTestBackend();
beforeAll(startTranslations);
/**
 * The client and the session are both built from this one answer, so they belong to the same
 * sign-in.
 */
let answer: TokenResponse;
/**
 * Set by showDevice and stopped in afterEach, so a test has to open a detail before it ends.
 */
let client: ApolloClient;
let logEvent: jest.SpyInstance;
/**
 * Kept so that a test can check the session's onLogout.
 */
let session: ReturnType<typeof sessionOf>;

/**
 * Taken from one of the test customers; the others can be passed as long as they have the same
 * shape.
 */
type Customer = typeof testCustomers.fixed;

/** Opens the detail as a list opens it, with its record; `beforeShown` runs once the list has it, before the detail reads. */
async function showDevice(
  customer: Customer,
  deviceId: number,
  isMobile: boolean,
  { isIdentified, beforeShown, listed }: { isIdentified?: boolean; beforeShown?: () => Promise<unknown>; listed?: boolean } = {},
) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  // What the devices list reads before it opens a detail.
  if (listed) {
    // These two reads go through the cache, so the detail can find the list's records and pauses
    // there.
    await client.query({ query: isMobile ? GET_MOBILE_DEVICES : GET_CONNECTED_DEVICES });
    await client.query({ query: isMobile ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES });
  }
  // Read without the cache, so that the record reaches the detail as a route parameter alone. Left
  // in the cache, it could spare the detail the read that a test wants to see.
  const { data } = await client.query({
    query: isMobile ? GET_MOBILE_DEVICE : GET_CONNECTED_DEVICE,
    variables: { deviceId },
    fetchPolicy: 'no-cache',
  });
  const device = data?.device as ConnectedDevice | MobileDevice;
  // Cleared after the preparations, so the log a test looks at does not hold their reads.
  await backend.control.clearRequests();
  // Runs after the record was fetched and before the render, so a fault planted here misses the
  // fetch above and meets the detail's own reads.
  await beforeShown?.();
  session = sessionOf(answer);
  // An undefined isIdentified is left out of the parameters altogether, as a list would open a
  // detail without the flag. The Devices route below gives the detail a screen to go back to after
  // a removal.
  await renderWithProviders(undefined, {
    client,
    session,
    flow: isMobile ? 'mobile' : 'router',
    consent: true,
    routes: [
      { name: 'Device', component: Device, initialParams: isIdentified === undefined ? { device } : { device, isIdentified } },
      { name: 'EditDevice' },
      { name: 'BlockContentRule' },
      { name: 'ScheduledPauseSetup' },
      { name: 'Devices' },
    ],
    below: ['Devices'],
  });
  return device;
}

async function openDevice(customer: Customer, deviceId: number, isMobile: boolean, isIdentified?: boolean) {
  const device = await showDevice(customer, deviceId, isMobile, { isIdentified });
  // The info section appears once the record can be drawn. Tests whose reads fail call showDevice
  // directly, since this wait would run out for them.
  await screen.findByTestId('deviceInfo', {}, LONG);
  return device;
}

/**
 * One line per request, method before path, in the order of the log; bodies are left out.
 */
const requests = async () => (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Gives a list of texts per row, label first, so one comparison covers the content, the number and
 * the order of the rows.
 */
const infoRows = () =>
  within(screen.getByTestId('deviceInfo'))
    .getAllByTestId('deviceInfoRow')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
/**
 * Presses a button of the latest dialog. Alert.alert is mocked and draws nothing, so the handler
 * is taken from the call's third argument, the list of buttons. Its result goes back to act, which
 * waits for it if it is a promise. Without a dialog or a button of that text nothing happens, and
 * the test fails at its next check.
 */
const pressDialogButton = (text: string) =>
  act(() =>
    jest
      .mocked(Alert.alert)
      .mock.calls.at(-1)?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Records the dialog's title and buttons, which the tests and pressDialogButton read back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Reads of a detail that is gone must not land in the next test.
  client.stop();
  jest.restoreAllMocks();
});

describe('the device detail of a connected device', () => {
  it('shows the rules applied to it and what it is, and opens each rule in its editor with the device', async () => {
    // This device has a rule for either editor: "Homework" restricts content and "Bedtime" pauses
    // the internet.
    await openDevice(testCustomers.fixed, 104, false, true);
    expect(await screen.findByText('Homework', {}, LONG)).toBeTruthy();
    expect(screen.getByText('Bedtime')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Instantly Pause Internet')).toBeTruthy();
    // Looked for after the rules have come in, as its absence before that would prove little.
    expect(screen.queryByTestId('internetSecuritySection')).toBeNull();
    expect(infoRows()).toEqual([
      ['IP address', '192.168.1.24'],
      ['Connection', 'Not connected'],
      ['MAC Address', '3C:22:FB:10:01:04'],
      ['Status', 'Offline'],
    ]);

    const tiles = screen.getAllByTestId('appliedRule');
    // The name and the pressable sit side by side in a tile, so the tile is found by its name
    // first and the pressable then inside it.
    const tileOf = (name: string) => within(tiles.find((tile) => within(tile).queryByText(name))!).getByTestId('ruleTile');
    fireEvent.press(tileOf('Homework'));
    const editor = await screen.findByText(/^screen BlockContentRule /, {}, LONG);
    expect(editor.props.children).toContain('"name":"Homework"');
    // The identifier belongs to the device and the name to the rule, so the two checks together
    // show that both were handed over.
    expect(editor.props.children).toContain('"identifier":"3C:22:FB:10:01:04"');
  });

  it('opens the scheduled-pause editor from a pause rule', async () => {
    await openDevice(testCustomers.fixed, 104, false, true);
    const tile = (await screen.findAllByTestId('appliedRule', {}, LONG)).find((cell) => within(cell).queryByText('Bedtime'))!;
    fireEvent.press(within(tile).getByTestId('ruleTile'));
    const editor = await screen.findByText(/^screen ScheduledPauseSetup /, {}, LONG);
    expect(editor.props.children).toContain('"ruleType":"INTERNET_RESTRICTION"');
    // The rule type comes from the rule and the id 104 from the device.
    expect(editor.props.children).toContain('"id":104');
  });

  it('leads an unknown device to its identification with its event', async () => {
    // Opened without the isIdentified flag, which is what makes the detail offer the
    // identification.
    await openDevice(testCustomers.fixed, 103, false);
    fireEvent.press(await screen.findByText('Identify Device', {}, LONG));
    const shown = await screen.findByText(/^screen EditDevice /, {}, LONG);
    expect(shown.props.children).toContain('"identifier":"3C:22:FB:10:01:03"');
    expect(logEvent).toHaveBeenCalledWith('identify_device');
  });

  it("shows a pause until its end in the operator's time and unpauses it, reading the lists again", async () => {
    await openDevice(testCustomers.fixed, 102, false, true);
    // The end is matched by its shape, two digits for hours and two for minutes, and not by a
    // certain time.
    expect(await screen.findByText(/^Internet is paused until \d\d:\d\d$/, {}, LONG)).toBeTruthy();
    // Cleared here, so that the list reads found below were made after the press and not while
    // opening.
    await backend.control.clearRequests();
    await act(async () => fireEvent.press(screen.getByText('Unpause')));
    expect(await screen.findByText('Instantly Pause Internet', {}, LONG)).toBeTruthy();
    // Other reads and another order are allowed, so the three lines are looked for rather than
    // compared exactly. This is polled because the reads may come in after the button has already
    // changed.
    await untilReal(async () =>
      expect(await requests()).toEqual(
        expect.arrayContaining([
          'DELETE /restriction-service/connected-devices/102/instant-pause',
          'GET /restriction-service/connected-devices/active-instant-pause',
          'GET /restriction-service/rules/count-active',
        ]),
      ),
    );
    expect(logEvent).toHaveBeenCalledWith('unpause_now_device', { user_flow: 'router' });
    // The cached list of pauses is empty too, so the change is not limited to this screen's own
    // state.
    expect(client.cache.readQuery({ query: GET_ACTIVE_INSTANT_PAUSES })?.pauses.map((p) => p.deviceId)).toEqual([]);
  });

  it('keeps a pause shown after a failed unpause, with its toast', async () => {
    // Opening the detail sends no DELETE, so the fault waits for the press on "Unpause".
    await backend.control.addFault({
      method: 'DELETE',
      path: '/restriction-service/connected-devices/102/instant-pause',
      status: 500,
      body: { code: 'INTERNAL' },
    });
    await openDevice(testCustomers.fixed, 102, false, true);
    const target = await screen.findByText('Unpause', {}, LONG);
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText("Changes couldn't be saved. Please try again.", {}, LONG)).toBeTruthy();
    expect(screen.getByText('Unpause')).toBeTruthy();
  });

  it('removes the device after the question, reads the list again and goes back', async () => {
    await openDevice(testCustomers.fixed, 105, false, true);
    fireEvent.press(screen.getByText('Remove Device from the device list'));
    // The first argument of the latest alert is its title.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe('Are you sure you want to remove this device from list?');
    // The press before this opened the question; the DELETE is sent from the dialog's button.
    await pressDialogButton('Remove');
    expect(await screen.findByText(/^screen Devices/, {}, LONG)).toBeTruthy();
    const sent = await requests();
    expect(sent).toEqual(
      expect.arrayContaining(['DELETE /restriction-service/connected-devices/105', 'GET /restriction-service/connected-devices']),
    );
    // The containment check above says nothing about order. A list read before the removal would
    // still hold the device, so the first such read has to come after the DELETE.
    expect(sent.indexOf('GET /restriction-service/connected-devices')).toBeGreaterThan(
      sent.indexOf('DELETE /restriction-service/connected-devices/105'),
    );
    expect(logEvent).toHaveBeenCalledWith('remove_device');
  });

  // The two kinds are removed by different requests, a DELETE by id and a deactivating POST by the
  // number's digits, and fail with different messages. Button, question and dialog are the same,
  // so one test body covers both.
  it.each([
    [
      'a connected device',
      testCustomers.fixed,
      105,
      false,
      'DELETE',
      '/restriction-service/connected-devices/105',
      "Device couldn't be removed at this moment. Please try again.",
    ],
    [
      'a number',
      testCustomers.mobile,
      202,
      true,
      'POST',
      '/restriction-service/mobile-devices/385911234502/deactivate',
      'Number activation failed. Please try again.',
    ],
  ])('stays on %s whose removal fails, with its toast', async (_kind, customer, id, isMobile, method, path, message) => {
    await backend.control.addFault({ method, path, status: 500, body: { code: 'INTERNAL' } });
    await openDevice(customer, id, isMobile, true);
    fireEvent.press(screen.getByText('Remove Device from the device list'));
    await pressDialogButton('Remove');
    expect(await screen.findByText(message, {}, LONG)).toBeTruthy();
    // The detail is still there, so a failed removal does not lead back to the list.
    expect(screen.getByTestId('deviceInfo')).toBeTruthy();
  });
});

describe('the device detail opened from its list', () => {
  // One device without a pause and two with one, so the test sees both that a cached pause is
  // shown and that none is made up.
  it.each([
    ['a connected device not paused', testCustomers.fixed, 101, false, false],
    ['a paused connected device', testCustomers.fixed, 102, false, true],
    ['a paused number', testCustomers.mobile, 202, true, true],
  ])("reads only the rules of %s: its record and its pause are the list's", async (_case, customer, id, isMobile, paused) => {
    // With "listed" set, the lists and pauses are in the cache before the log is cleared, so a
    // second read of them by the detail would show up in the log.
    await showDevice(customer, id, isMobile, { listed: true });
    await screen.findByTestId('deviceInfo', {}, LONG);
    expect(screen.queryByTestId('pausedUntil') !== null).toBe(paused);
    const rules = isMobile ? `/restriction-service/mobile-devices/${id}/rules` : `/restriction-service/connected-devices/${id}/rules`;
    // The slash at the end of the pattern leaves out the bare list path, which the screen below
    // may read, and catches what lies under it, such as a record, its rules or the active pauses.
    const deviceReads = async () =>
      (await requests()).filter((line) => /restriction-service\/(connected-devices|mobile-devices|instant-pauses|rules)\//.test(line));
    // Compared exactly, so a read of the record or of a pause next to the rules makes this fail.
    await untilReal(async () => expect(await deviceReads()).toEqual([`GET ${rules}`]), LONG.timeout);
  });
});

describe('the device detail of a device with many rules', () => {
  // Four hundred rules make a hundred rows of four, far more than the first rows this test expects
  // to see drawn.
  const MANY = 400;

  it.each([
    ['a connected device', testCustomers.fixed, 104, false, '/restriction-service/connected-devices/104/rules'],
    ['a number', testCustomers.mobile, 202, true, '/restriction-service/mobile-devices/202/rules'],
  ])('draws the first rows of the rules of %s, four a row, not all at once', async (_case, customer, id, isMobile, path) => {
    await showDevice(customer, id, isMobile, {
      isIdentified: true,
      // The client exists by now and the detail is not yet rendered, so a real rule can be read as
      // the pattern for the made-up ones. That gives them the full set of fields the query asks
      // for.
      beforeShown: async () => {
        // Kept out of the cache, so the detail has to read the rules itself and gets the planted
        // answer.
        const { data } = await client.query({
          query: isMobile ? GET_MOBILE_DEVICE_RULES : GET_CONNECTED_DEVICE_RULES,
          variables: { deviceId: id },
          fetchPolicy: 'no-cache',
        });
        // Apollo adds __typename on the client's side; the backend's JSON does not carry it, so it
        // is taken off before the rule is used as an answer.
        const { __typename, ...first } = data!.rules[0]!;
        // Every one a content rule: the security rule is drawn apart from the grid.
        const rules = Array.from({ length: MANY }, (_, n) => ({
          ...first,
          ruleType: RuleType.CONTENT_RESTRICTION,
          id: 9000 + n,
          name: `Rule ${n + 1}`,
        }));
        // The ids run from 9000 to 9399 and the names from "Rule 1" to "Rule 400". The count of
        // 100 gives repeated reads the same answer.
        return backend.control.addFault({ method: 'GET', path, count: 100, status: 200, body: rules });
      },
    });
    expect(await screen.findByText('Rule 1', {}, LONG)).toBeTruthy();
    // AppliedRules draws one grid a row, so the first grid has to hold the first four rules.
    const grids = within(screen.getByTestId('deviceRules')).getAllByTestId('grid');
    expect(
      within(grids[0]!)
        .getAllByTestId('appliedRule')
        .map((tile) => within(tile).getByText(/^Rule /).props.children),
    ).toEqual(['Rule 1', 'Rule 2', 'Rule 3', 'Rule 4']);
    // How many tiles are drawn depends on the window, so the test asks just for fewer than 400 and
    // for the last rule to be absent.
    expect(screen.getAllByTestId('appliedRule').length).toBeLessThan(MANY);
    expect(screen.queryByText(`Rule ${MANY}`)).toBeNull();
  });
});

describe('the device detail once it has gone', () => {
  it('leaves no listener on the abort signals of the reads it made', async () => {
    // A set, because the same signal may be passed to more than one request.
    const signals = new Set<AbortSignal>();
    // Kept before the spy takes over; calling global.fetch inside the mock would call the mock
    // again without end.
    const nodeFetch = global.fetch;
    // The requests still reach the backend; the signals are kept from it, so what stays on them is the app's own.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      if (init?.signal) signals.add(init.signal);
      return nodeFetch(input, { ...init, signal: undefined });
    });
    // A device with a content rule: the rule's categories are read in the same pass as its rules.
    await openDevice(testCustomers.fixed, 104, false, true);
    expect(await screen.findByText('Homework', {}, LONG)).toBeTruthy();
    // By now the rules are on screen, so reads have been made whose listeners could have stayed
    // behind.
    await screen.unmountAsync();

    // Without this, the check below would also pass when no request had carried a signal.
    expect(signals.size).toBeGreaterThan(0);
    // Node's getEventListeners returns the listeners still attached to a signal. The flattened
    // list has to become empty, which may take a moment after the unmount.
    await untilReal(() => expect([...signals].flatMap((signal) => getEventListeners(signal, 'abort'))).toEqual([]), LONG.timeout);
  });
});

describe('the device detail of a mobile number', () => {
  it('pauses the number from the duration sheet, without consent sheet or filter', async () => {
    await openDevice(testCustomers.mobile, 201, true);
    fireEvent.press(screen.getByText('Instantly Pause Internet'));
    expect(await screen.findByText('Choose Duration', {}, LONG)).toBeTruthy();
    // The button comes with the choice of a duration, so the sheet cannot be confirmed before one
    // is picked.
    expect(screen.queryByTestId('doneButton')).toBeNull();
    // A row's press hands its handler the press event.
    fireEvent.press(screen.getByText('2 hours'), { nativeEvent: {} });
    const done = await screen.findByTestId('doneButton', {}, LONG);
    await act(async () => fireEvent.press(done));
    expect(await screen.findByText(/^Internet is paused until \d\d:\d\d$/, {}, LONG)).toBeTruthy();
    await untilReal(() => expect(screen.queryByText('Choose Duration')).toBeNull());
    expect(screen.queryByText('Consent')).toBeNull();
    // A single write with the duration in its path; the reads are filtered out because their
    // number may vary.
    expect((await requests()).filter((r) => !r.startsWith('GET'))).toEqual([
      'POST /restriction-service/mobile-devices/201/instant-pause/TWO_HOURS',
    ]);
    expect(logEvent).toHaveBeenCalledWith('pause_now_device_TWO_HOURS', { user_flow: 'mobile' });
  });

  it('shows the number, the security note, and deactivates the number on removal', async () => {
    await openDevice(testCustomers.mobile, 202, true);
    expect(await screen.findByTestId('internetSecuritySection', {}, LONG)).toBeTruthy();
    // Compared exactly: a number shows this one row and none of the connection details of a
    // connected device.
    expect(infoRows()).toEqual([['Mobile Number', '+385 91 123 4502']]);
    // The number is paused until unpaused.
    expect(screen.getByText('Internet is paused')).toBeTruthy();
    expect(await screen.findByText('Inappropriate for kids', {}, LONG)).toBeTruthy();

    fireEvent.press(screen.getByText('Remove Device from the device list'));
    await pressDialogButton('Remove');
    expect(await screen.findByText(/^screen Devices/, {}, LONG)).toBeTruthy();
    expect(await requests()).toEqual(
      expect.arrayContaining([
        'POST /restriction-service/mobile-devices/385911234502/deactivate',
        'GET /restriction-service/mobile-devices',
      ]),
    );
    // The containment check above would let an extra request pass, so a DELETE is ruled out
    // separately.
    expect((await requests()).some((r) => r.startsWith('DELETE'))).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('remove_mobile_number');
  });

  it('renames the number trimmed from the prefilled sheet, and keeps a failed name typed', async () => {
    // No count is given, and the fault is expected to hit the first save alone: the second one
    // succeeds below without the faults being cleared.
    await backend.control.addFault({
      method: 'PUT',
      path: '/restriction-service/mobile-devices/201',
      status: 500,
      body: { code: 'INTERNAL' },
    });
    await openDevice(testCustomers.mobile, 201, true);
    fireEvent.press(await screen.findByText('Edit', {}, LONG));
    expect((await screen.findByTestId('deviceName', {}, LONG)).props.value).toBe('Marko');
    // Putting the name off is offered after an activation, not when renaming from the detail.
    expect(screen.queryByTestId('maybeLaterButton')).toBeNull();

    fireEvent.changeText(screen.getByTestId('deviceName'), '  Dad  ');
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(await screen.findByText("Couldn't update the name at the moment. Please try again later", {}, LONG)).toBeTruthy();
    // The field keeps its blanks after the failure; the trimming shows in the request's body and
    // does not touch what was typed.
    expect(screen.getByTestId('deviceName').props.value).toBe('  Dad  ');

    // Removes the failed save from the log, so the search below finds the PUT that went through.
    await backend.control.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(await screen.findByText('Mobile number name updated successfully.', {}, LONG)).toBeTruthy();
    await untilReal(() => expect(screen.queryByTestId('editModalName')).toBeNull());
    const sent = (await backend.control.requests()).find((r) => r.method === 'PUT');
    expect(sent?.body).toEqual(expect.objectContaining({ id: 201, name: 'Dad' }));
    // The cached record carries the trimmed name as well, not what stood in the field.
    expect(client.cache.readQuery({ query: GET_MOBILE_DEVICE, variables: { deviceId: 201 } })?.device.name).toBe('Dad');
  });

  // The zero-width space U+200B and the word joiner U+2060 are not removed by JavaScript's trim,
  // so trimming alone would save a name that looks empty.
  it.each([
    ['blanks', '   '],
    ['invisible characters', '\u200B\u2060 '],
  ])('names a number of %s only after its number', async (_label, typed) => {
    await openDevice(testCustomers.mobile, 201, true);
    fireEvent.press(await screen.findByText('Edit', {}, LONG));
    fireEvent.changeText(await screen.findByTestId('deviceName', {}, LONG), typed);
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    await untilReal(() => expect(screen.queryByTestId('editModalName')).toBeNull());
    const sent = (await backend.control.requests()).find((r) => r.method === 'PUT');
    // The fallback is the number's digits, without the plus sign and the blanks shown on screen.
    expect(sent?.body).toEqual(expect.objectContaining({ name: '385911234501' }));
  });
});

describe('the device detail whose reads fail', () => {
  // Every listener hears the app state, as on a phone.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  // Goes through the background first, so that a listener that compares with the previous state
  // sees a real change to active.
  const toForeground = () =>
    act(async () => {
      appStateListeners.forEach((listener) => listener('background'));
      appStateListeners.forEach((listener) => listener('active'));
    });
  beforeEach(() => {
    // The set outlives a test, so listeners of the previous detail are dropped before the next one
    // subscribes.
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
      appStateListeners.add(listener);
      // Removing the subscription takes the listener out of the set, so a screen that is gone
      // hears no further changes.
      return { remove: () => appStateListeners.delete(listener) };
    }) as never);
  });

  const CONNECTED = '/restriction-service/connected-devices/101';
  const NUMBER = '/restriction-service/mobile-devices/202';
  const failed = { status: 500, body: { code: 'INTERNAL' } };
  const json = (body: unknown) => ({ status: 200, body });
  // A number's record with every second field left out.
  const partialNumber = { id: 202, name: 'Kids phone', iconId: '0', householdId: 1 };

  // Three kinds of bad answer: an error status, a body that cannot be parsed, and valid JSON of
  // the wrong shape. The last kind comes with status 200, so the status alone cannot tell whether
  // there is something to draw.
  it.each<[string, Customer, number, boolean, string, Omit<FaultSpec, 'path'>]>([
    ["a connected device's record that cannot be read", testCustomers.fixed, 101, false, CONNECTED, failed],
    ["a connected device's rules that cannot be read", testCustomers.fixed, 101, false, `${CONNECTED}/rules`, failed],
    ["a number's rules that cannot be read", testCustomers.mobile, 202, true, `${NUMBER}/rules`, failed],
    [
      "a connected device's record answered by a body that is not JSON",
      testCustomers.fixed,
      101,
      false,
      CONNECTED,
      { status: 200, text: '<html>' },
    ],
    ["a connected device's rules answered by a record", testCustomers.fixed, 101, false, `${CONNECTED}/rules`, json({})],
    ["a number's record answered by null", testCustomers.mobile, 202, true, NUMBER, json(null)],
    ["a number's record answered by a list", testCustomers.mobile, 202, true, NUMBER, json([])],
    ["a number's record answered by an empty record", testCustomers.mobile, 202, true, NUMBER, json({})],
    ["a number's record answered by a text", testCustomers.mobile, 202, true, NUMBER, json('Kids phone')],
    ["a number's record with missing fields", testCustomers.mobile, 202, true, NUMBER, json(partialNumber)],
  ])('shows the error view for %s, in place of what the list knew', async (_case, customer, id, isMobile, path, fault) => {
    await showDevice(customer, id, isMobile, {
      // Added after showDevice has fetched the record, or the test would have none to hand over.
      // The count of 100 lets repeated reads fail as well.
      beforeShown: () => backend.control.addFault({ method: 'GET', path, count: 100, ...fault }),
    });
    expect(await screen.findByTestId('oopsTitle', {}, LONG)).toBeTruthy();
    // The detail was opened with the list's record and would have something to draw; these checks
    // make sure it does not show it, or a pause button, over a failed read.
    expect(screen.queryByTestId('deviceInfo')).toBeNull();
    expect(screen.queryByTestId('pauseButton')).toBeNull();
  });

  // Both ways return the promise of act, so the test can await either in the same manner.
  it.each([
    ['"Try Again"', () => act(async () => fireEvent.press(screen.getByText('Try Again')))],
    ['the return to the foreground', toForeground],
  ])('shows the record and its rules again after %s once the read works again', async (_way, comeBack) => {
    await showDevice(testCustomers.fixed, 104, false, {
      isIdentified: true,
      beforeShown: () =>
        backend.control.addFault({ method: 'GET', path: '/restriction-service/connected-devices/104', count: 100, ...failed }),
    });
    expect(await screen.findByText('Try Again', {}, LONG)).toBeTruthy();
    // Has to come before the return, because the fault would otherwise still answer the new read.
    await backend.control.clearFaults();
    await comeBack();
    expect(await screen.findByText('Homework', {}, LONG)).toBeTruthy();
    expect(within(screen.getByTestId('deviceInfo')).getByText('192.168.1.24')).toBeTruthy();
    expect(screen.queryByTestId('oopsTitle')).toBeNull();
  });

  it('signs the customer out when the refresh of the session is refused', async () => {
    await showDevice(testCustomers.fixed, 101, false, {
      // The tokens expire after the preparatory reads, so the requests of the detail are the first
      // to be refused.
      beforeShown: () => backend.control.expireTokens(testCustomers.fixed.userName, 'all'),
    });
    await untilReal(() => expect(session.onLogout).toHaveBeenCalled(), LONG.timeout);
    // Signing out is a recorded call of the test session and does not take the screen away, so the
    // error view is still there to be seen.
    expect(screen.getByTestId('oopsTitle')).toBeTruthy();
  });
});
