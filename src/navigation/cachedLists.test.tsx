import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import {
  GET_ACTIVATED_MOBILE_DEVICES,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_CATEGORIES_ASSIGNED_TO_RULE,
  GET_CONNECTED_DEVICE_RULES,
  GET_CONNECTED_DEVICES,
  GET_CONSENT,
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_DEVICE_INSTANT_PAUSE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_SECURITY_FIXED,
  GET_MOBILE_DEVICES,
  type TokenResponse,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useQueryData } from '@/core/hooks';
import { BlockContent } from '@/screens/control/blockContent/BlockContent';
import { BlockContentRule } from '@/screens/control/blockContent/BlockContentRule';
import { InternetSecurity } from '@/screens/control/internetSecurity/InternetSecurity';
import { ProtectedDevices } from '@/screens/control/internetSecurity/ProtectedDevices';
import { ContentPermissions } from '@/screens/control/networkControl/ContentPermissions';
import { Device } from '@/screens/devices/device/Device';
import { DevicesScreen } from '@/screens/devices/DevicesScreen';
import { EditDevice } from '@/screens/devices/editDevice/EditDevice';
import { PauseInternet } from '@/screens/pause';
import { ScheduledPauseSetup } from '@/screens/pause/scheduled';
import { sessionOf } from '@test/fakeSession';
import { pressAndSettle } from '@test/pressAndSettle';
import { renderWithProviders } from '@test/renderWithProviders';
import { routesAround } from '@test/routesAround';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

// Each write of the flows, and a list elsewhere that shows what it changed, as another screen
// open at the same time reads it from the one cache: the list follows without a request of its own.

const backend = setUpTestBackend();
const WAIT = { timeout: 15_000 };
beforeAll(startTranslations);
jest.setTimeout(60_000);

type Customer = (typeof testCustomers)[keyof typeof testCustomers];
type Watched = { query: DocumentNode; variables?: OperationVariables; shows: (data: never) => string };

type Row = {
  customer: Customer;
  flow?: 'router' | 'mobile';
  route: string;
  component: ComponentType<never>;
  params?: (client: ApolloClient) => Promise<object | undefined>;
  below?: string[];
  ready: string;
  watched: Watched;
  before: string;
  change: () => Promise<void>;
  after: string;
};

let answer: TokenResponse;
let client: ApolloClient;
let alert: jest.SpyInstance;
let navigationRef: React.RefObject<NavigationContainerRef<ParamListBase> | null>;

const byId = (id: string) => screen.findByTestId(id, {}, WAIT);
const answerAlert = (label: string) =>
  act(async () => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });
const consentRead = () => waitFor(() => expect(client.cache.readQuery({ query: GET_CONSENT })?.consent).toBeDefined(), WAIT);

const deviceOf = async (id: number) => (await client.query({ query: GET_CONNECTED_DEVICES })).data?.devices.find((one) => one.id === id);
const contentRule = async (id: number) =>
  (await client.query({ query: GET_CONTENT_RESTRICTION_RULES_FIXED })).data?.contentRestriction.find((rule) => rule.id === id);
const pauseRule = async (id: number) =>
  (await client.query({ query: GET_INTERNET_RESTRICTION_RULES_FIXED })).data?.rules.find((rule) => rule.id === id);

type DeviceRules = { rules: { id: number; dayIds?: number[] | null; categories?: { id: number }[] | null }[] };
const ruleIds = (data: DeviceRules) => data.rules.map((rule) => rule.id).join(',');
const pauseNames = (data: { pauses: { deviceName: string }[] }) => data.pauses.map((pause) => pause.deviceName).join(',');

function Watcher({ query, variables, shows }: Watched) {
  const { data } = useQueryData(query, { variables });
  return <Text testID="watched">{data ? shows(data as never) : 'loading'}</Text>;
}

