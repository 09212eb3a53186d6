import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  GET_CONNECTED_DEVICES,
  GET_CONSENT,
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_MOBILE_DEVICES,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { BlockContent } from '@/screens/control/blockContent/BlockContent';
import { BlockContentRule } from '@/screens/control/blockContent/BlockContentRule';
import { Device } from '@/screens/devices/device/Device';
import { DevicesScreen } from '@/screens/devices/DevicesScreen';
import { EditDevice } from '@/screens/devices/editDevice/EditDevice';
import { PauseInternet, PauseNow } from '@/screens/pause';
import { sessionOf } from '@test/fakeSession';
import { pressAndSettle } from '@test/pressAndSettle';
import { renderWithProviders } from '@test/renderWithProviders';
import { routesAround } from '@test/routesAround';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

// Each write of the restriction service whose answer carries the changed record, answered 200
// with a record that says the change was not made: it is told as failed, never as done.

const backend = setUpTestBackend();
const WAIT = { timeout: 15_000 };
beforeAll(startTranslations);
jest.setTimeout(60_000);

type Customer = (typeof testCustomers)[keyof typeof testCustomers];
type Record_ = Record<string, unknown>;

type Row = {
  customer: Customer;
  flow?: 'router' | 'mobile';
  route: string;
  component: ComponentType<never>;
  params?: () => Promise<object | undefined>;
  below?: string[];
  ready: string;
  prepare?: () => Promise<void>;
  /** The answer of the write: the record as it was, or another one. */
  refusal: () => Promise<{ method: string; path: string; body: unknown }>;
  /** The control of the write. */
  control: string;
  told: string;
};

let answer: TokenResponse;
let client: ApolloClient;

const byId = (id: string) => screen.findByTestId(id, {}, WAIT);
const withoutType = ({ __typename: _typename, ...fields }: Record_) => fields;
const deviceOf = async (id: number) => (await client.query({ query: GET_CONNECTED_DEVICES })).data!.devices.find((one) => one.id === id)!;
const numberOf = async (id: number) => (await client.query({ query: GET_MOBILE_DEVICES })).data!.devices.find((one) => one.id === id)!;
const contentRule = async (id: number) =>
  (await client.query({ query: GET_CONTENT_RESTRICTION_RULES_FIXED })).data!.contentRestriction.find((one) => one.id === id)!;
/** A rule as the service keeps and answers it, every field of its record. */
const storedRule = async (id: number) => {
  const response = await fetch(`${backend.url}/restriction-service/rules`, { headers: { authorization: `Bearer ${answer.access_token}` } });
  return ((await response.json()) as Record_[]).find((rule) => rule.id === id)!;
};
// A pause the service started for another device than the one asked for.
const otherPause = { id: 9999, from: '2026-10-01T10:00:00', to: '2026-10-01T10:30:00', deviceId: 9999 };

