/*
 * Drives the port forwarding list and its rule editor as one flow, against a test backend that
 * records requests and answers with planted faults. Every case starts with showList, which signs a
 * customer in and opens the list; the editor is reached from there by pressing. The helpers find
 * elements by test id and run inside act, so state changes settle before the next check. A case
 * then looks at the screen, and often at the recorded requests as well. Alerts, analytics and the
 * swipeable row are replaced, which lets a case answer questions and press delete actions without
 * a gesture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { untilReal } from '@test/realTime';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { standInForAlerts } from '@test/systemAlerts';
import { startTranslations } from '@test/translations';

import { PortForwarding as RuleEditor } from '../portForwardingRule/PortForwarding';
import { PortForwarding } from './PortForwarding';
import { TAP_BURST_MS } from './usePortForwardingDelete';

// The platform row, drawing both of its action areas beside the row, each found by the row's test id.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this mock above the imports, so the factory loads its own modules instead of using
  // the ones imported at the top.
  const React = require('react');
  const { View } = require('react-native');
  const Swipeable = React.forwardRef(function Swipeable(props: any, ref: unknown) {
    // Code that opens, closes or resets the row through its ref finds these methods here, and they
    // do nothing.
    React.useImperativeHandle(ref, () => ({ openLeft: () => {}, openRight: () => {}, close: () => {}, reset: () => {} }), []);
    // A plain object with a value of 0 takes the place of the animated translation, so the actions
    // are drawn as for a row that has not been moved.
    const translation = { value: 0 };
    // The wrapper's id comes from the row inside it: a child with the id rule2 is found as
    // swipeable-rule2. This needs exactly one child element, since the id is read from its props.
    // A side without actions draws nothing.
    return (
      <View testID={`swipeable-${props.children.props.testID}`}>
        {props.renderLeftActions?.({ value: 0 }, translation)}
        {props.children}
        {props.renderRightActions?.({ value: 0 }, translation)}
      </View>
    );
  });
  // The __esModule mark makes a default import receive the component itself and not this whole
  // object.
  return { __esModule: true, default: Swipeable };
});

/**
 * Shared by both describe blocks: its url serves the sign-in, and its control plants faults and
 * reads back the recorded requests.
 */
const backend = setUpTestBackend();
beforeAll(startTranslations);

/**
 * Renewed before each test, since cases read the last alert and count how often one was raised.
 */
let alerts: ReturnType<typeof standInForAlerts>;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Keeps events from being sent and records their names, which some cases check.
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alerts = standInForAlerts();
});
// Also gives back the real Date.now after the burst case, which pins the clock; otherwise later
// tests would run with time standing still.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promises that a press sets off settle before the caller goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * For elements that turn up later, such as a row after loading or Save after the last valid field;
 * a plain press would throw if they were not there yet.
 */
const pressWhenShown = async (id: string) => {
  await screen.findByTestId(id);
  await press(id);
};
/**
 * Hands over the field's whole new text, not a single key, so a second call replaces the first.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/** Presses a row's delete action: the left one of edit mode or the right one a swipe uncovers. */
const pressAction = (row: string, side: 'leftAction' | 'rightAction') =>
  act(async () => fireEvent.press(within(within(screen.getByTestId(`swipeable-${row}`)).getByTestId(side)).getByTestId('actionItem')));

/** The list with the editor above it, as the router stack holds them. */
async function showList(customer = testCustomers.fixed) {
  // Signing in comes first: the client, the session and the serial number in the gateway's path
  // are all taken from its answer.
  const answer = await signIn(backend.url, customer);
  const client = sessionClient(backend.url, answer);
  // Lets a case go back without a button on the screen, as the leave question needs.
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  await renderWithProviders(null, {
    client,
    session: sessionOf(answer),
    navigationRef,
    routes: [
      { name: 'PortForwarding', component: PortForwarding },
      { name: 'PortForwardingRule', component: RuleEditor },
      { name: 'HomeScreen' },
    ],
  });
  // The path of this customer's own gateway, so a request check also proves that the right device
  // was addressed.
  const gateway = `/hgw-agent/devices/${answer.serial_number}`;
  return { gateway, navigationRef };
}

/**
 * Works for a household without rules: addRuleButton belongs to the empty state, while a filled
 * list offers addNewRule instead.
 */
async function openNewRule() {
  await screen.findByTestId('addRuleButton');
  await press('addRuleButton');
}