const rows: [string, Row][] = [
  [
    'a block-content rule deleted from the editor opened on a device: off that device’s rules',
    {
      customer: testCustomers.fixed,
      route: 'BlockContentRule',
      component: BlockContentRule,
      params: async () => ({ rule: await contentRule(302), isTemplate: false, device: await deviceOf(104) }),
      below: ['Devices', 'Device'],
      ready: 'deleteButton',
      watched: { query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 104 }, shows: ruleIds },
      before: '302,303',
      change: async () => {
        fireEvent.press(await byId('deleteButton'));
        await answerAlert('Delete');
      },
      after: '303',
    },
  ],
  [
    'a block-content rule deleted in the list: off the device’s rules',
    {
      customer: testCustomers.fixed,
      route: 'BlockContent',
      component: BlockContent,
      ready: 'customRule',
      watched: { query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 104 }, shows: ruleIds },
      before: '302,303',
      change: async () => {
        await byId('customRule');
        fireEvent.press(screen.getAllByTestId('actionItem')[0]);
        await answerAlert('Delete');
      },
      after: '303',
    },
  ],
  [
    'a scheduled pause deleted on the landing: off the device’s rules',
    {
      customer: testCustomers.fixed,
      route: 'PauseInternet',
      component: PauseInternet,
      ready: 'rule',
      watched: { query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 104 }, shows: ruleIds },
      before: '302,303',
      change: async () => {
        await byId('rule');
        fireEvent.press(screen.getAllByTestId('actionItem')[0]);
        await answerAlert('Delete');
      },
      after: '302',
    },
  ],
  [
    'the days of a scheduled pause saved: on the device’s copy of the rule',
    {
      customer: testCustomers.fixed,
      route: 'ScheduledPauseSetup',
      component: ScheduledPauseSetup,
      params: async () => ({ rule: await pauseRule(303), rulesLength: 1, pausedDevicesLength: 1 }),
      below: ['PauseInternet'],
      ready: 'timeSelectionCard',
      watched: {
        query: GET_CONNECTED_DEVICE_RULES,
        variables: { deviceId: 104 },
        shows: (data: DeviceRules) => (data.rules.find((rule) => rule.id === 303)?.dayIds ?? []).join(','),
      },
      before: '1,2,3,4,5,6,7',
      change: async () => {
        const rule = await pauseRule(303);
        act(() => navigationRef.current?.navigate('ScheduledPauseSetup', { rule: { ...rule, dayIds: [6, 7] } }, { merge: true }));
        fireEvent.press(await byId('createButton'));
      },
      after: '6,7',
    },
  ],
  [
    'the categories of a block-content rule saved: on the rule’s categories every screen shows',
    {
      customer: testCustomers.fixedMobile,
      route: 'BlockContentRule',
      component: BlockContentRule,
      params: async () => ({ rule: await contentRule(323), isTemplate: false }),
      below: ['BlockContent'],
      ready: 'closeButton',
      watched: {
        query: GET_CATEGORIES_ASSIGNED_TO_RULE,
        variables: { ruleId: 323 },
        shows: (data: { categories: { id: number }[] }) => data.categories.map((one) => one.id).join(','),
      },
      before: '1,3,6,7',
      change: async () => {
        await consentRead();
        fireEvent.press((await screen.findAllByTestId('closeButton', {}, WAIT))[0]);
        await pressAndSettle(await byId('createButton'));
      },
      after: '3,6,7',
    },
  ],
  [
    'the devices internet security protects saved: on the device’s rules',
    {
      customer: testCustomers.fixedMobile,
      route: 'ProtectedDevices',
      component: ProtectedDevices,
      params: async () => ({
        preselectedDevices: [112],
        internetSecurityData: (await client.query({ query: GET_INTERNET_SECURITY_FIXED })).data?.rule,
      }),
      below: ['InternetSecurity'],
      ready: 'device',
      watched: { query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 111 }, shows: ruleIds },
      before: '325',
      change: async () => {
        fireEvent.press(screen.getAllByTestId('device').find((row) => within(row).queryByText("Ivana's laptop"))!);
        fireEvent.press(await byId('saveButton'));
      },
      after: '321,325',
    },
  ],
  [
    'internet security switched off: in the home’s counts',
    {
      customer: testCustomers.fixedMobile,
      route: 'InternetSecurity',
      component: InternetSecurity,
      ready: 'internetSecurityToggle',
      watched: {
        query: GET_COUNT_ACTIVE_RULES_FIXED,
        shows: (data: { rulesCount: { activeInternetSecurityDeviceCount: number } }) =>
          String(data.rulesCount.activeInternetSecurityDeviceCount),
      },
      before: '1',
      change: async () => {
        fireEvent.press(await byId('internetSecurityToggle'));
        await answerAlert('Turn Off');
      },
      after: '0',
    },
  ],
  [
    'network control switched off: every rule of the router flow shown off',
    {
      customer: testCustomers.fixedMobile,
      route: 'ContentPermissions',
      component: ContentPermissions,
      ready: 'permissonsToggle',
      watched: {
        query: GET_CONTENT_RESTRICTION_RULES_FIXED,
        shows: (data: { contentRestriction: { id: number; enabled: boolean }[] }) =>
          data.contentRestriction.map((rule) => `${rule.id}:${rule.enabled}`).join(','),
      },
      before: '323:true',
      change: async () => {
        await waitFor(() => expect(screen.getByTestId('permissonsToggle').props.accessibilityState?.checked).toBe(true), WAIT);
        fireEvent.press(await byId('permissonsToggle'));
        await answerAlert('Disable');
      },
      after: '323:false',
    },
  ],
  [
    'a pause lifted on the landing: off the device’s own pause',
    {
      customer: testCustomers.fixed,
      route: 'PauseInternet',
      component: PauseInternet,
      ready: 'unpauseButton',
      watched: {
        query: GET_DEVICE_INSTANT_PAUSE,
        variables: { deviceId: 102 },
        shows: (data: { pause: { deviceId: number } | null }) => String(data.pause?.deviceId ?? 'none'),
      },
      before: '102',
      change: async () => pressAndSettle(await byId('unpauseButton')),
      after: 'none',
    },
  ],
  [
    'a number renamed on its detail: in the list of pauses',
    {
      customer: testCustomers.mobile,
      flow: 'mobile',
      route: 'Device',
      component: Device,
      params: async () => ({
        device: (await client.query({ query: GET_MOBILE_DEVICES })).data?.devices.find((one) => one.id === 202),
      }),
      below: ['Devices'],
      ready: 'editDevice',
      watched: { query: GET_ACTIVE_INSTANT_PAUSES_MOBILE, shows: pauseNames },
      before: 'Kids phone',
      change: async () => {
        fireEvent.press(await byId('editDevice'));
        fireEvent.changeText(await byId('deviceName'), 'Lana');
        fireEvent.press(await byId('saveButton'));
      },
      after: 'Lana',
    },
  ],
  [
    'a device identified: in the list of pauses',
    {
      customer: testCustomers.fixedMobile,
      route: 'EditDevice',
      component: EditDevice,
      params: async () => ({ device: await deviceOf(113) }),
      below: ['Devices', 'Device'],
      ready: 'deviceNameInput',
      watched: { query: GET_ACTIVE_INSTANT_PAUSES, shows: pauseNames },
      before: '00:1F:3A:10:03:13',
      change: async () => {
        fireEvent.changeText(await byId('deviceNameInput'), 'Printer');
        fireEvent.press(await byId('saveButton'));
      },
      after: 'Printer',
    },
  ],
  [
    'a device removed: off the list of pauses',
    {
      customer: testCustomers.fixedMobile,
      route: 'Device',
      component: Device,
      params: async () => ({ device: await deviceOf(113) }),
      below: ['Devices'],
      ready: 'removeDeviceButton',
      watched: {
        query: GET_ACTIVE_INSTANT_PAUSES,
        shows: (data: { pauses: { deviceId: number }[] }) => data.pauses.map((one) => one.deviceId).join(','),
      },
      before: '113',
      change: async () => {
        fireEvent.press(await byId('removeDeviceButton'));
        await answerAlert('Remove');
      },
      after: '',
    },
  ],
  [
    'a number activated: among the numbers a rule can be given',
    {
      customer: testCustomers.mobile,
      flow: 'mobile',
      route: 'Devices',
      component: DevicesScreen,
      ready: 'activate',
      watched: {
        query: GET_ACTIVATED_MOBILE_DEVICES,
        shows: (data: { devices: { id: number }[] }) => data.devices.map((one) => one.id).join(','),
      },
      before: '201,202',
      change: async () => pressAndSettle(await byId('activate')),
      after: '201,202,203',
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

describe('a change and the lists it affects', () => {
  it.each(rows)('%s', async (_name, row) => {
    answer = await signIn(backend.url, row.customer);
    client = sessionClient(backend.url, answer);
    navigationRef = createRef();
    const params = await row.params?.(client);
    const below = row.below ?? [];
    await renderWithProviders(undefined, {
      client,
      session: sessionOf(answer),
      consent: true,
      flow: row.flow,
      navigationRef,
      routes: routesAround({ name: row.route, component: row.component, initialParams: params }, below),
      initialRouteName: row.route,
      below,
      wrapper: (ui) => (
        <>
          {ui}
          <Watcher {...row.watched} />
        </>
      ),
    });
    await screen.findAllByTestId(row.ready, {}, WAIT);
    await waitFor(() => expect(screen.getByTestId('watched')).toHaveTextContent(row.before, { exact: true }), WAIT);

    await row.change();
    await waitFor(() => expect(screen.getByTestId('watched')).toHaveTextContent(row.after, { exact: true }), WAIT);
  });
});
