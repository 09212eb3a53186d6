/*
 * Runs the block-content list against a test backend with an Apollo client signed in to it, and
 * judges it by the screen, by the requests the backend recorded and by spies on dialogs and
 * analytics. Each test starts with openList, which fills the shared answer and client that the
 * helpers then read. Faults added before openList shape the first reads; those added after it hit
 * a later write or re-read. Where a test compares requests, the log is emptied just before the
 * action, so that the reads of opening the screen don't count.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within, configure } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GET_DNS_FILTER, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring } from '@/core/monitoring';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { BlockContent } from './BlockContent';

// On a busy machine the screens and the local backend may take seconds to answer.
configure({ asyncUtilTimeout: 10_000 });

const backend = setUpTestBackend();
beforeAll(() => startTranslations());
let answer: TokenResponse;
let client: ApolloClient;
let alert: jest.SpyInstance;

// The dialog spy replaces Alert.alert, so nothing pops up and the recorded arguments are the one
// way to press a dialog's button. The spies are made anew for each test because afterEach restores
// them.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The heading is not drawn while the loader stands, so finding it means the first read has got far
 * enough. A route given without a component shows as the text "screen <name> <params>", which the
 * tests read to see where a press led.
 */
async function openList(customer = testCustomers.fixed, flow: 'router' | 'mobile' = 'router') {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  await renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    flow,
    routes: [{ name: 'BlockContent', component: BlockContent }, { name: 'BlockContentRule' }],
  });
  await screen.findByText('Suggested Rules');
}

/**
 * Reading empties the log, so each call tells just the writes since the one before. GETs are left
 * out, as background reads would make the comparison depend on timing.
 */