/**
 * The defaults make a valid rule, so a case can spoil one value and know that this value caused
 * the error. The names differ from the ids: sourcePort fills internalPort, and port fills
 * externalPort.
 */
async function fillNewRule(values: { name?: string; sourcePort?: string; address?: string; port?: string } = {}) {
  const { name = 'Console', sourcePort = '3074', address = '192.168.1.50', port = '3075' } = values;
  await type('ruleName', name);
  await type('internalPort', sourcePort);
  await type('internalClient', address);
  await type('externalPort', port);
}

describe('the port forwarding list', () => {
  it('shows an empty household its empty state, without the links', async () => {
    await showList(testCustomers.emptyHousehold);
    expect(await screen.findByText('Create new port forwarding rules.')).toBeTruthy();
    // The Edit and Add New Rule links are drawn together and need at least one rule, so checking
    // one stands for both.
    expect(screen.queryByTestId('editRules')).toBeNull();
    await press('addRuleButton');
    expect(await screen.findByTestId('ruleName')).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('new_port_forwaridng_rule');
  });

  it('lists each rule with its subtitle, a switched-off one in the offline colour', async () => {
    await showList();
    const row = await screen.findByTestId('rule2');
    expect(within(row).getByText('Game server')).toBeTruthy();
    // Both ports are 27015 here, so this shows the layout but not which port comes first; the edit
    // case further down uses two different ports.
    expect(within(row).getByText('UDP \u2022 27015 > 192.168.1.20:\u00A027015')).toBeTruthy();
    // The icon's test id follows the same flag as its colour, so the id tells whether the rule is
    // switched off.
    expect(within(screen.getByTestId('rule3')).getByTestId('ruleOffIcon')).toBeTruthy();
    expect(within(row).getByTestId('ruleOnIcon')).toBeTruthy();
  });

  it('draws only the rows near the view of a very long list', async () => {
    // Ids run from 1 to 1000 and ports from 1000 to 1999, so the keys are unique and the ports
    // stay in range.
    const rules = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      description: `Rule ${index + 1}`,
      protocol: 'TCP',
      internalClient: '192.168.1.20',
      internalPort: 1000 + index,
      externalPort: 1000 + index,
      externalPortEndRange: 1000 + index,
      enable: true,
      status: 'ENABLED',
    }));
    // A fault with status 200 simply replaces the list's answer. It has to be planted before
    // showList, because the list is read as soon as the screen opens.
    await backend.control.addFault({ method: 'GET', path: '/hgw-agent/devices/*/port-mappings', status: 200, body: rules });
    await showList();
    expect(await screen.findByTestId('rule1')).toBeTruthy();
    // The anchored pattern counts rows alone, leaving out ids such as swipeable-rule1 or
    // ruleOnIcon. The limit of 100 is loose on purpose: how many rows a first batch holds is the
    // list's affair.
    expect(screen.getAllByTestId(/^rule\d+$/).length).toBeLessThan(100);
  });

  it('deletes in edit mode, reads the list again and says so', async () => {
    const { gateway } = await showList();
    await screen.findByTestId('rule2');
    await press('editRules');
    expect(screen.getByTestId('editRules')).toHaveTextContent('Cancel');
    await pressAction('rule2', 'leftAction');
    // The toast comes after the list has been read again, so the row can be checked right after
    // it.
    expect(await screen.findByText('Port forwarding rule successfully deleted.')).toBeTruthy();
    expect(screen.queryByTestId('rule2')).toBeNull();
    expect(await backend.control.requests({ method: 'DELETE', path: `${gateway}/port-mappings/2` })).toHaveLength(1);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('delete_port_forwarding');
  });

  it('takes no other delete while one runs, on its row or another, until the list is read again', async () => {
    const { gateway } = await showList();
    await screen.findByTestId('rule3');
    // Holds the first delete open for a second, long enough for the other taps to land while it
    // runs. The path's wildcards fit any device and any rule.
    await backend.control.addFault({ method: 'DELETE', path: '/hgw-agent/devices/*/port-mappings/*', delayMs: 1000, count: 1 });
    await press('editRules');
    // Taps that do not wait for the delete they start.
    const tap = (row: string, side: 'leftAction' | 'rightAction') =>
      act(async () => {
        // The braces matter: they drop the result of the press, so act does not wait for the
        // delete as it does in pressAction, and the next tap lands while this one runs.
        fireEvent.press(within(within(screen.getByTestId(`swipeable-${row}`)).getByTestId(side)).getByTestId('actionItem'));
      });
    await tap('rule2', 'leftAction');
    await tap('rule3', 'leftAction');
    await tap('rule1', 'rightAction');
    // The longer timeout leaves room for the delayed answer and the second reading of the list.
    expect(await screen.findByText('Port forwarding rule successfully deleted.', {}, { timeout: 10_000 })).toBeTruthy();
    // The delete is over once its row has gone with the list read again.
    await untilReal(() => expect(screen.queryByTestId('rule2')).toBeNull());
    expect(screen.getByTestId('rule3')).toBeTruthy();
    // Asked for without a path, so a delete of any other rule would show up here and fail the
    // case.
    expect((await backend.control.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([`${gateway}/port-mappings/2`]);
  });

  it('takes the rest of a burst of taps after a delete as aimed at the deleted row, however long it goes on, and a tap after a pause as a new delete', async () => {
    const { gateway } = await showList();
    await screen.findByTestId('rule3');
    await press('editRules');
    // From here the case sets the time itself. The delete starts and ends at the same pinned
    // moment, which puts the end of its still period at now + 500.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await pressAction('rule2', 'leftAction');
    // Needs no waiting: pressAction returns once the delete it started is over.
    expect(screen.queryByTestId('rule2')).toBeNull();
    // The row below has moved up under the finger, which taps on, each tap within the burst's window of the last.
    for (const at of [TAP_BURST_MS - 1, 2 * TAP_BURST_MS - 2]) {
      // The tap at 499 ms falls before 500 and moves the limit to 999; the one at 998 falls before
      // 999 and moves it to 1498. Without that extension the second tap would delete rule3.
      clock.mockReturnValue(now + at);
      await pressAction('rule3', 'leftAction');
      expect(screen.getByTestId('rule3')).toBeTruthy();
    }
    // At 1500 ms the limit of 1498 has passed, so this tap counts as a new delete.
    clock.mockReturnValue(now + 3 * TAP_BURST_MS);
    await pressAction('rule3', 'leftAction');
    expect(screen.queryByTestId('rule3')).toBeNull();
    expect((await backend.control.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([
      `${gateway}/port-mappings/2`,
      `${gateway}/port-mappings/3`,
    ]);
  });

  // Two ways to fail: an HTTP error, and a 200 whose body says the write was not made. The second
  // must not pass for a success just because the request went through.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['is answered as refused', { status: 200, body: { code: 'BUSY', successful: false } }],
  ])('tells of a deletion that %s and keeps the rule', async (_what, answer) => {
    await showList();
    await screen.findByTestId('rule2');
    await backend.control.addFault({ method: 'DELETE', path: '/hgw-agent/devices/*/port-mappings/*', ...answer });
    await press('editRules');
    await pressAction('rule2', 'rightAction');
    expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Port forwarding rule successfully deleted.')).toBeNull();
    // The list is read again after a failure too, and the gateway still reports the rule.
    expect(screen.getByTestId('rule2')).toBeTruthy();
  });
});

