import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { ThemeProvider } from '@/theme';
import { startTranslations } from '@test/translations';

import { mobileRouteGroups, routerRouteGroups } from './flowRouteGroups';
import type { RouteGroup, RouteOptions } from './routeTable';
import { settingsRouteGroups } from './settingsRouteGroups';

const stacks = {
  router: () => routerRouteGroups(i18n.t as TFunction),
  mobile: () => mobileRouteGroups(i18n.t as TFunction),
  settings: () => settingsRouteGroups(i18n.t as TFunction),
};
type StackName = keyof typeof stacks;

const navigation = { goBack: jest.fn(), popTo: jest.fn() };

const resolve = (options: RouteOptions | undefined, params?: object): StackNavigationOptions =>
  typeof options === 'function'
    ? options({
        route: { key: 'route-1', name: 'route', params } as RouteProp<ParamListBase>,
        navigation: navigation as unknown as StackNavigationProp<ParamListBase>,
      })
    : (options ?? {});

/** The options the stack gives a route: its group's, then its own. */
function optionsOf(stack: StackName, name: string, params?: object): StackNavigationOptions {
  const group = stacks[stack]().find(({ routes }) => routes.some((route) => route.name === name)) as RouteGroup;
  const route = group.routes.find((entry) => entry.name === name);
  return { ...resolve(group.screenOptions, params), ...resolve(route?.options, params) };
}

const routeNames = (stack: StackName) => stacks[stack]().flatMap(({ routes }) => routes.map(({ name }) => name));

function pressBack(options: StackNavigationOptions) {
  const left = options.headerLeft?.({ canGoBack: true } as never) as ReactElement;
  render(<ThemeProvider>{left}</ThemeProvider>);
  fireEvent.press(screen.getByTestId('backButton'));
}

beforeAll(() => startTranslations('en'));
beforeEach(() => jest.clearAllMocks());

const FEATURE_ROUTES = [
  'InternetSecurityOverview',
  'InternetSecurity',
  'ProtectedDevices',
  'ChooseDevicesIS',
  'BlockContent',
  'BlockContentOverview',
  'ChooseDevicesBC',
  'SelectContent',
  'BlockContentRule',
  'EditBlockContentRule',
  'PauseInternet',
  'PauseIntro',
  'PauseNow',
  'ChooseDevicesPauseInternet',
  'ScheduledPause',
  'ScheduledPauseSetup',
  'ScheduledPauseTimeSelection',
  'ScheduledPauseIdentifier',
  'Devices',
  'Device',
  'EditDevice',
];
const GATEWAY_ROUTES = [
  'NetworkOptions',
  'Wlan',
  'ChannelBandwidth',
  'PortForwarding',
  'PortForwardingRule',
  'RouterInfo',
  'DHCP',
  'LAN',
  'ContentPermissions',
];

describe('route tables', () => {
  it('hold every route of the three stacks in order', () => {
    expect(routeNames('router')).toEqual(['HomeScreen', 'Success', ...GATEWAY_ROUTES, ...FEATURE_ROUTES, 'OptimizeWifi']);
    expect(routeNames('mobile')).toEqual(['HomeScreen', 'Success', ...FEATURE_ROUTES]);
    expect(routeNames('settings')).toEqual(['SettingsScreen', 'Account', 'Language', 'AppLock', 'SetupPIN', 'ChangePIN', 'DisableAppLock']);
  });

  it.each<[StackName, string, object | undefined, string]>([
    ['router', 'PortForwardingRule', undefined, 'Add New Rule'],
    ['router', 'PortForwardingRule', { rule: { description: 'Camera' } }, 'Camera'],
    ['router', 'BlockContentRule', undefined, 'New Rule'],
    ['router', 'BlockContentRule', { rule: { name: 'Bedtime' } }, 'Bedtime'],
    ['router', 'EditBlockContentRule', { rule: { name: null } }, 'New Rule'],
    ['router', 'EditBlockContentRule', { rule: { name: '' } }, ''],
    ['router', 'EditDevice', { isIdentified: true }, 'Edit'],
    ['router', 'EditDevice', { isIdentified: false }, 'Identify Device'],
    ['router', 'EditDevice', {}, 'Identify Device'],
    ['router', 'Device', { device: { name: 'Laptop' } }, 'Laptop'],
    ['router', 'Device', { device: { name: null } }, 'Device'],
    ['router', 'Wlan', { isGuest: true, frequencyBand: '5GHz' }, 'Guest'],
    ['router', 'Wlan', { isBandSteeringEnabled: true, frequencyBand: '5GHz' }, 'Wi‑Fi 2.4GHz or 5GHz'],
    ['router', 'Wlan', { frequencyBand: '2.4GHz' }, '2.4 GHz'],
    ['router', 'Devices', undefined, 'Devices'],
    ['mobile', 'Devices', undefined, 'Mobile Numbers'],
    ['router', 'ProtectedDevices', undefined, 'Protected Devices'],
    ['mobile', 'ProtectedDevices', undefined, 'Protected Mobile Numbers'],
    ['settings', 'DisableAppLock', undefined, 'Disable App Lock'],
  ])('%s "%s" with params %j is titled %p', (stack, name, params, title) => {
    expect(optionsOf(stack, name, params).title).toBe(title);
  });

  it.each([
    ['router', 'InternetSecurity'],
    ['mobile', 'BlockContent'],
    ['router', 'PauseInternet'],
  ] as const)('%s "%s" goes back to the first route from its back button', (stack, name) => {
    pressBack(optionsOf(stack, name));
    expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"ScheduledPauseSetup" logs "pause_internet_back" once, then goes back one screen', () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    pressBack(optionsOf('router', 'ScheduledPauseSetup'));
    expect(logEvent.mock.calls).toEqual([['pause_internet_back']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['Account', 'Language', 'AppLock', 'SetupPIN', 'ChangePIN', 'DisableAppLock'])('settings "%s" goes back one screen', (name) => {
    pressBack(optionsOf('settings', name));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"SettingsScreen" has no back button', () => {
    expect(optionsOf('settings', 'SettingsScreen').headerLeft?.({} as never)).toBeNull();
  });

  it.each([
    ['InternetSecurityOverview', false],
    ['BlockContentOverview', true],
    ['PauseIntro', true],
  ])('"%s" has no header and swipe-back %p', (name, gestureEnabled) => {
    expect(optionsOf('router', name)).toMatchObject({ headerShown: false, gestureEnabled });
  });
});
