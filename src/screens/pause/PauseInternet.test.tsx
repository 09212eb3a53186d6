/*
 * Runs the pause landing against a test backend with a signed-in household, and checks what it
 * draws, which requests it sends, which events it logs and which route it opens. The answer and
 * client variables are shared: signedIn fills them, and renderLanding signs in the default
 * customer when no test has done so. Tests that need a different household change it through the
 * client before rendering, because rendering ends by clearing the request log. Faults are added
 * after rendering, so the landing first loads undisturbed. From then on changes() gives what the
 * user's actions sent.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DELETE_INSTANT_PAUSE, DELETE_RULE, GET_ACTIVE_INSTANT_PAUSES, UPDATE_RULE, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring } from '@/core/monitoring';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { PauseInternet } from './PauseInternet';

const backend = setUpTestBackend();
beforeAll(startTranslations);

let answer: TokenResponse;
/**
 * Doubles as the sign that a test has already signed in: beforeEach sets it to undefined, and
 * renderLanding signs in when it finds it so.
 */
let client: ApolloClient;
let logEvent: jest.SpyInstance;

type Customer = (typeof testCustomers)[keyof typeof testCustomers];

/** Signs in and gives a client that changes the household as another screen would, before the landing opens. */
async function signedIn(customer: Customer = testCustomers.fixed) {
  // The sign-in answer has to be there first: the client is built from it, and renderLanding later
  // makes the session from the same answer, so both belong to one customer.
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  return client;
}

async function renderLanding(flow: 'router' | 'mobile' = 'router') {
  // A test that called signedIn itself keeps its customer and the changes it made; signing in
  // again here would replace both with the default household.
  if (!client) await signedIn();
  await renderWithProviders(undefined, {
    client,
    flow,
    session: sessionOf(answer),
    routes: [{ name: 'PauseInternet', component: PauseInternet }, { name: 'PauseIntro' }, { name: 'ScheduledPauseSetup' }],
  });
  // The Create New button is drawn only once the landing is past its loader, so waiting for it
  // means the content is there to query.
  await screen.findByTestId('createNewButton');
  // Drops the requests of sign-in, of the test's own set-up mutations and of the first load, so
  // they don't show up in changes().
  await backend.control.clearRequests();
}

/** The changes the backend received since the last look, as method and path. */
async function changes(): Promise<string[]> {
  // Reading also empties the log, so a second call returns just what arrived after the first.
  const requests = await backend.control.requests();
  await backend.control.clearRequests();
  // Reads are left out because the landing may re-read its lists after a change; the expectations
  // are about what was modified.
  return requests.filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS').map((r) => `${r.method} ${r.path}`);
}

/**
 * Alert.alert is mocked, so no dialog opens. Each recorded call holds the title, the message and
 * the buttons, in that order.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Presses a button of the latest dialog by calling its onPress from the recorded arguments. With
 * no dialog, or no button of that label, it does nothing and throws nothing, so a test has to
 * check the effect afterwards.
 */
const pressDialogButton = (text: string) =>
  act(async () => {
    // Awaited inside act, so that the work a handler returns as a promise, and the state updates
    // it causes, are finished before the test goes on.
    await dialogs()
      .at(-1)?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.();
  });

// The pause end on the operator's clock (Croatia), independent of the app's own conversion.
const zagrebClock = (utc: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Zagreb', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(`${utc}Z`),
  );