describe('the port forwarding rule editor', () => {
  it('shows Save only once every field is filled and valid, and creates the rule with a list that can open it', async () => {
    const { gateway } = await showList(testCustomers.emptyHousehold);
    await openNewRule();
    // A new rule starts switched on and with TCP; the protocol row's subtitle uses the chosen
    // protocol as its test id.
    expect(screen.getByTestId('enableRule')).toBeChecked();
    expect(screen.getByTestId('TCP')).toBeTruthy();
    // The blanks around the name are meant to be gone from the request checked below.
    await type('ruleName', '  Console  ');
    await type('internalPort', '3074');
    await type('internalClient', '192.168.1.50');
    // Three of the four fields are filled, so Save must still be absent.
    expect(screen.queryByTestId('saveButton')).toBeNull();
    await type('externalPort', '3075');
    await pressWhenShown('saveButton');

    expect(await screen.findByText('Port forwarding rule successfully created.')).toBeTruthy();
    const [create] = await backend.control.requests({ method: 'POST', path: `${gateway}/port-mappings` });
    // The ports typed as text go out as numbers, and the end of the external range equals its
    // start, so the rule covers a single port.
    expect(create.body).toEqual({
      enable: true,
      description: 'Console',
      protocol: 'TCP',
      externalPort: 3075,
      internalClient: '192.168.1.50',
      internalPort: 3074,
      externalPortEndRange: 3075,
    });
    // Back on the list, the new rule carries its id: it opens and deletes at once.
    const row = await screen.findByText('Console');
    // The press on the title travels up to the row, which holds the handler.
    await act(async () => fireEvent.press(row));
    await pressWhenShown('deleteButton');
    expect(alerts.lastAlert()?.[0]).toBe('Are you sure you want to delete your rule?');
    await alerts.pressAlertButton('Delete');
    expect(await screen.findByText('Port forwarding rule successfully deleted.')).toBeTruthy();
    const deletes = await backend.control.requests({ method: 'DELETE' });
    // The backend gives the new rule its id, so the path is matched by a pattern: one segment
    // after port-mappings and nothing behind it.
    expect(deletes.map((r) => r.path)).toEqual([expect.stringMatching(new RegExp(`^${gateway}/port-mappings/[^/]+$`))]);
    // The household's one rule is gone, so the list falls back to its empty state.
    expect(await screen.findByText('Create new port forwarding rules.')).toBeTruthy();
  });

  // The codes come in both upper and lower case, and the last case has none, which must lead to
  // the general text.
  it.each([
    ['FORBIDDEN_CHANGES_OVER_DEFAULT_PORT_MAPPING_RULES', 'This external port number is reserved for default rules.'],
    ['invalid_ip_address', 'Invalid IP address.'],
    ['INVALID_PORT', 'One of port values is not valid.'],
    [undefined, 'An unknown error occurred.'],
  ])('tells of a refused update with the code %s, keeping the values', async (code, toast) => {
    await showList();
    await pressWhenShown('rule2');
    // Planted once the rule is open and before Save, so it meets the update and nothing earlier.
    await backend.control.addFault({
      method: 'PUT',
      path: '/hgw-agent/devices/*/port-mappings/*',
      status: 400,
      body: code ? { code } : {},
    });
    await type('ruleName', 'Game night');
    await press('saveButton');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId('ruleName').props.value).toBe('Game night');
    // Save stays, so the user can correct the value and send it again.
    expect(screen.getByTestId('saveButton')).toBeTruthy();
  });

  it('edits a rule, merging the change into the listed rule', async () => {
    const { gateway } = await showList();
    await pressWhenShown('rule3');
    await type('internalPort', '444');
    await press('saveButton');
    expect(await screen.findByText('Port forwarding rule successfully edited.')).toBeTruthy();
    const [update] = await backend.control.requests({ method: 'PUT', path: `${gateway}/port-mappings/3` });
    // Only the source port was typed. The other values come from the listed rule, and a rule that
    // was switched off stays off.
    expect(update.body).toMatchObject({ internalPort: 444, externalPort: 8443, enable: false, description: 'NAS web' });
    // With 444 and 8443 the order is visible: the internal port stands before the address, the
    // external one after it.
    expect(await within(await screen.findByTestId('rule3')).findByText('TCP \u2022 444 > 192.168.1.30:\u00A08443')).toBeTruthy();
  });

  it('keeps the listed rule as it was when the gateway answers that it refused the change', async () => {
    const { navigationRef } = await showList();
    await pressWhenShown('rule3');
    await backend.control.addFault({
      method: 'PUT',
      path: '/hgw-agent/devices/*/port-mappings/3',
      status: 200,
      body: { successful: false },
    });
    await type('internalPort', '444');
    await press('saveButton');
    expect(await screen.findByText('An unknown error occurred.')).toBeTruthy();
    expect(screen.queryByText('Port forwarding rule successfully edited.')).toBeNull();
    // The typed 444 is still unsaved after the refusal, so going back raises the leave question,
    // which is confirmed next.
    await act(async () => navigationRef.current?.goBack());
    await alerts.pressAlertButton('Confirm');
    // Still 443: a refused change must not reach the listed rule.
    expect(await within(await screen.findByTestId('rule3')).findByText('TCP \u2022 443 > 192.168.1.30:\u00A08443')).toBeTruthy();
  });

  it('stays on a rule whose deletion the gateway answers as refused', async () => {
    await showList();
    await pressWhenShown('rule2');
    await backend.control.addFault({
      method: 'DELETE',
      path: '/hgw-agent/devices/*/port-mappings/2',
      status: 200,
      body: { successful: false },
    });
    await press('deleteButton');
    await alerts.pressAlertButton('Delete');
    expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Port forwarding rule successfully deleted.')).toBeNull();
    // The name field belongs to the editor, so finding it shows that the screen was not left.
    expect(screen.getByTestId('ruleName')).toBeTruthy();
  });

  // 65536 is one above the limit. 1e3, 80.5 and 0x50 would all pass a plain number conversion as
  // 1000, 80.5 and 80, within the range, so they check that the text itself is judged.
  it.each([['65536'], ['-1'], ['1e3'], ['80.5'], ['0x50']])('refuses the port %s with the port error and no Save', async (port) => {
    await showList(testCustomers.emptyHousehold);
    await openNewRule();
    await fillNewRule({ port });
    expect(await screen.findByTestId('externalPortError')).toHaveTextContent('Port value has to be between 0 and 65535.');
    expect(screen.queryByTestId('saveButton')).toBeNull();
    // The upper limit itself is valid: the error goes and Save appears.
    await type('externalPort', '65535');
    expect(screen.queryByTestId('externalPortError')).toBeNull();
    expect(await screen.findByTestId('saveButton')).toBeTruthy();
  });

  it('refuses a name above 50 characters', async () => {
    await showList(testCustomers.emptyHousehold);
    await openNewRule();
    // 51 characters is the shortest name that is too long.
    await fillNewRule({ name: 'x'.repeat(51) });
    expect(await screen.findByTestId('ruleNameError')).toHaveTextContent('The maximum number of characters is 50');
    expect(screen.queryByTestId('saveButton')).toBeNull();
  });

  // Commas turn into dots and a last part of 300 ends as 254; a digit after a leading zero is
  // dropped, so 01 stays 0; a fourth dot is refused, so the 5 behind it joins the 1 as 15.
  it.each([
    ['192,168,1,300', '192.168.1.254'],
    ['192.168.01', '192.168.0'],
    ['10.0.0.1.5', '10.0.0.15'],
  ])('masks the address typed as %s into %s', async (typed, shown) => {
    await showList(testCustomers.emptyHousehold);
    await openNewRule();
    for (let end = 1; end <= typed.length; end += 1) {
      // Read anew for each character, because the mask may have changed or dropped the last one.
      // Sending the raw prefix instead would bring dropped characters back.
      const previous = screen.getByTestId('internalClient').props.value as string;
      // Typing adds to what the field shows, a character at a time.
      await type('internalClient', previous + typed.slice(end - 1, end));
    }
    expect(screen.getByTestId('internalClient').props.value).toBe(shown);
  });

  it('chooses the protocol in its sheet', async () => {
    await showList(testCustomers.emptyHousehold);
    await openNewRule();
    await press('protocol');
    const items = await screen.findAllByTestId('protocolItem');
    // Checks the order as well, which the press on the second item relies on.
    expect(items.map((item) => within(item).queryByText(/TCP|UDP/)?.props.children)).toEqual(['TCP', 'UDP']);
    await act(async () => fireEvent.press(items[1]));
    expect(await screen.findByTestId('UDP')).toBeTruthy();
  });

  it('asks before leaving a new rule filled in', async () => {
    const { navigationRef } = await showList(testCustomers.emptyHousehold);
    await openNewRule();
    await fillNewRule();
    // Going back through the navigator has to meet the leave question too, not just a button on
    // the screen.
    await act(async () => navigationRef.current?.goBack());
    expect(alerts.lastAlert()?.[0]).toBe('Are you sure?');
    await alerts.pressAlertButton('Confirm');
    expect(await screen.findByText('Create new port forwarding rules.')).toBeTruthy();
  });

  it('deletes an edited rule after one question, leaving without the leave question', async () => {
    await showList();
    await pressWhenShown('rule2');
    // Leaves an unsaved change behind, which would raise the leave question if the delete did not
    // get past it.
    await type('ruleName', 'Changed');
    await press('deleteButton');
    await alerts.pressAlertButton('Delete');
    expect(await screen.findByText('Port forwarding rule successfully deleted.')).toBeTruthy();
    // The one alert is the question about deleting; a second would be the leave question.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('rule3')).toBeTruthy();
    expect(screen.queryByTestId('rule2')).toBeNull();
  });
});
