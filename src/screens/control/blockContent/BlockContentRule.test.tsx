/*
 * Runs the rule editor against a test backend, from opening it with route params to the requests a
 * save, a delete or leaving sends. Tests sign in first, which fills the shared client, then use
 * that client to fetch the rule or devices they pass as params, and then open the editor. Most of
 * the checks compare the recorded writes in order, because the steps of a save depend on each
 * other and a retry may send only what is still missing. Faults serve two ends: a 500 makes a step
 * fail, and a 200 with a body replaces an answer, such as the consent.
 */
import type { ApolloClient } from '@apollo/client';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import {
  GET_CONNECTED_DEVICES,
  GET_CONSENT,
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_CONTENT_RESTRICTION_RULES_TEMPLATE,
  GET_DEVICES_ASSIGNED_TO_RULE,
  type ContentRule,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import type { BlockContentRuleRouteParams } from '@/core/navigation/routeParams';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { BlockContentRule } from './BlockContentRule';

// On a busy machine the screens and the local backend may take seconds to answer.
configure({ asyncUtilTimeout: 10_000 });

const backend = setUpTestBackend();
beforeAll(() => startTranslations());
let answer: TokenResponse;
let client: ApolloClient;
let alert: jest.SpyInstance;

// Alert.alert is replaced, so a question stays unanswered until pressDialogButton calls one of the
// recorded buttons.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept apart from opening the editor, so that a test can read rules and devices or add faults
 * through the signed-in client first.
 */
async function signInAs(customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
}

/**
 * Made anew with each render; it lets a test move between screens as the pickers would and read
 * the stack.
 */
let navigationRef: React.RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * The rule list lies below the editor in the stack, so going back has somewhere to land. This
 * doesn't wait for the editor, which suits a test where the error view comes up instead of it.
 */
async function renderEditor(params: BlockContentRuleRouteParams, flow: 'router' | 'mobile' = 'router') {
  navigationRef = createRef();
  await renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    consent: true,
    flow,
    navigationRef,
    routes: [
      { name: 'BlockContentRule', component: BlockContentRule, initialParams: params },
      { name: 'BlockContent' },
      { name: 'Success' },
      { name: 'SelectContent' },
      { name: 'ChooseDevicesBC' },
      { name: 'EditBlockContentRule' },
    ],
    below: ['BlockContent'],
  });
}

/**
 * Emptying the log once the title is there keeps requests made up to then out of what a test
 * compares.
 */
async function openEditor(params: BlockContentRuleRouteParams, flow: 'router' | 'mobile' = 'router') {
  await renderEditor(params, flow);
  await screen.findByText('Block Content');
  await backend.control.clearRequests();
}

/** The writes since the last look, as method and path. */
async function writes(): Promise<string[]> {
  // Reading also empties the log, so a second call after a retry shows the retry's writes alone.
  const requests = await backend.control.requests();
  await backend.control.clearRequests();
  return requests.filter((request) => request.method !== 'GET').map(({ method, path }) => `${method} ${path}`);
}

// Read while an editor may be open: inside act, as the screen takes what comes meanwhile.
const ownRules = async () =>
  (await act(() => client.query({ query: GET_CONTENT_RESTRICTION_RULES_FIXED, fetchPolicy: 'network-only' }))).data!.contentRestriction;
/**
 * The rules come from the network and not from the cache, so this is the rule as the backend holds
 * it. The cast hides the undefined of a missing name, so ask only for a rule the customer has.
 */
const savedRule = async (name: string) => (await ownRules()).find((rule) => rule.name === name) as ContentRule;
/**
 * A template shaped as the rule list passes it on, with the shown name set. It brings four
 * categories, with the ids 3, 5, 6 and 8, which the tile positions and the expected bodies below
 * build on.
 */
const bedtime = async () => {
  const { data } = await client.query({ query: GET_CONTENT_RESTRICTION_RULES_TEMPLATE });
  const template = data!.contentRestrictionRulesTemplate.find((one) => one.name === 'Bedtime')!;
  return { ...template, name: 'Bedtime' };
};
/**
 * The id must be among the customer's connected devices; the assertion at the end would hide a
 * missing one.
 */
