/*
 * Drives the device editor through navigation and a test backend: saving, validation messages, the
 * question before leaving and when Save is visible. Each test opens the screen with `openEditor`,
 * acts through the small element getters, and then looks at the screen, the recorded requests, the
 * logged events or the alert calls. The native alert is replaced by an empty mock, so a blocked
 * leave shows as a recorded call with nobody answering it.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { GET_CONNECTED_DEVICE, type ConnectedDevice } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { untilReal } from '@test/realTime';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { EditDevice } from './EditDevice';

// Backend answers take what they take on a busy machine.
const LONG = { timeout: 10_000 };

const backend = setUpTestBackend();
beforeAll(startTranslations);
let logEvent: jest.SpyInstance;
/**
 * Replaced by `openEditor` on each call, so a test may use it only after opening the editor.
 */
let navigation: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>;

/**
 * `changes` are laid over the fetched device in the route params only; the backend keeps its own
 * record.
 */
async function openEditor(deviceId: number, isIdentified?: boolean, changes: Partial<ConnectedDevice> = {}) {
  const answer = await signIn(backend.url, testCustomers.fixed);
  const client = sessionClient(backend.url, answer);
  const { data } = await client.query({ query: GET_CONNECTED_DEVICE, variables: { deviceId }, fetchPolicy: 'network-only' });
  const device = { ...data!.device, ...changes };
  navigation = createRef();
  // Drops the requests of the sign-in and the read above, so a test that inspects the list sees
  // what came after them.
  await backend.control.clearRequests();
  // `below` puts two routes under the editor, with "Device" directly beneath it, which is where
  // going back lands. `isIdentified` is left out of the params altogether when it is not set.
  await renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    flow: 'router',
    consent: true,
    routes: [
      { name: 'EditDevice', component: EditDevice, initialParams: isIdentified ? { device, isIdentified } : { device } },
      { name: 'Devices' },
      { name: 'Device' },
      { name: 'Other' },
    ],
    below: ['Devices', 'Device'],
    navigationRef: navigation,
  });
  // Waiting here lets the tests use the synchronous getters straight away.
  await screen.findByTestId('deviceNameInput', {}, LONG);
}

const nameField = () => screen.getByTestId('deviceNameInput');
const tiles = () => screen.getAllByTestId('gridButtonItem');
/**
 * The position in the grid, or -1 when no tile is selected.
 */
const selectedTile = () => tiles().findIndex((tile) => tile.props.accessibilityState?.selected);
/**
 * A query rather than a get, because several tests assert that the button is absent and a get
 * would throw.
 */