const rows: [string, Row][] = [
  [
    'a scheduled pause switched off on the landing, answered still on',
    {
      customer: testCustomers.fixed,
      route: 'PauseInternet',
      component: PauseInternet,
      ready: 'ruleSwitch',
      refusal: async () => ({ method: 'PUT', path: '/restriction-service/rules/303', body: await storedRule(303) }),
      control: 'ruleSwitch',
      told: "Couldn't deactivate the Bedtime rule. Please try again.",
    },
  ],
  [
    'a block-content rule switched off in the list, answered still on',
    {
      customer: testCustomers.fixed,
      route: 'BlockContent',
      component: BlockContent,
      ready: 'ruleSwitch',
      refusal: async () => ({ method: 'PUT', path: '/restriction-service/rules/302', body: await storedRule(302) }),
      control: 'ruleSwitch',
      told: "Couldn't turn off the rule. Please try again.",
    },
  ],
  [
    'a block-content rule renamed, answered with its old name',
    {
      customer: testCustomers.fixedMobile,
      route: 'BlockContentRule',
      component: BlockContentRule,
      params: async () => ({ rule: await contentRule(323), isTemplate: false, newRuleName: 'Kids evening' }),
      below: ['BlockContent'],
      ready: 'createButton',
      refusal: async () => ({ method: 'PUT', path: '/restriction-service/rules/323', body: await storedRule(323) }),
      control: 'createButton',
      told: "This change couldn't be saved. Please try again.",
    },
  ],
  [
    'a device identified, answered with its old name',
    {
      customer: testCustomers.fixedMobile,
      route: 'EditDevice',
      component: EditDevice,
      params: async () => ({ device: await deviceOf(113) }),
      below: ['Devices', 'Device'],
      ready: 'deviceNameInput',
      prepare: async () => fireEvent.changeText(await byId('deviceNameInput'), 'Printer'),
      refusal: async () => ({ method: 'PUT', path: '/restriction-service/connected-devices/113', body: withoutType(await deviceOf(113)) }),
      control: 'saveButton',
      told: "Device couldn't be identified. Please try again.",
    },
  ],
  [
    'a number renamed on its detail, answered with its old name',
    {
      customer: testCustomers.mobile,
      flow: 'mobile',
      route: 'Device',
      component: Device,
      params: async () => ({ device: await numberOf(202) }),
      below: ['Devices'],
      ready: 'editDevice',
      prepare: async () => {
        fireEvent.press(await byId('editDevice'));
        fireEvent.changeText(await byId('deviceName'), 'Lana');
      },
      refusal: async () => ({ method: 'PUT', path: '/restriction-service/mobile-devices/202', body: withoutType(await numberOf(202)) }),
      control: 'saveButton',
      told: "Couldn't update the name at the moment. Please try again later",
    },
  ],
  [
    'a number activated, answered not activated',
    {
      customer: testCustomers.mobile,
      flow: 'mobile',
      route: 'Devices',
      component: DevicesScreen,
      ready: 'activate',
      refusal: async () => ({
        method: 'POST',
        path: '/restriction-service/mobile-devices/385911234503/activate',
        body: withoutType(await numberOf(203)),
      }),
      control: 'activate',
      told: 'Number activation failed. Please try again.',
    },
  ],
  [
    'a device paused from its detail, answered with the pause of another device',
    {
      customer: testCustomers.fixedMobile,
      route: 'Device',
      component: Device,
      params: async () => ({ device: await deviceOf(111), isIdentified: true }),
      below: ['Devices'],
      ready: 'pauseButton',
      prepare: async () => {
        fireEvent.press(await byId('pauseButton'));
        fireEvent.press(await screen.findByText('30 min', {}, WAIT), { nativeEvent: {} });
      },
      refusal: async () => ({ method: 'POST', path: '/restriction-service/connected-devices/111/instant-pause/*', body: otherPause }),
      control: 'doneButton',
      told: "Couldn't schedule the pause. Please try again",
    },
  ],
  [
    'a device paused now, answered with the pause of another device',
    {
      customer: testCustomers.fixedMobile,
      route: 'PauseNow',
      component: PauseNow,
      params: async () => ({ postSelectedDevices: [await deviceOf(111)] }),
      below: ['PauseIntro'],
      ready: 'durationItem',
      prepare: async () => {
        // The household's consent is given: Done goes straight to the pauses once it is read.
        await waitFor(() => expect(client.cache.readQuery({ query: GET_CONSENT })?.consent).toBeDefined(), WAIT);
        fireEvent.press(await screen.findByText('1 hr', {}, WAIT));
      },
      refusal: async () => ({ method: 'POST', path: '/restriction-service/connected-devices/111/instant-pause/*', body: otherPause }),
      control: 'doneButton',
      told: "Pausing Internet failed for Ivana's laptop. Please, try again.",
    },
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a write answered as not made', () => {
  it.each(rows)('%s: told as failed', async (_name, row) => {
    answer = await signIn(backend.url, row.customer);
    client = sessionClient(backend.url, answer);
    const params = await row.params?.();
    const below = row.below ?? [];
    await renderWithProviders(undefined, {
      client,
      session: sessionOf(answer),
      consent: true,
      flow: row.flow,
      routes: routesAround({ name: row.route, component: row.component, initialParams: params }, below),
      initialRouteName: row.route,
      below,
    });
    await screen.findAllByTestId(row.ready, {}, WAIT);
    await row.prepare?.();
    // Read inside act: the screen takes in what its own reads bring meanwhile.
    const { method, path, body } = await act(() => row.refusal());
    await backend.control.addFault({ method, path, status: 200, body, count: 1 });

    await pressAndSettle(await byId(row.control));
    expect(await screen.findByText(row.told, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(/^screen (Success|BlockContent|Device |PauseInternet)/)).toBeNull();
    expect(screen.queryByText(/successfully/)).toBeNull();
  });
});
