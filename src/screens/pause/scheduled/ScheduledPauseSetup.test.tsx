/*
 * Tests the scheduled pause editor end to end against a test backend: creating, saving, deleting,
 * leaving and recovering from failed writes. renderEditor signs in, puts the editor on top of a
 * chosen stack and waits for it to load; handBack then plays a sub-screen returning a changed
 * rule. The checks compare the writes the backend received, in order, with the route shown
 * afterwards. The session, client and navigation ref are shared variables that signInAs and
 * renderEditor replace, so helpers that use them must run after those calls.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import {
  GET_ACTIVATED_MOBILE_DEVICES,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_RESTRICTION_RULES_MOBILE,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import type { ScheduledPauseSetupRouteParams } from '@/core/navigation/routeParams';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ScheduledPauseSetup } from './ScheduledPauseSetup';

const backend = setUpTestBackend();
beforeAll(startTranslations);
/**
 * Set by signInAs and read by writes, which replaces the gateway serial number in a path with
 * "GW". A session without a serial number uses a text that matches no path, because replacing an
 * empty string would put "GW" in front of each path.
 */
let answer: TokenResponse;
let client: ApolloClient;
let logEvent: jest.SpyInstance;
let navigationRef: React.RefObject<NavigationContainerRef<ParamListBase> | null>;

type Customer = (typeof testCustomers)[keyof typeof testCustomers];

async function signInAs(customer: Customer) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
}

/**
 * below lists the routes under the editor, which decide where leaving it can lead. shows is the
 * test ID that marks the screen as ready; a test that makes the load fail passes the error view's
 * ID, since the time card does not appear then.
 */
async function renderEditor(
  params: ScheduledPauseSetupRouteParams,
  { customer = testCustomers.fixed, below = ['PauseInternet'], shows = 'timeSelectionCard' } = {},
) {
  // Signs in again even when the test already did so to read data. The client used after this call
  // is therefore a new one.
  await signInAs(customer);
  navigationRef = createRef();
  // Only the editor has a real component. The other routes are bare names that render as text with
  // their params, which shownRoute relies on.
  await renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    consent: true,
    navigationRef,
    routes: [
      { name: 'ScheduledPauseSetup', component: ScheduledPauseSetup, initialParams: params },
      ...[
        'HomeScreen',
        'ScheduledPause',
        'PauseInternet',
        'PauseIntro',
        'Success',
        'Devices',
        'Device',
        'ScheduledPauseTimeSelection',
        'ScheduledPauseIdentifier',
      ].map((name) => ({
        name,
      })),
    ],
    initialRouteName: 'ScheduledPauseSetup',
    below,
  });
  await screen.findByTestId(shows);
}

/** The editor's rule as a sub-screen hands it back. */
const handBack = (params: Partial<ScheduledPauseSetupRouteParams>) =>
  act(() => navigationRef.current?.navigate('ScheduledPauseSetup', params, { merge: true }));

/** The writes the backend received, in order, with their bodies. */
const writes = async () =>
  (await backend.control.requests())
    .filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth/'))
    .map((r) => ({ call: `${r.method} ${r.path.replace(answer.serial_number || 'no gateway', 'GW')}`, body: r.body }));

/**
 * Waits for a route and returns its params. A route shown without params has nothing after its
 * name and gives undefined, where JSON.parse on an empty text would throw.
 */
async function shownRoute(name: string) {
  const shown = await screen.findByText(new RegExp(`^screen ${name}`));
  const text = String(shown.props.children);
  return text.length > `screen ${name} `.length ? JSON.parse(text.slice(`screen ${name} `.length)) : undefined;
}

/**
 * The days are in descending order on purpose of the sorting check: they must reach the backend as
 * 1 to 5.
 */
const bedtimeTemplate = {
  id: 911,
  iconId: '3',
  name: 'Bedtime',
  type: 'INTERNET_RESTRICTION',
  from: '21:00:00',
  to: '07:00:00',
  dayIds: [5, 4, 3, 2, 1],
};

