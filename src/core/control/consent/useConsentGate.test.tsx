/*
 * Drives the gate through a small feature screen against a test backend and checks what the user
 * sees, which requests arrive and in what order. `renderFeature` signs a customer in and fills the
 * shared `answer` and `client`, which `switchRuleOn` and `wire` read when they are called, so it
 * has to run before either of them. Faults are added to the backend before the request they are
 * meant for is sent. The first group uses the sheet that closes on "I Agree", the second the one
 * that stays open until the consent is answered.
 */
import type { ApolloClient } from '@apollo/client';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UPDATE_RULE, type TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { TestProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { useDNS } from '../dns/useDNS';
import { ConsentModal } from './ConsentModal';
import { ConsentSheet } from './ConsentSheet';
import { useConsent } from './useConsent';
import { useConsentGate } from './useConsentGate';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;
let logEvent: jest.SpyInstance;

// The action of a feature: switching the household's internet-security rule on.
const switchRuleOn = jest.fn(() =>
  client.mutate({
    mutation: UPDATE_RULE,
    variables: {
      ruleId: 301,
      data: {
        name: 'Internet security',
        iconId: '0',
        householdId: '1001',
        ruleType: 'INTERNET_SECURITY',
        enabled: true,
        hidden: true,
        mobile: false,
      },
    },
  }),
);

/**
 * Prints the consent and the filter state as text, so that tests can wait for both reads and see
 * later changes. `waits` picks the sheet, while the gate and its `sheetProps` stay the same.
 */
function Feature({ onDismiss, waits = false }: { onDismiss?: () => void; waits?: boolean }) {
  const gate = useConsentGate({ acceptEvent: 'network_protection_test', tag: 'test', onDismiss });
  const { consent } = useConsent();
  const { isDnsEnabled } = useDNS();
  return (
    <>
      <Text>{`consent ${String(consent.fixedConsentAccepted)}`}</Text>
      <Text>{`dns ${String(isDnsEnabled)}`}</Text>
      <Pressable onPress={() => void gate.runGated(switchRuleOn)}>
        <Text>Switch on</Text>
      </Pressable>
      {waits ? <ConsentModal {...gate.sheetProps} title="Enable Network Control" /> : <ConsentSheet {...gate.sheetProps} />}
    </>
  );
}

/**
 * The client and the session come from the same sign-in answer. The gate decides on the consent it
 * holds when pressed, and an unread one counts as missing; the waits below therefore look for true
 * or false, which "consent undefined" does not match.
 */
async function renderFeature(customer = testCustomers.fixed, onDismiss?: () => void, waits = false) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  render(
    <TestProviders client={client} session={sessionOf(answer)} consent>
      <Feature onDismiss={onDismiss} waits={waits} />
    </TestProviders>,
  );
  // The consent and, in the router flow, the filter state have been read.
  await screen.findByText(/consent (true|false)/);
  // The mobile customer is left out because its flow has no filter step, and its test expects no
  // filter request at all.
  if (customer !== testCustomers.mobile) await screen.findByText(/dns (true|false)/);
}

/** What the backend received, as method and path, in order of arrival. */
const wire = async () =>
  (await backend.control.requests())
    .filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth/'))
    .map((r) => `${r.method} ${r.path.replace(answer.serial_number || 'no gateway', 'GW')}`);

/**
 * Needs the sheet to be open already, as `getByText` throws otherwise. Tests may call it straight
 * after the press because `runGated` opens the sheet before anything asynchronous happens.
 */
const agree = () => fireEvent.press(screen.getByText('I Agree'));

