import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import {
  GET_CONNECTED_DEVICES,
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_SECURITY_FIXED,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { BlockContent } from '@/screens/control/blockContent/BlockContent';
import { BlockContentRule } from '@/screens/control/blockContent/BlockContentRule';
import { ChooseDevicesInternetSecurity } from '@/screens/control/internetSecurity/ChooseDevicesInternetSecurity';
import { InternetSecurity } from '@/screens/control/internetSecurity/InternetSecurity';
import { ProtectedDevices } from '@/screens/control/internetSecurity/ProtectedDevices';
import { ContentPermissions } from '@/screens/control/networkControl/ContentPermissions';
import { Device } from '@/screens/devices/device/Device';
import { EditDevice } from '@/screens/devices/editDevice/EditDevice';
import { Network, WLAN } from '@/screens/gateway';
import { PauseInternet, PauseNow } from '@/screens/pause';
import { ScheduledPauseSetup } from '@/screens/pause/scheduled';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { routesAround } from '@test/routesAround';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

// Every write of the flows, pressed twice before the app could answer (a double tap lands in
// one frame): each sends its request once and ends once.

const backend = setUpTestBackend();
const WAIT = { timeout: 15_000 };
beforeAll(startTranslations);
jest.setTimeout(60_000);

type Customer = (typeof testCustomers)[keyof typeof testCustomers];
type Params = Record<string, unknown> | undefined;

type Row = {
  customer: Customer;
  flow?: 'router' | 'mobile';
  route: string;
  component: ComponentType<never>;
  params?: (client: ApolloClient) => Promise<Params> | Params;
  /** Routes already below the screen, bottom first; each shows its name when shown. */
  below?: string[];
  /** What shows once the screen has loaded. */
  ready: string;
  /** What the customer does before the action. */
  prepare?: () => Promise<void>;
  /** The control of the action. */
  control: () => Promise<ReturnType<typeof screen.getByTestId>>;
  /** The confirmation's button the action waits for, answered twice as well. */
  confirm?: string;
  /** The writes the backend must get, once each. */
  writes: RegExp;
  expected: string[];
  /** What the customer sees once the action has ended. */
  ended: () => Promise<unknown>;
};

let answer: TokenResponse;
let alert: jest.SpyInstance;

const shows = (text: string | RegExp) => screen.findByText(text, {}, WAIT);
const byId = (id: string) => screen.findByTestId(id, {}, WAIT);
const rowNamed = async (testId: string, name: string) => {
  await screen.findAllByTestId(testId, {}, WAIT);
  return screen.getAllByTestId(testId).find((row) => within(row).queryByText(name))!;
};
const checked = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.checked === true;
const ruleOf = async (client: ApolloClient, document: typeof GET_CONTENT_RESTRICTION_RULES_FIXED, id: number) =>
  ((await client.query({ query: document })).data?.contentRestriction ?? []).find((rule) => rule.id === id);

const rows: [string, Row][] = [
  [
    '"Save" on the protected devices',
    {
      customer: testCustomers.fixedMobile,
      route: 'ProtectedDevices',
      component: ProtectedDevices,
      params: async (client) => ({
        preselectedDevices: [112],
        internetSecurityData: (await client.query({ query: GET_INTERNET_SECURITY_FIXED })).data?.rule,
      }),
      below: ['HomeScreen', 'InternetSecurity'],
      ready: 'device',
      prepare: async () => fireEvent.press(await rowNamed('device', "Ivana's laptop")),
      control: () => byId('saveButton'),
      writes: /\/rules\/321\/devices$/,
      expected: ['PUT /restriction-service/rules/321/devices'],
      // One step back: to internet security, not past it.
      ended: () => shows(/^screen InternetSecurity/),
    },
  ],
  [
    '"Activate" of the first activation',
    {
      customer: testCustomers.fixedMobile,
      flow: 'mobile',
      route: 'ChooseDevicesIS',
      component: ChooseDevicesInternetSecurity,
      ready: 'device',
      prepare: async () => fireEvent.press(await rowNamed('device', 'Ivana')),
      control: () => byId('activateButton'),
      writes: /\/rules\/322(\/devices)?$/,
      expected: ['PUT /restriction-service/rules/322/devices', 'PUT /restriction-service/rules/322'],
      ended: () => shows(/^screen Success/),
    },
  ],
  [
    '"Done" of the device detail’s pause sheet',
    {
      customer: testCustomers.fixedMobile,
      route: 'Device',
      component: Device,
      params: async (client) => ({
        device: (await client.query({ query: GET_CONNECTED_DEVICES })).data?.devices.find((device) => device.id === 111),
        isIdentified: true,
      }),
      below: ['Devices'],
      ready: 'pauseButton',
      prepare: async () => {
        fireEvent.press(await byId('pauseButton'));
        fireEvent.press(await shows('1 hour'), { nativeEvent: {} });
      },
      control: () => byId('doneButton'),
      writes: /instant-pause/,
      expected: ['POST /restriction-service/connected-devices/111/instant-pause/ONE_HOUR'],
      ended: () => shows(/Internet is paused until/),
    },
  ],
  [
    '"Unpause" of the device detail',
    {
      customer: testCustomers.fixed,
      route: 'Device',
      component: Device,
      params: async (client) => ({
        device: (await client.query({ query: GET_CONNECTED_DEVICES })).data?.devices.find((device) => device.id === 102),
        isIdentified: true,
      }),
      below: ['Devices'],
      ready: 'pausedUntil',
      control: () => byId('pauseButton'),
      writes: /instant-pause/,
      expected: ['DELETE /restriction-service/connected-devices/102/instant-pause'],
      ended: () => shows('Instantly Pause Internet'),
    },
  ],
  [
    '"Unpause" on the pause landing',
    {
      customer: testCustomers.fixed,
      route: 'PauseInternet',
      component: PauseInternet,
      ready: 'unpauseButton',
      control: () => byId('unpauseButton'),
      writes: /instant-pause/,
      expected: ['DELETE /restriction-service/connected-devices/102/instant-pause'],
      // Not toBeNull: each poll that failed printed the whole row, starving the requests it waits for.
      ended: () => waitFor(() => expect(screen.queryByTestId('pausedDevice')).not.toBeOnTheScreen(), WAIT),
    },
  ],
  [
    'a scheduled pause’s switch on the landing',
    {
      customer: testCustomers.fixed,
      route: 'PauseInternet',
      component: PauseInternet,
      ready: 'ruleSwitch',
      control: () => byId('ruleSwitch'),
      writes: /\/rules\/303$/,
      expected: ['PUT /restriction-service/rules/303'],
      ended: () => waitFor(() => expect(checked(screen.getByTestId('ruleSwitch'))).toBe(false), WAIT),
    },
  ],
  [
    'a block-content rule’s switch in the list',
    {
      customer: testCustomers.fixed,
      route: 'BlockContent',
      component: BlockContent,
      ready: 'ruleSwitch',
      control: () => byId('ruleSwitch'),
      writes: /\/rules\/302$/,
      expected: ['PUT /restriction-service/rules/302'],
      ended: () => waitFor(() => expect(checked(screen.getByTestId('ruleSwitch'))).toBe(false), WAIT),
    },
  ],
  [
    '"Save" of the block-content editor',
    {
      customer: testCustomers.fixedMobile,
      route: 'BlockContentRule',
      component: BlockContentRule,
      params: async (client) => ({ rule: await ruleOf(client, GET_CONTENT_RESTRICTION_RULES_FIXED, 323), isTemplate: false }),
      below: ['BlockContent'],
      ready: 'closeButton',
      prepare: async () => fireEvent.press((await screen.findAllByTestId('closeButton', {}, WAIT))[0]),
      control: () => byId('createButton'),
      writes: /\/rules\/323/,
      expected: ['PUT /restriction-service/rules/323/categories'],
      ended: () => shows(/^screen BlockContent/),
    },
  ],
  [
    '"Save" of the scheduled-pause editor',
    {
      customer: testCustomers.fixedMobile,
      route: 'ScheduledPauseSetup',
      component: ScheduledPauseSetup,
      params: async (client) => ({
        rule: (await client.query({ query: GET_INTERNET_RESTRICTION_RULES_FIXED })).data?.rules.find((rule) => rule.id === 325),
        rulesLength: 1,
        pausedDevicesLength: 1,
      }),
      below: ['PauseInternet'],
      ready: 'item',
      prepare: async () => fireEvent.press((await screen.findAllByTestId('closeButton', {}, WAIT))[0]),
      control: () => byId('createButton'),
      writes: /\/rules\/325/,
      expected: ['PUT /restriction-service/rules/325/devices'],
      ended: () => shows(/^screen PauseInternet/),
    },
  ],
  [
    '"Done" of pause now',
    {
      customer: testCustomers.fixedMobile,
      route: 'PauseNow',
      component: PauseNow,
      params: async (client) => ({
        postSelectedDevices: (await client.query({ query: GET_CONNECTED_DEVICES })).data?.devices.filter((device) => device.id === 111),
      }),
      below: ['PauseIntro'],
      ready: 'durationItem',
      prepare: async () => fireEvent.press(await shows('1 hr')),
      control: () => byId('doneButton'),
      writes: /instant-pause/,
      expected: ['POST /restriction-service/connected-devices/111/instant-pause/ONE_HOUR'],
      ended: () => shows(/^screen Success/),
    },
  ],
  [
    '"Turn Off" of internet security',
    {
      customer: testCustomers.fixedMobile,
      route: 'InternetSecurity',
      component: InternetSecurity,
      ready: 'internetSecurityToggle',
      control: () => byId('internetSecurityToggle'),
      confirm: 'Turn Off',
      writes: /\/rules\/321$/,
      expected: ['PUT /restriction-service/rules/321'],
      ended: () => shows('Internet Security successfully turned off.'),
    },
  ],
  [
    '"Disable" of network control',
    {
      customer: testCustomers.fixedMobile,
      route: 'ContentPermissions',
      component: ContentPermissions,
      ready: 'permissonsToggle',
      prepare: () => waitFor(() => expect(checked(screen.getByTestId('permissonsToggle'))).toBe(true), WAIT),
      control: () => byId('permissonsToggle'),
      confirm: 'Disable',
      writes: /dns-filter|disable-all/,
      expected: [
        'POST /hgw-agent/devices/GW/dns-filter',
        'PUT /restriction-service/rules/disable-all',
        'DELETE /restriction-service/instant-pauses/disable-all-fixed',
      ],
      ended: () => shows('Network Control successfully turned off.'),
    },
  ],
  [
    'band steering switched off',
    {
      customer: testCustomers.fixedMobile,
      route: 'NetworkOptions',
      component: Network,
      ready: 'bandSteeringToggle',
      control: () => byId('bandSteeringToggle'),
      writes: /band-steering/,
      expected: ['POST /hgw-agent/devices/GW/wlans/band-steering'],
      ended: () => shows('Band Steering successfully turned off.'),
    },
  ],
  [
    '"Save" of the Wi-Fi network editor',
    {
      customer: testCustomers.fixed,
      route: 'Wlan',
      component: WLAN,
      params: () => ({ id: '1' }),
      below: ['NetworkOptions'],
      ready: 'ssidInput',
      prepare: async () => fireEvent.changeText(await byId('ssidInput'), 'Horvat-Renamed'),
      control: () => byId('saveButton'),
      writes: /\/wlans\/\d+$/,
      expected: ['POST /hgw-agent/devices/GW/wlans/1'],
      ended: () => shows('Changes saved. Please reconnect your devices.'),
    },
  ],
  [
    '"Save" of the device identification',
    {
      customer: testCustomers.fixedMobile,
      route: 'EditDevice',
      component: EditDevice,
      params: async (client) => ({
        device: (await client.query({ query: GET_CONNECTED_DEVICES })).data?.devices.find((device) => device.id === 113),
      }),
      below: ['Devices', 'Device'],
      ready: 'deviceNameInput',
      prepare: async () => fireEvent.changeText(await byId('deviceNameInput'), 'Printer'),
      control: () => byId('saveButton'),
      writes: /connected-devices\/113$/,
      expected: ['PUT /restriction-service/connected-devices/113'],
      ended: () => shows('Device successfully identified.'),
    },
  ],
  [
    '"Remove" of a device',
    {
      customer: testCustomers.fixedMobile,
      route: 'Device',
      component: Device,
      params: async (client) => ({
        device: (await client.query({ query: GET_CONNECTED_DEVICES })).data?.devices.find((device) => device.id === 111),
        isIdentified: true,
      }),
      below: ['Devices'],
      ready: 'removeDeviceButton',
      control: () => byId('removeDeviceButton'),
      confirm: 'Remove',
      writes: /connected-devices\/111$/,
      expected: ['DELETE /restriction-service/connected-devices/111'],
      ended: () => shows(/^screen Devices/),
    },
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses twice in one frame, as a double tap does. */
const doubleTap = (press: () => void) =>
  act(async () => {
    press();
    press();
  });

describe('a write pressed twice before its answer', () => {
  it.each(rows)('%s sends once and ends once', async (_name, row) => {
    answer = await signIn(backend.url, row.customer);
    const client = sessionClient(backend.url, answer);
    const params = await row.params?.(client);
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
    const control = await row.control();
    await backend.control.clearRequests();

    await doubleTap(() => fireEvent.press(control));
    if (row.confirm) {
      const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
      const confirm = buttons.find((button) => button.text === row.confirm)!;
      await doubleTap(() => confirm.onPress?.());
    }
    await row.ended();

    const writes = (await backend.control.requests())
      .filter((request) => request.method !== 'GET' && row.writes.test(request.path))
      .map((request) => `${request.method} ${request.path.replace(answer.serial_number || 'none', 'GW')}`);
    expect(writes).toEqual(row.expected);
  });
});