// Mocking logEvent keeps the events inside the test and lets the cases check them; the spies are
// undone after each test.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a new scheduled pause', () => {
  it('asks for a name and a time first, and offers "Create" once it has both', async () => {
    await renderEditor({ rule: { iconId: '0', name: '' } });
    expect(screen.getByText('Add Rule Name')).toBeTruthy();
    expect(screen.getByText('Specify Pausing Time')).toBeTruthy();
    // The button is absent, not just disabled, while the name or the time is missing.
    expect(screen.queryByTestId('createButton')).toBeNull();

    // dayIds is empty, so the card below shows the window alone, "09:00 - 14:00", with no day part
    // after it.
    handBack({ rule: { iconId: '5', name: 'Evening', from: '09:00:00', to: '14:00:00', dayIds: [] } });
    expect(await screen.findByTestId('createButton')).toBeTruthy();
    expect(screen.getByText('09:00 - 14:00')).toBeTruthy();
  });

  it('creates a template for mobile numbers without consent or filter, disabled, with its days sorted', async () => {
    // The numbers have to be read before the editor is rendered, because the chosen one goes in as
    // a route param.
    await signInAs(testCustomers.mobile);
    const numbers = (await client.query({ query: GET_ACTIVATED_MOBILE_DEVICES })).data!.devices;
    await renderEditor(
      { rule: { ...bedtimeTemplate, name: 'Bedtime' }, isTemplate: true, postSelectedDevices: numbers.slice(0, 1) },
      { customer: testCustomers.mobile },
    );
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('21:00 - 07:00, Mon-Fri')).toBeTruthy();
    // Drops the requests made while loading, so that the list of writes starts with the press on
    // "Create".
    await backend.control.clearRequests();
    fireEvent.press(await screen.findByTestId('createButton'));

    // Choosing one number counts as "all" when the customer has just that one; with two or more
    // the result is 1.
    expect((await shownRoute('Success')).numberOfSelectedDevices).toBe(numbers.length === 1 ? 'all' : 1);
    const sent = await writes();
    // The rule comes first because the other two paths contain the id that its creation returns.
    // \d+ stands in for that id, which the test does not know in advance.
    expect(sent.map((w) => w.call)).toEqual([
      'POST /restriction-service/rules',
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/days$/),
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/devices$/),
    ]);
    // The template's own id 911 and its days are not in the body: the rule gets a new id and the
    // days go in the second write.
    expect(sent[0].body).toEqual({
      name: 'Bedtime',
      iconId: '3',
      householdId: answer.household_id,
      ruleType: 'INTERNET_RESTRICTION',
      from: '21:00:00',
      to: '07:00:00',
      enabled: false,
      hidden: false,
      mobile: true,
    });
    expect(sent[1].body).toEqual([1, 2, 3, 4, 5]);
    expect(sent[2].body).toEqual([numbers[0].id]);
    expect(logEvent).toHaveBeenCalledWith('new_pause_name', { user_flow: 'mobile', iconId: '3' });
  });

  it('asks for the consent in the router flow, then switches the filter on and creates', async () => {
    await renderEditor({ rule: { ...bedtimeTemplate, name: 'Bedtime' }, isTemplate: true });
    await backend.control.clearRequests();
    fireEvent.press(await screen.findByTestId('createButton'));
    await screen.findByText('Enable Network Control');
    // Opening the consent sheet must not write anything; the writes start with "I Agree".
    expect(await writes()).toEqual([]);
    fireEvent.press(screen.getByText('I Agree'));

    expect(await shownRoute('Success')).toEqual({ type: 'scheduledPause', numberOfSelectedDevices: 'none' });
    // The consent and the filter come before the rule. There is no devices write, as no device was
    // chosen and Success is told "none".
    expect((await writes()).map((w) => w.call)).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
      'POST /restriction-service/rules',
      expect.stringMatching(/\/days$/),
    ]);
    expect(logEvent).toHaveBeenCalledWith('network_protection_pause_schedule_done', { user_flow: 'router' });
  });

  it('keeps the rule created when its days fail, and sends only the days again on the retry', async () => {
    await renderEditor({ rule: { ...bedtimeTemplate, name: 'Bedtime' }, isTemplate: true }, { customer: testCustomers.mobile });
    // The wildcard stands for the id of the rule, which does not exist yet when the fault is set.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/days', status: 500 });
    await backend.control.clearRequests();
    fireEvent.press(await screen.findByTestId('createButton'));
    expect(await screen.findByText("Couldn't schedule the pause. Please try again")).toBeTruthy();
    expect(screen.queryByText(/^screen Success/)).toBeNull();

    fireEvent.press(await screen.findByTestId('createButton'));
    await shownRoute('Success');
    const calls = (await writes()).map((w) => w.call);
    // One creation over both presses shows that the retry goes on with the rule already made and
    // adds no second one. The days count is 2: the failed write and its retry.
    expect(calls.filter((call) => call === 'POST /restriction-service/rules')).toHaveLength(1);
    expect(calls.filter((call) => call.endsWith('/days'))).toHaveLength(2);
    const created = (await backend.control.requests()).find((r) => r.method === 'POST' && r.path === '/restriction-service/rules');
    expect(created?.status).toBe(201);
  });

  it('asks before leaving a pause made part way that it will not be kept, and deletes it on leaving', async () => {
    // The mocked alert shows no dialog. The test answers it by finding a button in the recorded
    // call and running its onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderEditor({ rule: { ...bedtimeTemplate, name: 'Bedtime' }, isTemplate: true }, { customer: testCustomers.mobile });
    // The rule itself is created and just its days fail, which leaves the half-made rule this case
    // is about.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/days', status: 500, count: 1 });
    fireEvent.press(await screen.findByTestId('createButton'));
    expect(await screen.findByText("Couldn't schedule the pause. Please try again")).toBeTruthy();
    await backend.control.clearRequests();

    act(() => navigationRef.current?.goBack());
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(["This rule isn't finished", 'If you leave now, the rule will not be kept.']);
    // The third argument of Alert.alert is the list of buttons; at(-1) takes the latest alert.
    act(() =>
      alert.mock.calls
        .at(-1)![2]!
        .find((button) => button.text === 'Leave')!
        .onPress?.(),
    );
    await shownRoute('PauseInternet');
    const deletes = (await writes()).filter((w) => w.call.startsWith('DELETE'));
    // Exactly one delete, with the id of the half-made rule. The rule list is then read from the
    // network, so a cached list cannot hide a rule that is still there.
    expect(deletes.map((w) => w.call)).toEqual([expect.stringMatching(/^DELETE \/restriction-service\/rules\/\d+$/)]);
    // Read inside act: the editor's card is still closing meanwhile.
    const { rules } = (await act(() => client.query({ query: GET_INTERNET_RESTRICTION_RULES_MOBILE, fetchPolicy: 'network-only' }))).data!;
    expect(rules.filter((rule) => rule.name === 'Bedtime')).toEqual([]);
  });
});