const device = async (id: number) => {
  const { data } = await client.query({ query: GET_CONNECTED_DEVICES });
  return data!.devices.find((one) => one.id === id)!;
};
// The tabs read the consent long before an editor opens; here the editor waits for it.
const consentRead = async () => {
  // The cache gives null until the consent has been read, hence the optional chaining. Any answer
  // ends the wait, whether the consent is given or not.
  await waitFor(() => expect(client.cache.readQuery({ query: GET_CONSENT })?.consent).toBeDefined());
  // The editor takes the answer up in its next render.
  await act(async () => undefined);
};
// The household's consent as given, for the stories that are not about it.
const accepted = { id: 1, fixedConsentAccepted: true, mobileConsentAccepted: false };
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const pressDialogButton = (label: string) =>
  act(async () => {
    // The latest dialog's buttons are the third argument. An unknown label does nothing here and
    // fails only in a later expectation.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });
// The category tiles come first, then the device tiles.
const removeTile = (index: number) => act(async () => fireEvent.press(screen.getAllByTestId('closeButton')[index]));

describe('creating a rule', () => {
  it('asks for the consent, then sends it, the filter, the rule (disabled), its categories and devices in order', async () => {
    await signInAs();
    // The devices arrive as the param the device picker would send back, so no picker has to be
    // opened.
    await openEditor({ rule: await bedtime(), isTemplate: true, postSelectedDevices: [await device(101)] });
    await press('createButton');
    expect(await screen.findByText('I Agree')).toBeTruthy();
    // The question alone must send nothing: neither the filter nor the rule may go out before the
    // customer agrees.
    expect(await writes()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByText(/^screen Success /)).toBeTruthy();
    const sent = await backend.control.requests();
    // The order is the point of this check. The categories and devices requests carry the rule's
    // id in their path, so they can't go out before the rule has been created.
    expect(sent.filter((r) => r.method !== 'GET').map(({ method, path }) => `${method} ${path}`)).toEqual([
      expect.stringMatching(/^PUT \/restriction-service\/consents\/\d+$/),
      expect.stringMatching(/^POST \/hgw-agent\/devices\/.+\/dns-filter$/),
      'POST /restriction-service/rules',
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/categories$/),
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/devices$/),
    ]);
    const created = sent.find((r) => r.method === 'POST' && r.path === '/restriction-service/rules');
    // toMatchObject looks at the named fields only, so the body may hold more. The rule is created
    // with enabled false, before its categories and devices are attached.
    expect(created?.body).toMatchObject({
      name: 'Bedtime',
      iconId: 3,
      ruleType: 'CONTENT_RESTRICTION',
      enabled: false,
      hidden: false,
      mobile: false,
    });
    // The body is the bare list of ids and not an object around it.
    expect(sent.find((r) => r.method === 'PUT' && r.path.endsWith('/categories'))?.body).toEqual([3, 5, 6, 8]);
    expect(screen.getByText(/^screen Success /).props.children).toContain('"numberOfSelectedDevices":1');
  });

  it('after a failed categories step retries only what failed: one rule, its categories and devices', async () => {
    await signInAs();
    await openEditor({ rule: await bedtime(), isTemplate: true, postSelectedDevices: [await device(101)] });
    // With a count of 1 the first categories request fails and the retry's goes through.
    await backend.control.addFault({
      method: 'PUT',
      path: '/restriction-service/rules/*/categories',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    await press('createButton');
    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByText('Content blocking failed. Please, try again.')).toBeTruthy();
    // The filter drops the consent and dns-filter writes. What is left ends with the failed step:
    // the devices are not tried after it.
    expect((await writes()).filter((write) => write.includes('/rules'))).toEqual([
      'POST /restriction-service/rules',
      expect.stringMatching(/categories$/),
    ]);
    await press('createButton');
    expect(await screen.findByText(/^screen Success /)).toBeTruthy();
    // The whole log is compared here, which proves that the consent, the filter and the rule are
    // not sent a second time.
    expect(await writes()).toEqual([expect.stringMatching(/categories$/), expect.stringMatching(/devices$/)]);
    // A retry that created the rule again would leave two of this name on the backend.
    expect((await ownRules()).filter((rule) => rule.name === 'Bedtime')).toHaveLength(1);
  });

  describe('made part way', () => {
    // Stops a creation after its second rule step: the backend has the rule, but its categories
    // were refused and its devices never sent. The editor is still open, and the log is empty for
    // what the test does next.
    async function createPartly() {
      await signInAs();
      await openEditor({ rule: await bedtime(), isTemplate: true, postSelectedDevices: [await device(101)] });
      await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/categories', status: 500, body: {}, count: 1 });
      await press('createButton');
      await act(async () => fireEvent.press(screen.getByText('I Agree')));
      expect(await screen.findByText('Content blocking failed. Please, try again.')).toBeTruthy();
      // Read from the backend, as the id is given there and the test needs it for the expected
      // delete.
      const [made] = (await ownRules()).filter((rule) => rule.name === 'Bedtime');
      await backend.control.clearRequests();
      return made;
    }

    it('asks before leaving that the rule will not be kept, and deletes it on leaving', async () => {
      const made = await createPartly();
      await press('backButton');
      // The first two arguments are the title and the message; the buttons after them hold
      // functions and are left out of the comparison.
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(["This rule isn't finished", 'If you leave now, the rule will not be kept.']);
      await pressDialogButton('Leave');
      expect(await screen.findByText(/^screen BlockContent/)).toBeTruthy();
      // Leaving sends one request, the delete of just this rule, so no half-made rule stays in the
      // list.
      expect(await writes()).toEqual([`DELETE /restriction-service/rules/${made.id}`]);
      expect((await ownRules()).filter((rule) => rule.name === 'Bedtime')).toEqual([]);
    });

    it('stays on "Keep editing", and once completed leaves without asking', async () => {
      await createPartly();
      await press('backButton');
      await pressDialogButton('Keep editing');
      expect(screen.queryByText(/^screen BlockContent/)).toBeNull();
      await press('createButton');
      expect(await screen.findByText(/^screen Success /)).toBeTruthy();
      // Once the missing steps have gone through, the rule counts as finished, and moving on to
      // the success screen must not delete it.
      expect((await writes()).some((write) => write.startsWith('DELETE'))).toBe(false);
      expect((await ownRules()).filter((rule) => rule.name === 'Bedtime')).toHaveLength(1);
    });
  });

  it('keeps the consent ungiven and sends no rule when the consent cannot be saved', async () => {
    await signInAs();
    await openEditor({ rule: await bedtime(), isTemplate: true });
    await backend.control.addFault({
      method: 'PUT',
      path: '/restriction-service/consents/*',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    await press('createButton');
    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByText("Your consent couldn't be saved. Please try again.")).toBeTruthy();
    // The refused consent request is itself in the log, so the check is only that no rule was sent
    // after it.
    expect((await writes()).some((write) => write.includes('/rules'))).toBe(false);
  });

  it('in the mobile flow creates at once, with no consent and no filter', async () => {
    await signInAs(testCustomers.mobile);
    await openEditor({ rule: await bedtime(), isTemplate: true }, 'mobile');
    await press('createButton');
    expect(await screen.findByText(/^screen Success /)).toBeTruthy();
    expect(screen.getByText(/^screen Success /).props.children).toContain('"numberOfSelectedDevices":0');
    const sent = await writes();
    // Two writes are the whole creation here. There is no devices step either, since no device was
    // chosen.
    expect(sent).toEqual(['POST /restriction-service/rules', expect.stringMatching(/categories$/)]);
    expect(screen.queryByText('I Agree')).toBeNull();
  });

  // The last column is compared as JSON text, hence the quotes inside '"all"' and none around 4.
  // Five devices are listed: with none removed the screen is told "all", with one removed 5 - 1 =
  // 4.
  it.each([
    ['every listed device', 0, '"all"'],
    ['all but one, after its tile was removed', 1, '4'],
  ])('tells the success screen "all" from the devices still listed: %s', async (_case, removed, count) => {
    await signInAs();
    // A fault with status 200 works as a fixed answer: the consent reads as given, so pressing
    // Create asks nothing.
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/consents', status: 200, body: accepted, count: 5 });
    const { data } = await client.query({ query: GET_CONNECTED_DEVICES });
    // allDevicesSelected stays true in the params even after a tile is removed, so the second case
    // shows that the flag alone doesn't decide for "all".
    await openEditor({ rule: await bedtime(), isTemplate: true, postSelectedDevices: data!.devices, allDevicesSelected: true });
    await consentRead();
    // The device tiles follow the four category tiles.
    for (let index = 0; index < removed; index += 1) await removeTile(4);
    await press('createButton');

    expect((await screen.findByText(/^screen Success /)).props.children).toContain(`"numberOfSelectedDevices":${count}`);
  });

  it('offers Create for "+ Create New" only once a name came back', async () => {
    await signInAs();
    await openEditor({ rule: null });
    // Without a name the button is missing altogether, not merely disabled.
    expect(screen.queryByTestId('createButton')).toBeNull();
    expect(screen.getByText('Add Rule Name')).toBeTruthy();
  });
});

describe('changing a saved rule', () => {
  it('sends only the categories when only they changed (after the filter, off here), and goes back to the list', async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/consents',
      status: 200,
      body: { id: 1, fixedConsentAccepted: true, mobileConsentAccepted: false },
      count: 5,
    });
    await openEditor({ rule: homework, isTemplate: false });
    await consentRead();
    // Homework has two categories, so index 1 is the second category tile and not a device.
    await removeTile(1);
    await press('createButton');
    expect(await screen.findByText(/^screen BlockContent /)).toBeTruthy();
    const sent = await backend.control.requests();
    // Neither the rule itself nor its devices are sent, because neither was changed.
    expect(sent.filter((r) => r.method !== 'GET').map(({ method, path }) => `${method} ${path}`)).toEqual([
      expect.stringMatching(/dns-filter$/),
      `PUT /restriction-service/rules/${homework.id}/categories`,
    ]);
    // The categories request is the only PUT in the log, so find can't pick another. Of the two
    // ids the one not removed is sent, as the full new list.
    expect(sent.find((r) => r.method === 'PUT')?.body).toEqual([3]);
  });

  it('after an update that failed part way holds what went through, tells the rest failed, and then sends only the rest', async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/consents', status: 200, body: accepted, count: 5 });
    // The new name changes the rule itself and the tile removed below changes its categories, so
    // the save has two steps and can fail between them.
    await openEditor({ rule: homework, isTemplate: false, newRuleName: 'Homework time' });
    await consentRead();
    await removeTile(1);
    await backend.control.addFault({
      method: 'PUT',
      path: `/restriction-service/rules/${homework.id}/categories`,
      status: 500,
      body: {},
      count: 1,
    });
    await press('createButton');
    expect(await screen.findByText("Part of the change was saved; the rest couldn't be. Please try again.")).toBeTruthy();
    // The rename went through and the categories were refused, which is why the message speaks of
    // a part that was saved.
    expect((await writes()).filter((write) => write.includes('/rules/'))).toEqual([
      `PUT /restriction-service/rules/${homework.id}`,
      `PUT /restriction-service/rules/${homework.id}/categories`,
    ]);

    // Back from the category picker with the same choice.
    act(() => navigationRef.current?.navigate('SelectContent'));
    // popTo returns to the editor already in the stack, and merge adds the picked categories to
    // its params. Without merge they would replace the params, and the rule would be gone from
    // them.
    act(() => navigationRef.current?.dispatch(StackActions.popTo('BlockContentRule', { postSelectedRestrictions: [3] }, { merge: true })));
    await press('createButton');
    expect(await screen.findByText(/^screen BlockContent/)).toBeTruthy();
    // The rename is not repeated: the editor has to measure its changes against what was saved and
    // not against the rule it was opened with.
    expect((await writes()).filter((write) => write.includes('/rules/'))).toEqual([
      `PUT /restriction-service/rules/${homework.id}/categories`,
    ]);
  });

  it('leaves for the rule list after saving, also when opened from a device detail', async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    const { data } = await client.query({ query: GET_CONNECTED_DEVICES });
    const laptop = data!.devices.find((one) => one.id === 104)!;
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/consents',
      status: 200,
      body: { id: 1, fixedConsentAccepted: true, mobileConsentAccepted: false },
      count: 5,
    });
    // Rendered here and not through openEditor, because the stack below the editor must be the
    // device list and a device detail.
    navigationRef = createRef();
    await renderWithProviders(undefined, {
      client,
      session: sessionOf(answer),
      consent: true,
      flow: 'router',
      navigationRef,
      routes: [
        { name: 'BlockContentRule', component: BlockContentRule, initialParams: { rule: homework, device: laptop } },
        { name: 'Devices' },
        { name: 'Device', initialParams: { device: laptop, isIdentified: true } },
        { name: 'BlockContent' },
      ],
      below: ['Devices', 'Device'],
    });
    await screen.findByText('Block Content');
    await consentRead();
    await removeTile(1);
    await press('createButton');
    // To the rule list, in the editor's place above the detail.
    expect(await screen.findByText(/^screen BlockContent/)).toBeTruthy();
    // The rule list takes the editor's place and the detail stays, so going back from the list
    // leads to the device.
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Devices', 'Device', 'BlockContent']);
  });

  it('shows the devices of a rule opened again, read before, with nothing to save', async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    // Puts the rule's devices in the cache before the editor opens, so it can start with them
    // instead of waiting for an answer.
    await client.query({ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId: homework.id } });
    await openEditor({ rule: homework, isTemplate: false });
    expect(await screen.findByText("Luka's laptop")).toBeTruthy();
    // Devices that come from the rule itself must not count as a change, or the editor would offer
    // to save an untouched rule.
    expect(screen.queryByTestId('createButton')).toBeNull();
  });

  it("gives way to the error view while the rule's devices cannot be read, and shows them after Try Again", async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    await backend.control.addFault({
      method: 'GET',
      path: `/restriction-service/rules/${homework.id}/devices`,
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    // openEditor would wait here for a title that doesn't come while the devices are unread.
    await renderEditor({ rule: homework, isTemplate: false });
    // Taking the rule for one without devices would let a save drop them.
    expect(await screen.findByTestId('oopsTitle')).toBeTruthy();
    expect(screen.queryByText('Block Content')).toBeNull();
    expect(screen.queryByTestId('deleteButton')).toBeNull();
    // The fault was for one request, so this second read is answered and the editor appears with
    // its devices.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText("Luka's laptop")).toBeTruthy();
    expect(screen.queryByTestId('oopsTitle')).toBeNull();
    expect(screen.getByTestId('deleteButton')).toBeTruthy();
  });

  it('asks before leaving with changes and leaves on "Go Back"', async () => {
    await signInAs();
    await openEditor({ rule: await savedRule('Homework'), isTemplate: false });
    // One removed tile is enough of a change to bring up the question; nothing is saved, so the
    // consent doesn't matter here.
    await removeTile(0);
    await press('backButton');
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Do you really want to go back and discard all changes?');
    // The question alone must not leave the editor; only its button does.
    expect(screen.queryByText(/^screen BlockContent /)).toBeNull();
    await pressDialogButton('Go Back');
    expect(await screen.findByText(/^screen BlockContent /)).toBeTruthy();
  });

  it('deletes the rule after the question and goes back with the toast', async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    await openEditor({ rule: homework, isTemplate: false });
    await press('deleteButton');
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Are you sure you want to delete this rule?');
    await pressDialogButton('Delete');
    expect(await screen.findByText('Content blocking rule successfully deleted.')).toBeTruthy();
    expect(screen.getByText(/^screen BlockContent /)).toBeTruthy();
    // A delete goes out alone, with no consent or filter request before it.
    expect(await writes()).toEqual([`DELETE /restriction-service/rules/${homework.id}`]);
  });

  it('keeps the editor with its toast when the delete fails', async () => {
    await signInAs();
    const homework = await savedRule('Homework');
    await openEditor({ rule: homework, isTemplate: false });
    await backend.control.addFault({
      method: 'DELETE',
      path: `/restriction-service/rules/${homework.id}`,
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    await press('deleteButton');
    await pressDialogButton('Delete');
    expect(await screen.findByText("Couldn't delete the rule. Please try again.")).toBeTruthy();
    // The delete link still being there shows that the editor stayed open, so the customer can try
    // again.
    expect(screen.getByText('Delete Rule')).toBeTruthy();
  });
});
