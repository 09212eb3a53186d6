import type { NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { ConnectedDevice } from '@/core/api';
import { i18n } from '@/core/i18n';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { AllRoutes, FlowNavigation, RouterScreenProps, SettingsScreenProps } from '@/core/navigation/routes';
import { Screen } from '@/lib/config';
import { startTranslations } from '@test/translations';

import { mobileRouteGroups, routerRouteGroups } from './flowRouteGroups';
import { settingsRouteGroups } from './settingsRouteGroups';

beforeAll(() => startTranslations('en'));

// The compiler holds every value of the vocabulary against the route lists of the stacks.
const screenValues: readonly (keyof AllRoutes)[] = Object.values(Screen);

describe('the Screen vocabulary', () => {
  const t = i18n.t as TFunction;
  const registered = new Set(
    [...routerRouteGroups(t), ...mobileRouteGroups(t), ...settingsRouteGroups(t)].flatMap(({ routes }) => routes.map(({ name }) => name)),
  );

  it.each(Object.entries(Screen))('Screen.%s, "%s", is a route of a stack table', (_key, route) => {
    expect(registered.has(route)).toBe(true);
  });

  it('names the Wi-Fi routes as the router stack does', () => {
    expect([Screen.OPTIMIZE_WIFI, Screen.WLAN]).toEqual(['OptimizeWifi', 'Wlan']);
    expect(screenValues).toContain('Wlan');
  });
});

// Never run: what the compiler lets a screen navigate to, and with which params.
export function navigationsTheCompilerChecks(
  router: RouterScreenProps<'HomeScreen'>['navigation'],
  flow: FlowNavigation,
  settings: SettingsScreenProps<'SettingsScreen'>['navigation'],
  root: NavigationProp<ReactNavigation.RootParamList>,
  device: ConnectedDevice,
) {
  router.navigate('Wlan', { id: '1', isGuest: true });
  // @ts-expect-error an unknown route: the router stack's Wi-Fi route is "Wlan"
  router.navigate('WLAN');
  // @ts-expect-error "Wlan" is opened with the network's id
  router.navigate('Wlan');
  // @ts-expect-error the id is a text
  router.navigate('Wlan', { id: 5 });

  flow.navigate('Device', { device, isIdentified: true });
  // @ts-expect-error the gateway's routes are not in the mobile stack: a screen of both stacks cannot open them
  flow.navigate('NetworkOptions');
  // @ts-expect-error "Device" is opened with its device
  flow.navigate('Device', {});
  navigateTo(flow, 'InternetSecurity', { wizard: null });
  // @ts-expect-error the preselected devices are ids
  navigateTo(flow, 'ProtectedDevices', { preselectedDevices: 'all' });

  settings.navigate('AppLock');
  // @ts-expect-error the settings stack holds no home
  settings.navigate('HomeScreen');

  root.navigate('Login', { provider: 'Korvel.hr' });
  // @ts-expect-error "Login" is opened with the chosen brand
  root.navigate('Login');
}