describe('a saved scheduled pause', () => {
  // Reads rule 303 from the backend, so the editor starts from the values that are really stored.
  // It must run before renderEditor, which takes the rule as a route param.
  async function savedBedtime() {
    await signInAs(testCustomers.fixed);
    const { rules } = (await client.query({ query: GET_INTERNET_RESTRICTION_RULES_FIXED })).data!;
    return rules.find((rule) => rule.id === 303)!;
  }

  it('writes the rule and then its days when only the name changed, and returns to the landing', async () => {
    const rule = await savedBedtime();
    await renderEditor({ rule, rulesLength: 1, pausedDevicesLength: 1 });
    expect(screen.getByText('Delete Rule')).toBeTruthy();
    // Without a change there is nothing to save, so the button is missing. "Save" here and
    // "Create" for a new rule share the test ID createButton.
    expect(screen.queryByTestId('createButton')).toBeNull();
    await backend.control.clearRequests();

    // The params are merged, so rulesLength and pausedDevicesLength from the first render stay in
    // place.
    handBack({ rule: { ...rule, name: 'Night' } });
    fireEvent.press(await screen.findByText('Save'));
    await shownRoute('PauseInternet');
    // The days are written again although they did not change: a write of the rule is followed by
    // one of its days.
    expect((await writes()).map((w) => w.call)).toEqual(['PUT /restriction-service/rules/303', 'PUT /restriction-service/rules/303/days']);
    expect(screen.getByText('Scheduled Pause successfully edited.')).toBeTruthy();
  });

  // A changed name sends the rule and then its days, two writes. Changed days alone send one, and
  // the rule is left out.
  it.each([
    ['only the name', { name: 'Night' }, ['PUT /restriction-service/rules/303', 'PUT /restriction-service/rules/303/days']],
    ['only the days', { dayIds: [6, 7] }, ['PUT /restriction-service/rules/303/days']],
  ])('sends the whole rule as held, its days too, when %s changed, and its days in their own write', async (_what, change, calls) => {
    const rule = await savedBedtime();
    await renderEditor({ rule, rulesLength: 1, pausedDevicesLength: 1 });
    await backend.control.clearRequests();
    handBack({ rule: { ...rule, ...change } });
    fireEvent.press(await screen.findByText('Save'));
    await shownRoute('PauseInternet');
    const sent = await writes();
    expect(sent.map((w) => w.call)).toEqual(calls);
    // The rule as the editor should hold it: the stored fields with the change on top, without the
    // __typename that the query adds.
    const { __typename: _typename, ...held } = { ...rule, ...change };
    // Applies to the name case only, as the days case has a single write and no rule body to
    // compare.
    if (sent.length > 1) expect(sent[0].body).toEqual(held);
    // The days are the last write in both cases and go out in ascending order; a rule without days
    // would send an empty list.
    expect(sent.at(-1)?.body).toEqual([...(held.dayIds ?? [])].sort((a, b) => a - b));
  });

  it('after an update that failed part way starts from what went through, tells the rest failed, and sends only the rest', async () => {
    const rule = await savedBedtime();
    await renderEditor({ rule, rulesLength: 1, pausedDevicesLength: 1 });
    // The devices load separately from the rule, so the close buttons exist only after both items
    // are shown.
    await waitFor(() => expect(screen.getAllByTestId('item')).toHaveLength(2));
    handBack({ rule: { ...rule, from: '20:00:00' } });
    fireEvent.press(screen.getAllByTestId('closeButton')[0]);
    // count 1 makes the first devices write fail and lets the one after the second "Save" through.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/303/devices', status: 500, count: 1 });
    await backend.control.clearRequests();
    fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText("Part of the change was saved; the rest couldn't be. Please try again.")).toBeTruthy();
    // All three parts are tried: the new start time sends the rule and its days, and the removed
    // device sends the devices.
    expect((await writes()).map((w) => w.call)).toEqual([
      'PUT /restriction-service/rules/303',
      'PUT /restriction-service/rules/303/days',
      'PUT /restriction-service/rules/303/devices',
    ]);

    await backend.control.clearRequests();
    fireEvent.press(await screen.findByText('Save'));
    await shownRoute('PauseInternet');
    // The rule and its days went through the first time and now count as saved, so the second
    // press sends the devices alone.
    expect((await writes()).map((w) => w.call)).toEqual(['PUT /restriction-service/rules/303/devices']);
  });

  it('writes only the devices when only they changed', async () => {
    const rule = await savedBedtime();
    await renderEditor({ rule });
    await waitFor(() => expect(screen.getAllByTestId('item')).toHaveLength(2));
    await backend.control.clearRequests();
    // Removing one of the two devices is the only change, so neither the rule nor its days may be
    // written.
    fireEvent.press(screen.getAllByTestId('closeButton')[0]);
    fireEvent.press(await screen.findByText('Save'));
    await shownRoute('PauseInternet');
    expect((await writes()).map((w) => w.call)).toEqual(['PUT /restriction-service/rules/303/devices']);
  });

  it('goes back to the device detail it was opened from after saving', async () => {
    const rule = await savedBedtime();
    const laptop = { id: 104, name: "Luka's laptop", iconId: '2' };
    // The device param marks where the editor was opened from, and the stack below matches it: the
    // device list, then the detail.
    await renderEditor({ rule, device: laptop as ScheduledPauseSetupRouteParams['device'] }, { below: ['Devices', 'Device'] });
    await waitFor(() => expect(screen.getAllByTestId('item')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('closeButton')[0]);
    fireEvent.press(await screen.findByText('Save'));
    expect(await shownRoute('Device')).toEqual({ device: expect.objectContaining({ id: 104 }) });
    expect(screen.queryByText(/^screen PauseInternet/)).toBeNull();
    // The editor is gone and the stack is as it was before it opened, with no landing added and no
    // second Device route.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Devices', 'Device']);
  });

  describe('when its devices fail to load', () => {
    // The listeners registered with AppState are collected here, so that a test can tell them
    // about a state change itself.
    let listeners: ((state: AppStateStatus) => void)[];
    const toForeground = () =>
      act(() => {
        // Goes through background first, so that a listener comparing the old state with the new
        // one sees a real return to the foreground.
        for (const state of ['background', 'active'] as const) listeners.forEach((listener) => listener(state));
      });
    // The list starts empty for each test. remove does nothing, so a listener stays in the list
    // after its component has dropped it.
    beforeEach(() => {
      listeners = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
        listeners.push(listener);
        return { remove: () => undefined };
      }) as never);
    });
    // Counts reads of this rule's devices only; other lists may be read in the foreground without
    // affecting the check.
    const devicesReads = async () =>
      (await backend.control.requests()).filter((r) => r.method === 'GET' && r.path === '/restriction-service/rules/303/devices');

    it('shows the error view rather than an empty device box, offers no save, and shows the devices back in the foreground', async () => {
      const rule = await savedBedtime();
      await backend.control.addFault({ method: 'GET', path: '/restriction-service/rules/303/devices', status: 500 });
      // Waits for the error view, as the time card is not rendered when the devices cannot be
      // loaded.
      await renderEditor({ rule }, { shows: 'oopsTitle' });
      expect(screen.queryByTestId('timeSelectionCard')).toBeNull();
      // A change handed back meanwhile offers no save that would drop the rule's devices.
      handBack({ rule: { ...rule, name: 'Night' } });
      expect(screen.queryByTestId('createButton')).toBeNull();

      await backend.control.clearFaults();
      toForeground();
      await waitFor(() => expect(screen.getAllByTestId('item')).toHaveLength(2));
      expect(screen.queryByTestId('oopsTitle')).toBeNull();
      // The name handed back during the failure was kept, so with the devices loaded there is a
      // change to save and the button appears.
      expect(screen.getByTestId('createButton')).toBeTruthy();
    });

    it('leaves a loaded device box, and the edits made on it, alone in the foreground', async () => {
      const rule = await savedBedtime();
      await renderEditor({ rule });
      await waitFor(() => expect(screen.getAllByTestId('item')).toHaveLength(2));
      // Leaves one of two items as an unsaved edit. A new read in the foreground could bring the
      // removed device back.
      fireEvent.press(screen.getAllByTestId('closeButton')[0]);
      await backend.control.clearRequests();
      toForeground();
      // Still one item and no read of the devices: once loaded, the box is not loaded again on
      // return to the foreground.
      expect(screen.getAllByTestId('item')).toHaveLength(1);
      expect(await devicesReads()).toEqual([]);
    });
  });

  it('asks before changes are dropped by going back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rule = await savedBedtime();
    await renderEditor({ rule });
    handBack({ rule: { ...rule, from: '20:00:00' } });
    // Waits until the new start time is on screen. Going back earlier could leave the editor
    // without a change to ask about.
    await screen.findByText('20:00 - 07:00, Every day');
    act(() => navigationRef.current?.goBack());
    expect(alert).toHaveBeenCalledWith('Do you really want to go back and discard all changes?', '', expect.any(Array), undefined);
    const goBack = alert.mock.calls[0][2]!.find((button) => button.text === 'Go Back')!;
    act(() => goBack.onPress?.());
    await shownRoute('PauseInternet');
  });

  // Compares the whole stack and not just the visible route, so an editor left underneath or a
  // duplicate landing would be noticed.
  describe('leaves the stack once its writes are done', () => {
    const stack = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
    // Presses the delete button and confirms in the latest alert. The alert must already be
    // mocked, since its recorded calls are read here.
    const pressDelete = (alert: jest.SpyInstance) => {
      fireEvent.press(screen.getByTestId('deleteButton'));
      act(() =>
        alert.mock.calls
          .at(-1)![2]!
          .find((button: { text: string }) => button.text === 'Delete')!
          .onPress?.(),
      );
    };

    // With two rules the landing below is shown again. With one rule and nothing paused, deleting
    // it puts the intro where the editor was and leaves the landing beneath.
    it.each([
      ['saved, back to the landing below', 2, ['HomeScreen', 'PauseInternet'], 'save', ['HomeScreen', 'PauseInternet']],
      ['deleted, back to the landing below', 2, ['HomeScreen', 'PauseInternet'], 'delete', ['HomeScreen', 'PauseInternet']],
      [
        'deleted as the last rule, for the intro in its place',
        1,
        ['HomeScreen', 'PauseInternet'],
        'delete',
        ['HomeScreen', 'PauseInternet', 'PauseIntro'],
      ],
    ])('%s', async (_case, rulesLength, below, action, after) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const rule = await savedBedtime();
      await renderEditor({ rule, rulesLength, pausedDevicesLength: 0 }, { below });
      if (action === 'save') {
        handBack({ rule: { ...rule, name: 'Night' } });
        fireEvent.press(await screen.findByText('Save'));
      } else pressDelete(alert);
      // Waits, because the stack changes only after the write has been answered.
      await waitFor(() => expect(stack()).toEqual(after));
    });

    it('created, for the success in its place', async () => {
      await renderEditor(
        { rule: { ...bedtimeTemplate, name: 'Bedtime' }, isTemplate: true },
        { customer: testCustomers.mobile, below: ['HomeScreen', 'PauseIntro', 'ScheduledPause'] },
      );
      fireEvent.press(await screen.findByTestId('createButton'));
      await shownRoute('Success');
      // Success takes the editor's place, so going back from it leads to ScheduledPause and not
      // into the finished editor.
      expect(stack()).toEqual(['HomeScreen', 'PauseIntro', 'ScheduledPause', 'Success']);
    });
  });

  describe('stays busy until the lists are read again after its writes', () => {
    // The landing's list answers slowly after the write.
    const slowList = () => backend.control.addFault({ method: 'GET', path: '/restriction-service/rules', delayMs: 1500, count: 1 });

    it('"Save" does not come back in the meantime', async () => {
      const rule = await savedBedtime();
      await renderEditor({ rule, rulesLength: 1, pausedDevicesLength: 1 });
      handBack({ rule: { ...rule, name: 'Night' } });
      fireEvent.press(await screen.findByText('Save'));
      // The next read of the rule list takes 1.5 seconds, which stretches the time between the
      // write and leaving the editor.
      await slowList();
      // Remembers a sighting of the button at any poll. A check after the wait would come too
      // late, as the editor has left by then.
      let saveShown = false;
      await waitFor(
        () => {
          // The expectation below fails until the landing is shown, so waitFor keeps calling this
          // function and the button is looked for at each call.
          if (screen.queryByTestId('createButton')) saveShown = true;
          expect(screen.queryByText(/^screen PauseInternet/)).toBeTruthy();
        },
        { timeout: 10_000 },
      );
      expect(saveShown).toBe(false);
      // One message shows that the save was reported a single time.
      expect(screen.getAllByText('Scheduled Pause successfully edited.')).toHaveLength(1);
    });

    it('a second "Delete" in the meantime deletes nothing more', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const rule = await savedBedtime();
      // Two rules, so that the delete leads to the landing and not to the intro.
      await renderEditor({ rule, rulesLength: 2, pausedDevicesLength: 1 });
      // Set before the delete, so that the list read after it is the slow one.
      await slowList();
      await backend.control.clearRequests();
      const confirmDelete = () =>
        act(() =>
          alert.mock.calls
            .at(-1)![2]!
            .find((button) => button.text === 'Delete')!
            .onPress?.(),
        );
      fireEvent.press(screen.getByTestId('deleteButton'));
      confirmDelete();
      // The second press has to come after the first delete has reached the backend and while the
      // list is still being read; this wait sets that point.
      await waitFor(async () => expect((await writes()).map((w) => w.call)).toEqual(['DELETE /restriction-service/rules/303']));
      fireEvent.press(screen.getByTestId('deleteButton'));
      confirmDelete();
      await shownRoute('PauseInternet');
      // Still a single delete after both confirmations, so the second one was ignored while the
      // first was being finished.
      expect((await writes()).map((w) => w.call)).toEqual(['DELETE /restriction-service/rules/303']);
      expect(screen.getAllByText('Scheduled Pause successfully deleted.')).toHaveLength(1);
    });
  });

  it('goes to the intro after deleting the only rule while nothing is paused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rule = await savedBedtime();
    // Both numbers matter: this is the last rule and no device is paused, so the landing would
    // have nothing to list.
    await renderEditor({ rule, rulesLength: 1, pausedDevicesLength: 0 });
    fireEvent.press(screen.getByTestId('deleteButton'));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to delete this rule?', '', expect.any(Array), undefined);
    const remove = alert.mock.calls[0][2]!.find((button) => button.text === 'Delete')!;
    act(() => remove.onPress?.());
    // The intro is told to treat HomeScreen as its previous screen, not the landing.
    expect(await shownRoute('PauseIntro')).toEqual({ previousScreen: 'HomeScreen' });
    expect(await screen.findByText('Scheduled Pause successfully deleted.')).toBeTruthy();
  });
});