beforeEach(() => {
  // Without this reset the client of the previous test, with its customer and cache, would carry
  // over into the next one.
  client = undefined as unknown as ApolloClient;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
// Restoring removes the spies of beforeEach too, which is why they are set up again for each test
// rather than once.
afterEach(() => jest.restoreAllMocks());

describe('the pause landing', () => {
  it("lists the paused television until its end on the operator's clock and the scheduled pause with its window and days", async () => {
    // Asks the backend itself, past the client's cache, for the pause end, so the expected text
    // follows from the data and not from a fixed time.
    const { data } = await (await signedIn()).query({ query: GET_ACTIVE_INSTANT_PAUSES, fetchPolicy: 'network-only' });
    // The end carries no zone and is read as UTC by zagrebClock: 20:00 becomes 21:00 in January
    // and 22:00 in July.
    const end = data!.pauses.find((pause) => pause.deviceId === 102)!.pausedUntil!;
    await renderLanding();

    expect(screen.getByText('Now Paused')).toBeTruthy();
    const paused = screen.getByTestId('pausedDevice');
    expect(within(paused).getByText('Living room TV')).toBeTruthy();
    expect(within(paused).getByTestId('pausedUntil')).toHaveTextContent(`Paused until ${zagrebClock(end)}`);

    expect(screen.getByTestId('customRulesTitle')).toHaveTextContent('Your Rules');
    const rule = screen.getByTestId('rule');
    expect(within(rule).getByText('Bedtime')).toBeTruthy();
    // The window runs past midnight, from 21:00 to 07:00 the next morning. The seconds of the
    // stored times are not shown, and seven chosen days are summed up as "Every day".
    expect(within(rule).getByTestId('categories')).toHaveTextContent('21:00-07:00, Every day');
    expect(within(rule).getByTestId('ruleSwitch').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('editButton')).toBeTruthy();
  });

  it('shows a pause without end as "Internet is paused" in the mobile flow', async () => {
    await signedIn(testCustomers.mobile);
    await renderLanding('mobile');
    const paused = screen.getByTestId('pausedDevice');
    expect(within(paused).getByText('Kids phone')).toBeTruthy();
    expect(within(paused).getByTestId('pausedUntil')).toHaveTextContent('Internet is paused');
  });

  it('shows only "+ Create New" for a household without pauses and rules, which opens the intro', async () => {
    await signedIn(testCustomers.emptyHousehold);
    await renderLanding();
    expect(screen.queryByText('Now Paused')).toBeNull();
    expect(screen.queryByTestId('customRulesTitle')).toBeNull();
    expect(screen.queryByTestId('editButton')).toBeNull();
    fireEvent.press(screen.getByTestId('createNewButton'));
    // A route registered without a component draws its name and its params as JSON, so this one
    // text checks both the target and previousScreen. The landing names itself here because the
    // user can still come back to it.
    expect(await screen.findByText('screen PauseIntro {"previousScreen":"PauseInternet"}')).toBeTruthy();
  });

  describe('Unpause', () => {
    it('sends the delete and the row goes; with a rule left the landing stays', async () => {
      await renderLanding();
      await act(async () => fireEvent.press(screen.getByTestId('unpauseButton')));
      // The query variant returns null for a missing row, where the get variant would throw. It is
      // repeated because the row goes some time after the press.
      await waitFor(() => expect(screen.queryByTestId('pausedDevice')).not.toBeOnTheScreen());
      expect(await changes()).toEqual(['DELETE /restriction-service/connected-devices/102/instant-pause']);
      expect(logEvent).toHaveBeenCalledWith('unpause');
      expect(screen.queryByText('Now Paused')).toBeNull();
      expect(screen.getByTestId('rule')).toBeTruthy();
    });

    it('of the last pause with no rule left opens the intro, which leads home', async () => {
      // Rule 303 is removed before the landing opens, so the pause is the last thing on it and
      // lifting it leaves the landing empty.
      await (await signedIn()).mutate({ mutation: DELETE_RULE, variables: { ruleId: 303 } });
      await renderLanding();
      await act(async () => fireEvent.press(screen.getByTestId('unpauseButton')));
      // HomeScreen and not PauseInternet: going back from the intro must not lead to a landing
      // that has nothing left to show.
      expect(await screen.findByText('screen PauseIntro {"previousScreen":"HomeScreen"}')).toBeTruthy();
    });

    it('that fails shows its toast and keeps the row', async () => {
      await renderLanding();
      // Added after the first load and limited to this DELETE, so the row is on screen and its
      // removal is the request that fails.
      await backend.control.addFault({
        method: 'DELETE',
        path: '/restriction-service/connected-devices/102/instant-pause',
        status: 500,
        body: {},
      });
      await act(async () => fireEvent.press(screen.getByTestId('unpauseButton')));
      expect(await screen.findByText("Changes couldn't be saved. Please try again.")).toBeTruthy();
      expect(screen.getByTestId('pausedDevice')).toBeTruthy();
    });
  });

  describe('the rule switch', () => {
    // The columns are the label, whether the rule is on beforehand, the expected requests in
    // order, and the event. Turning on sends the DNS filter request ahead of the rule update;
    // turning off sends the update alone.
    it.each([
      ['off', true, ['PUT /restriction-service/rules/303'], 'pause_toggle_off'],
      [
        'on, with the DNS filter off',
        false,
        ['POST /hgw-agent/devices/ALCL0A1B2C01/dns-filter', 'PUT /restriction-service/rules/303'],
        'pause_toggle_on',
      ],
    ])('turns the rule %s', async (_what, enabledBefore, sent, event) => {
      const setUp = await signedIn();
      // The household's rule starts switched on, so the case that turns it on first has to switch
      // it off through the client, before the landing reads it.
      if (!enabledBefore) {
        const { data } = await setUp.mutate({ mutation: UPDATE_RULE, variables: { ruleId: 303, data: { ...bedtime, enabled: false } } });
        expect(data?.rule.enabled).toBe(false);
      }
      await renderLanding();
      const toggle = within(screen.getByTestId('rule')).getByTestId('ruleSwitch');
      await act(async () => fireEvent.press(toggle));
      // Looks the switch up anew on each try, since the update may redraw the row and leave the
      // earlier element outdated.
      await waitFor(() =>
        expect(within(screen.getByTestId('rule')).getByTestId('ruleSwitch').props.accessibilityState?.checked).toBe(!enabledBefore),
      );
      // toEqual compares the order too, so a rule update sent before the DNS filter would fail
      // here.
      expect(await changes()).toEqual(sent);
      expect(logEvent).toHaveBeenCalledWith(event, { user_flow: 'router' });
    });

    it('turns a mobile rule on without the DNS filter', async () => {
      await signedIn(testCustomers.mobile);
      await renderLanding('mobile');
      await act(async () => fireEvent.press(within(screen.getByTestId('rule')).getByTestId('ruleSwitch')));
      // changes() empties the log on each try: a try before the request arrives sees an empty list
      // and is repeated. That works for a single expected request; two arriving in different tries
      // would not be seen together.
      await waitFor(async () => expect(await changes()).toEqual(['PUT /restriction-service/rules/313']));
      expect(logEvent).toHaveBeenCalledWith('pause_toggle_on', { user_flow: 'mobile' });
    });

    it('that fails shows the toast naming the rule and stays where it was', async () => {
      await renderLanding();
      await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/303', status: 500, body: {} });
      await act(async () => fireEvent.press(within(screen.getByTestId('rule')).getByTestId('ruleSwitch')));
      // The wording follows the attempted direction: the rule was on, so the toast says it
      // couldn't be deactivated.
      expect(await screen.findByText("Couldn't deactivate the Bedtime rule. Please try again.")).toBeTruthy();
      expect(within(screen.getByTestId('rule')).getByTestId('ruleSwitch').props.accessibilityState?.checked).toBe(true);
    });
  });

  describe('deleting a rule', () => {
    it('asks in edit mode, deletes, says so and leaves edit mode with the last rule gone', async () => {
      await renderLanding();
      // Edit mode swaps the whole header: Cancel takes the place of both Edit and Create New, so
      // the missing Create New button shows that the mode is on.
      fireEvent.press(screen.getByTestId('editButton'));
      expect(screen.getByTestId('cancelButton')).toBeTruthy();
      expect(screen.queryByTestId('createNewButton')).toBeNull();
      fireEvent.press(screen.getAllByTestId('actionItem')[0]);
      expect(logEvent).toHaveBeenCalledWith('delete_pause_swipe', { user_flow: 'router' });
      // Compares just the title and the empty message. The buttons hold functions and are
      // exercised by pressDialogButton instead.
      expect(dialogs()[0].slice(0, 2)).toEqual(['Are you sure you want to delete this rule?', '']);
      await pressDialogButton('Delete');
      expect(await screen.findByText('Scheduled Pause successfully deleted.')).toBeTruthy();
      expect(await changes()).toEqual(['DELETE /restriction-service/rules/303']);
      expect(logEvent).toHaveBeenCalledWith('delete_pause');
      expect(screen.queryByTestId('rule')).toBeNull();
      // Create New is back only when edit mode has ended, so this is the proof that deleting the
      // last rule left it.
      expect(screen.getByTestId('createNewButton')).toBeTruthy();
      // A pause is still on: the landing stays.
      expect(screen.getByTestId('pausedDevice')).toBeTruthy();
    });

    it('cancelled in the dialog sends nothing', async () => {
      await renderLanding();
      fireEvent.press(screen.getByTestId('editButton'));
      fireEvent.press(screen.getAllByTestId('actionItem')[0]);
      await pressDialogButton('Cancel');
      // The event for opening the dialog has been logged by now, but no request may go out before
      // Delete is confirmed.
      expect(await changes()).toEqual([]);
      expect(screen.getByTestId('rule')).toBeTruthy();
    });

    it('of the last rule with no pause opens the intro', async () => {
      // Lifts the household's only pause first, so that deleting the rule leaves neither a pause
      // nor a rule.
      await (await signedIn()).mutate({ mutation: DELETE_INSTANT_PAUSE, variables: { deviceId: 102 } });
      await renderLanding();
      // Pressed without Edit this time: the delete action is in the row outside edit mode as well.
      fireEvent.press(screen.getAllByTestId('actionItem')[0]);
      await pressDialogButton('Delete');
      expect(await screen.findByText('screen PauseIntro {"previousScreen":"HomeScreen"}')).toBeTruthy();
    });

    it('that fails shows its toast and keeps edit mode and the rule', async () => {
      await renderLanding();
      await backend.control.addFault({ method: 'DELETE', path: '/restriction-service/rules/303', status: 500, body: {} });
      fireEvent.press(screen.getByTestId('editButton'));
      fireEvent.press(screen.getAllByTestId('actionItem')[0]);
      await pressDialogButton('Delete');
      expect(await screen.findByText("This change couldn't be saved. Please try again.")).toBeTruthy();
      expect(screen.getByTestId('rule')).toBeTruthy();
      // After a failure Cancel is still shown, so the user can try again without entering edit
      // mode anew.
      expect(screen.getByTestId('cancelButton')).toBeTruthy();
    });
  });

  describe('a change whose re-read of the counts fails afterwards', () => {
    // The three helpers each perform one change and wait for its visible success, so the shared
    // test below needs to check just the aftermath.
    const switchedOff = async () => {
      await act(async () => fireEvent.press(within(screen.getByTestId('rule')).getByTestId('ruleSwitch')));
      await waitFor(() =>
        expect(within(screen.getByTestId('rule')).getByTestId('ruleSwitch').props.accessibilityState?.checked).toBe(false),
      );
    };
    const unpaused = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('unpauseButton')));
      // The list draws its rows in batches: the row may go a little after the answer.
      await waitFor(() => expect(screen.queryByTestId('pausedDevice')).not.toBeOnTheScreen(), { timeout: 15_000 });
    };
    // Needs a household without a pause; with one left the landing would stay and the intro would
    // not appear.
    const lastRuleDeleted = async () => {
      fireEvent.press(screen.getByTestId('editButton'));
      fireEvent.press(screen.getAllByTestId('actionItem')[0]);
      await pressDialogButton('Delete');
      expect(await screen.findByText('Scheduled Pause successfully deleted.')).toBeTruthy();
      expect(await screen.findByText('screen PauseIntro {"previousScreen":"HomeScreen"}')).toBeTruthy();
    };

    // The second column says whether the pause is lifted beforehand. The parameter is called act_
    // because act is already the testing library's import.
    it.each([
      ['turning a rule off', false, switchedOff],
      ['lifting a pause', false, unpaused],
      ['deleting the last rule with no pause left', true, lastRuleDeleted],
    ])('%s stays a success: the read is logged, no failure is told', async (_what, withoutPause, act_) => {
      const setUp = await signedIn();
      if (withoutPause) await setUp.mutate({ mutation: DELETE_INSTANT_PAUSE, variables: { deviceId: 102 } });
      await renderLanding();
      // Set after renderLanding, so the first reading of the counts succeeds. The count of 5 makes
      // the fault outlast a single read, so a repeated attempt fails as well.
      await backend.control.addFault({ method: 'GET', path: '/restriction-service/rules/count-active', status: 500, body: {}, count: 5 });
      // Spies without replacing, so logError still does its work while its calls are recorded.
      const logged = jest.spyOn(AppMonitoring, 'logError');
      await act_();
      // The log entry comes after the change itself has succeeded, hence the wait. Without this
      // check the test could pass before the failed read had happened.
      await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/reread/)));
      // Both spellings occur in the failure toasts, "Changes couldn't be saved" and "Couldn't
      // deactivate", so the pattern covers the two.
      expect(screen.queryByText(/couldn't|Couldn't/)).toBeNull();
    });
  });

  it('opens a rule with the counts of the landing', async () => {
    await renderLanding();
    fireEvent.press(screen.getByText('Bedtime'));
    const shown = await screen.findByText(/^screen ScheduledPauseSetup /);
    // One rule and one paused device are on the landing, so both counts are 1. They travel with
    // the rule to the set-up route.
    expect(shown.props.children).toContain('"rulesLength":1,"pausedDevicesLength":1');
    expect(shown.props.children).toContain('"name":"Bedtime"');
  });
});

/**
 * The full rule that the update mutation takes, with the id and name of the household's own rule.
 * Declared below the tests that use it, which works because their bodies run after the module has
 * been evaluated; using it directly in an it.each table would fail.
 */
const bedtime = {
  id: 303,
  householdId: '1001',
  name: 'Bedtime',
  iconId: '3',
  ruleType: 'INTERNET_RESTRICTION' as const,
  mobile: false,
  enabled: false,
  hidden: false,
  from: '21:00:00',
  to: '07:00:00',
  dayIds: [1, 2, 3, 4, 5, 6, 7],
};