const saveButton = () => screen.queryByTestId('saveButton');
/**
 * One entry per alert, each holding the call's arguments; index 0 is the title.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
// Also takes away the recorded alert and event calls, so the counts in the next test start from
// zero.
afterEach(() => jest.restoreAllMocks());

describe('the device identification', () => {
  it('identifies an unknown device: the name sent trimmed, its type, the toast and the hand-back to the detail', async () => {
    // Opened without `isIdentified`, on a device whose name is still its address.
    await openEditor(103);
    expect(nameField().props.value).toBe('3C:22:FB:10:01:03');
    expect(tiles()).toHaveLength(22);
    expect(selectedTile()).toBe(0);
    expect(saveButton()).toBeNull();

    fireEvent.changeText(nameField(), '  Kids tablet ');
    // The tile at index 20 is the tablet: it is sent as type "20" and logged as "Tablet" below.
    fireEvent.press(tiles()[20]);
    const save = await screen.findByTestId('saveButton', {}, LONG);
    await act(async () => fireEvent.press(save));
    expect(await screen.findByText('Device successfully identified.', {}, LONG)).toBeTruthy();
    // The placeholder route prints its name and params, so the hand-back can be read from its
    // text. The space after "Device" keeps "Devices" from matching.
    const detail = await screen.findByText(/^screen Device /, {}, LONG);
    expect(detail.props.children).toContain('"isIdentified":true');
    expect(detail.props.children).toContain('"name":"Kids tablet"');
    expect(detail.props.children).toContain('"iconId":"20"');

    const sent = (await backend.control.requests()).map((r) => ({ request: `${r.method} ${r.path}`, body: r.body }));
    expect(sent.find((r) => r.request.startsWith('PUT'))).toEqual({
      request: 'PUT /restriction-service/connected-devices/103',
      body: expect.objectContaining({ id: 103, name: 'Kids tablet', iconId: '20', identifier: '3C:22:FB:10:01:03' }),
    });
    // The device list is read again after the save.
    expect(sent.map((r) => r.request)).toContain('GET /restriction-service/connected-devices');
    expect(logEvent).toHaveBeenCalledWith('identify_done', { device_type: 'Tablet' });
    // Leaving after a successful save must not raise the unsaved-changes question, although the
    // values differ from those the editor opened with.
    expect(dialogs()).toEqual([]);
  });

  it('edits an identified device without the identify event, still with the same toast', async () => {
    await openEditor(101, true);
    fireEvent.changeText(nameField(), "Ana's new phone");
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(await screen.findByText('Device successfully identified.', {}, LONG)).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalledWith('identify_done', expect.anything());
  });

  it('hides Save again when the starting type comes back, and lets the user leave without a question', async () => {
    await openEditor(101, true);
    // Device 101 starts on tile 1. Going to 5 and back to 1 ends with no change, so the comparison
    // has to be with the starting values, not with whether a tile was pressed.
    fireEvent.press(tiles()[5]);
    expect(saveButton()).toBeTruthy();
    fireEvent.press(tiles()[1]);
    expect(saveButton()).toBeNull();
    act(() => navigation.current?.goBack());
    expect(await screen.findByText(/^screen Device/, {}, LONG)).toBeTruthy();
    expect(dialogs()).toEqual([]);
  });

  it('starts a device without type as "Unknown" and unchanged', async () => {
    await openEditor(101, true, { iconId: '' });
    // The missing type falls back to the first tile, and that fallback must not count as an edit.
    expect(selectedTile()).toBe(0);
    expect(saveButton()).toBeNull();
  });

  it.each([
    ['an emptied name', '', 'Device name is mandatory.'],
    ['a name of 51 characters', 'x'.repeat(51), 'The maximum number of characters is 50'],
  ])('refuses %s: its message, no Save, and any leave asks first', async (_case, name, message) => {
    await openEditor(101, true);
    await act(async () => fireEvent.changeText(nameField(), name));
    expect(await screen.findByText(message, {}, LONG)).toBeTruthy();
    expect(saveButton()).toBeNull();
    // Even the way to a named route below it.
    act(() => navigation.current?.navigate('Device', undefined, { pop: true }));
    // One attempt gives one question, and the name field still being there shows the route was not
    // popped.
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByTestId('deviceNameInput')).toBeTruthy();
  });

  it('asks before an unsaved change is dropped by going back', async () => {
    await openEditor(101, true);
    fireEvent.changeText(nameField(), 'Phone');
    act(() => navigation.current?.goBack());
    expect(dialogs().at(-1)?.[0]).toBe('Are you sure?');
  });

  it('shows Save only while the editor is the screen in front', async () => {
    await openEditor(101, true);
    fireEvent.changeText(nameField(), 'Phone');
    expect(saveButton()).toBeTruthy();
    // "Other" goes on top while the editor stays in the stack beneath, so Save has to disappear
    // through the loss of focus.
    act(() => navigation.current?.navigate('Other'));
    expect(await screen.findByText(/^screen Other/, {}, LONG)).toBeTruthy();
    await untilReal(() => expect(saveButton()).toBeNull());
  });

  it('stays with the typed values after a failed save, with its toast', async () => {
    // The fault matches PUT only, so the read of the same device in `openEditor` still succeeds
    // and just the save fails.
    await backend.control.addFault({
      method: 'PUT',
      path: '/restriction-service/connected-devices/101',
      status: 500,
      body: { code: 'INTERNAL' },
    });
    await openEditor(101, true);
    fireEvent.changeText(nameField(), 'Phone');
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(await screen.findByText("Device couldn't be identified. Please try again.", {}, LONG)).toBeTruthy();
    expect(nameField().props.value).toBe('Phone');
    // The values still count as changed after the failure, which leaves the user a way to try
    // again.
    expect(saveButton()).toBeTruthy();
  });
});