// `switchRuleOn` lives for the whole module, so its call count is cleared here; the spies are set
// anew because `afterEach` restores them.
beforeEach(() => {
  switchRuleOn.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the consent and DNS filter gate', () => {
  it('asks for the consent first, then switches the filter on, then runs the action', async () => {
    await renderFeature();
    fireEvent.press(screen.getByText('Switch on'));
    expect(await screen.findByText('Enable Network Control')).toBeTruthy();
    // The gate only keeps the action in `pending` at this point; `runGated` has already resolved
    // false.
    expect(switchRuleOn).not.toHaveBeenCalled();

    agree();
    await waitFor(() => expect(switchRuleOn).toHaveBeenCalledTimes(1));
    // The order is the point: each step is awaited before the next, so a consent that fails leaves
    // the filter alone and a filter that fails leaves the rule alone.
    expect(await wire()).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/301',
    ]);
    // Compares the whole call list, so an extra or repeated event fails the test too.
    expect(logEvent.mock.calls).toEqual([
      ['network_protection_test', { user_flow: 'router' }],
      ['network_protection_test_done', { user_flow: 'router' }],
    ]);
    expect(screen.getByText('consent true')).toBeTruthy();
    expect(screen.queryByText('Enable Network Control')).toBeNull();
  });

  it('runs the action at once when the consent is given and the filter is on', async () => {
    await renderFeature(testCustomers.fixedMobile);
    await act(async () => fireEvent.press(screen.getByText('Switch on')));
    await waitFor(() => expect(switchRuleOn).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    // Takes out the action's own rule request and expects nothing else: neither a consent update
    // nor a filter switch-on.
    expect((await wire()).filter((line) => !line.endsWith('/rules/301'))).toEqual([]);
  });

  it('runs one attempt at a time: a second press while the first runs starts nothing', async () => {
    await renderFeature(testCustomers.fixedMobile);
    // Both presses share one `act`, so the second may come before any new render. The gate still
    // turns it down because `steps` is a ref: the first press has raised it to 1, and `runGated`
    // returns false for anything above 0.
    await act(async () => {
      fireEvent.press(screen.getByText('Switch on'));
      fireEvent.press(screen.getByText('Switch on'));
    });
    await waitFor(() => expect(switchRuleOn).toHaveBeenCalledTimes(1));
    // With the first attempt over, `steps` is back at 0 and a new press counts, which makes two
    // calls in total.
    await act(async () => fireEvent.press(screen.getByText('Switch on')));
    await waitFor(() => expect(switchRuleOn).toHaveBeenCalledTimes(2));
  });

  it('has no consent or filter step in the mobile flow', async () => {
    await renderFeature(testCustomers.mobile);
    await act(async () => fireEvent.press(screen.getByText('Switch on')));
    await waitFor(() => expect(switchRuleOn).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    // No method is given, so even a read of the filter state would fail this check.
    expect(await backend.control.requests({ path: /dns-filter$/ })).toEqual([]);
  });

  // Two ways to fail: the 503 rejects the mutation itself, while the 200 succeeds but returns
  // `fixedConsentAccepted: false`, which `updateConsent` turns into an error. The gate handles
  // both in the same `catch`.
  it.each([
    ['that fails', { status: 503 }],
    [
      'answered "not accepted"',
      { status: 200, body: { id: 1, householdId: '1001', fixedConsentAccepted: false, mobileConsentAccepted: false } },
    ],
  ])('stops at a consent update %s with the error toast and the consent still missing', async (_how, outcome) => {
    // The fault matches only the PUT, so the consent can still be read while the feature renders.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', ...outcome });
    await renderFeature();
    fireEvent.press(screen.getByText('Switch on'));
    agree();

    expect(await screen.findByText("Your consent couldn't be saved. Please try again.")).toBeTruthy();
    expect(screen.getByText('consent false')).toBeTruthy();
    expect(switchRuleOn).not.toHaveBeenCalled();
    expect(await backend.control.requests({ path: /dns-filter$/, method: 'POST' })).toEqual([]);

    // The next attempt asks again.
    fireEvent.press(screen.getByText('Switch on'));
    expect(await screen.findByText('Enable Network Control')).toBeTruthy();
  });

  it('stops at a failed filter switch-on with the error toast and no done event', async () => {
    // The consent update is left working, so the failure falls on the second step, after the
    // consent was accepted.
    await backend.control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', status: 500 });
    await renderFeature();
    fireEvent.press(screen.getByText('Switch on'));
    agree();

    expect(await screen.findByText("Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.")).toBeTruthy();
    expect(switchRuleOn).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalledWith('network_protection_test_done', expect.anything());
  });

  it('sends nothing when the sheet is closed without agreeing, and tells the feature', async () => {
    const onDismiss = jest.fn();
    await renderFeature(testCustomers.fixed, onDismiss);
    fireEvent.press(screen.getByText('Switch on'));
    await screen.findByText('Enable Network Control');
    // The test calls the sheet's own change callback in place of a swipe: index 0 is the first
    // open position and -1 means closed.
    const { onChange } = screen.UNSAFE_getByType(BottomSheet).props;
    act(() => {
      onChange(0);
      onChange(-1);
    });

    // The gate's `close` runs `onDismiss` only while its `open` ref is set, so one closing is
    // reported once. `toggleModal` also drops the pending action, which is why nothing is sent
    // afterwards.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    expect(await wire()).toEqual([]);
    expect(switchRuleOn).not.toHaveBeenCalled();
  });
});

describe('the gate with the sheet that waits for the consent', () => {
  it('takes no second "I Agree" while the consent is sent, then closes and runs the action', async () => {
    // The delay keeps the update under way long enough for the second press to fall inside it.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', delayMs: 400 });
    const onDismiss = jest.fn();
    await renderFeature(testCustomers.fixed, onDismiss, true);
    fireEvent.press(screen.getByText('Switch on'));
    agree();
    // The button shows its spinner in place of its label and takes no press.
    fireEvent.press(screen.getByTestId('agreeButton'));
    // Here the press alone does not close the sheet; the gate closes it when the consent's answer
    // arrives.
    expect(screen.getByText('Enable Network Control')).toBeTruthy();

    // The consent answers late on purpose; the wait is for that answer, not the machine.
    await waitFor(() => expect(switchRuleOn).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A single consent PUT shows that the second press sent nothing, and the rule request follows
    // the filter as it does with the other sheet.
    expect(await wire()).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/301',
    ]);
  });

  // The gate closes the sheet itself in its `catch`, before it reports the failure, so the user is
  // not left with an open sheet behind the toast.
  it('closes at a failed consent update, with the error toast, and asks again next time', async () => {
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 500 });
    await renderFeature(testCustomers.fixed, undefined, true);
    fireEvent.press(screen.getByText('Switch on'));
    agree();

    expect(await screen.findByText("Your consent couldn't be saved. Please try again.", {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('Enable Network Control')).toBeNull();
    expect(screen.getByText('consent false')).toBeTruthy();
    expect(switchRuleOn).not.toHaveBeenCalled();
    // The failed PUT is the only write: the gate returns before the filter step.
    expect(await wire()).toEqual(['PUT /restriction-service/consents/1']);

    // The cached consent still reads false, so this press opens the sheet again instead of going
    // on to the filter.
    fireEvent.press(screen.getByText('Switch on'));
    expect(await screen.findByText('Enable Network Control')).toBeTruthy();
  });
});