async function writes(): Promise<string[]> {
  const requests = await backend.control.requests();
  await backend.control.clearRequests();
  return requests.filter((request) => request.method !== 'GET').map(({ method, path }) => `${method} ${path}`);
}
const pressDialogButton = (label: string) =>
  act(async () => {
    // The buttons are the third argument of the latest Alert.alert call. A label that no button
    // has presses nothing and raises no error, so the mistake shows first in the expectation that
    // follows.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });
/**
 * getByTestId throws on more than one match, so this needs a customer with a single own rule on
 * screen.
 */
const ruleSwitch = () => within(screen.getByTestId('customRule')).getByTestId('ruleSwitch');
// The filter is switched on only once its state is known.
const filterRead = async () => {
  await waitFor(() => expect(client.cache.readQuery({ query: GET_DNS_FILTER })?.dnsFilter).toBeDefined());
  // The screen takes the answer up in its next render.
  await act(async () => undefined);
};
/**
 * The state may sit in either prop. With ?? a checked value of false counts as an answer and
 * doesn't fall through to the second one.
 */
const isOn = () => ruleSwitch().props.accessibilityState?.checked ?? ruleSwitch().props['aria-checked'];

describe('the block-content rules', () => {
  it('shows the suggested rules with their labels and the own rules with their categories', async () => {
    await openList();
    expect(screen.getByText('Bedtime')).toBeTruthy();
    expect(screen.getByText('Social Network, Chat, Games, Audio/Video')).toBeTruthy();
    expect(screen.getByTestId('customRulesTitle')).toBeTruthy();
    expect(within(screen.getByTestId('customRule')).getByText('Homework')).toBeTruthy();
    expect(await within(screen.getByTestId('customRule')).findByText('Social Network, Games')).toBeTruthy();
  });

  it("draws the own rules while a rule's categories are still on their way", async () => {
    // Long enough never to answer within the test.
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/rules/*/categories', delayMs: 60_000 });
    // This has to resolve with the categories still pending: the heading must not wait for what
    // the rows read.
    await openList();
    const row = await screen.findByTestId('customRule');
    expect(within(row).getByText('Homework')).toBeTruthy();
    expect(within(row).getByTestId('categories').props.children).toBe('');
  });

  it('leaves "security" out of a rule\'s categories', async () => {
    await openList(testCustomers.fixedMobile, 'mobile');
    expect(await screen.findByText('Safe browsing')).toBeTruthy();
    // A string matches the whole text, so a label that also named security would not be found
    // here.
    expect(screen.getAllByText('Violence, Chat').length).toBeGreaterThan(0);
  });

  it('opens a suggested rule in the editor with its translated name as a template', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByText('Bedtime')));
    const shown = (await screen.findByText(/^screen BlockContentRule /)).props.children as string;
    expect(shown).toContain('"isTemplate":true');
    expect(shown).toContain('"name":"Bedtime"');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('bedtime_block', { user_flow: 'router' });
  });

  it('opens an empty editor from "+ Create New"', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('createNewButton')));
    expect(await screen.findByText('screen BlockContentRule {"rule":null}')).toBeTruthy();
  });

  it('switches a rule off without the filter, and on after the filter (off here), never asking for the consent', async () => {
    await openList();
    await filterRead();
    await backend.control.clearRequests();
    expect(isOn()).toBe(true);
    await act(async () => fireEvent.press(ruleSwitch()));
    await waitFor(() => expect(isOn()).toBe(false));
    // Switching off is a single write, with no dns-filter request before it. The call also empties
    // the log, so what is read below begins with the second press.
    expect(await writes()).toEqual(['PUT /restriction-service/rules/302']);

    await act(async () => fireEvent.press(ruleSwitch()));
    await waitFor(() => expect(isOn()).toBe(true));
    const sent = await backend.control.requests();
    // Taken from the raw log and not through writes(), since the body and the GETs are looked at
    // too. The order matters: the filter has to be on before the rule that relies on it.
    expect(sent.filter((r) => r.method !== 'GET').map(({ method, path }) => `${method} ${path}`)).toEqual([
      expect.stringMatching(/dns-filter$/),
      'PUT /restriction-service/rules/302',
    ]);
    const body = sent.find((r) => r.method === 'PUT')?.body;
    expect(body).toMatchObject({ id: 302, name: 'Homework', enabled: true });
    expect(body).not.toHaveProperty('categories');
    expect(sent.some((r) => r.method === 'GET' && r.path === '/restriction-service/rules/count-active')).toBe(true);
    expect(screen.queryByText('I Agree')).toBeNull();
  });

  it('keeps the switch with its toast when the filter cannot be switched on, and sends no rule', async () => {
    await openList();
    await filterRead();
    await act(async () => fireEvent.press(ruleSwitch()));
    await waitFor(() => expect(isOn()).toBe(false));
    // Added after the rule was switched off, so that the one failure meets the filter request of
    // switching on.
    await backend.control.addFault({
      method: 'POST',
      path: '/hgw-agent/devices/*/dns-filter',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    await backend.control.clearRequests();
    await act(async () => fireEvent.press(ruleSwitch()));
    expect(await screen.findByText("Couldn't turn on the rule. Please try again.")).toBeTruthy();
    expect(isOn()).toBe(false);
    expect((await writes()).filter((write) => write.includes('/rules'))).toEqual([]);
  });

  it('tells a switch whose re-read of the counts fails afterwards as done, and logs the read', async () => {
    await openList();
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/rules/count-active', status: 500, body: {}, count: 3 });
    const logged = jest.spyOn(AppMonitoring, 'logError');
    await act(async () => fireEvent.press(ruleSwitch()));
    // The re-read follows the write, so the missing toast proves something only once this failure
    // has been logged.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.anything(), 'block-content switch reread'));
    expect(isOn()).toBe(false);
    expect(screen.queryByText("Couldn't turn off the rule. Please try again.")).toBeNull();
  });

  it('deletes the last rule in edit mode, then leaves edit mode and hides the section', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('editButton')));
    expect(screen.getByTestId('cancelButton')).toBeTruthy();
    expect(screen.queryByTestId('createNewButton')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('actionItem')[0]));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Are you sure you want to delete this rule?');
    await pressDialogButton('Delete');
    expect(await screen.findByText('Content blocking rule successfully deleted.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customRulesTitle')).not.toBeOnTheScreen());
    // No Cancel means edit mode has ended, no Edit means no own rule is left, and Create New is
    // back because it is drawn outside edit mode.
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    expect(screen.queryByTestId('editButton')).toBeNull();
    expect(screen.getByTestId('createNewButton')).toBeTruthy();
  });
});
