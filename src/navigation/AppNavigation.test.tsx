import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeAppClient } from '@/core/api';
import { useNavigationFlow } from '@/core/appState';
import { AnalyticsService } from '@/core/analytics';
import type { ProviderServicesValue } from '@/lib/config';
import { appStorage, getIsAppLockedKey } from '@/lib/storage';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders, TestProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { AppNavigation } from './AppNavigation';

jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => {}) }));

// The access screens have tests of their own: here each shows its name and leads on.
jest.mock('./accessScreens', () => {
  const { createElement } = require('react');
  const { Pressable, Text: PlainText } = require('react-native');
  const named = (name: string, next?: string) =>
    function Named({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return createElement(
        Pressable,
        { onPress: () => next && navigation.navigate(next) },
        createElement(PlainText, null, `screen ${name}`),
      );
    };
  return {
    Welcome: named('Welcome', 'Login'),
    Login: named('Login'),
    UnlockApp: named('UnlockApp'),
    AppLock: named('AppLock'),
    SetupPIN: named('SetupPIN'),
    ChangePIN: named('ChangePIN'),
    DisableAppLock: named('DisableAppLock'),
  };
});

// The welcome screen is drawn first, from its own module (the others come after the first paint).
jest.mock('@/screens/access/welcome/Welcome', () => {
  const { createElement } = require('react');
  const { Pressable, Text: PlainText } = require('react-native');
  return {
    Welcome: ({ navigation }: { navigation: { navigate: (route: string) => void } }) =>
      createElement(Pressable, { onPress: () => navigation.navigate('Login') }, createElement(PlainText, null, 'screen Welcome')),
  };
});

// Counts every mount of the signed-in tabs, which send the household's first requests.
const mockTabsMounted = jest.fn();
jest.mock('./MainTabNavigation', () => {
  const { createElement, useEffect } = require('react');
  const actual = jest.requireActual('./MainTabNavigation');
  function CountedTabs() {
    useEffect(() => mockTabsMounted(), []);
    return createElement(actual.MainTabNavigation);
  }
  return { ...actual, MainTabNavigation: CountedTabs };
});

// Every flow-stack route shows its name and which stack holds it, and leads to the device routes.
jest.mock('./flowRouteGroups', () => {
  const { createElement } = require('react');
  const { Pressable, Text: PlainText, View } = require('react-native');
  const { useNavigation, useNavigationState, useRoute } = require('@react-navigation/native');
  const actual = jest.requireActual('./flowRouteGroups');
  const link = (label: string, onPress: () => void) =>
    createElement(Pressable, { key: label, onPress }, createElement(PlainText, null, label));
  function Probe() {
    const { name } = useRoute();
    const navigation = useNavigation();
    const stack = useNavigationState((state: { routeNames: string[] }) =>
      state.routeNames.includes('NetworkOptions') ? 'router stack' : 'mobile stack',
    );
    return createElement(
      View,
      null,
      createElement(PlainText, null, `${name} in the ${stack}`),
      link(`open Devices from ${name}`, () => navigation.navigate('Devices')),
      link(`open Device from ${name}`, () => navigation.navigate('Device', { device: { name: 'Laptop' } })),
      link(`open EditDevice from ${name}`, () => navigation.navigate('EditDevice', { isIdentified: true })),
      link(`back from ${name}`, () => navigation.goBack()),
    );
  }
  const probed = (groups: { routes: { component: unknown }[] }[]) =>
    groups.map((group) => ({ ...group, routes: group.routes.map((route) => ({ ...route, component: Probe })) }));
  return {
    ...actual,
    routerRouteGroups: (t: unknown) => probed(actual.routerRouteGroups(t)),
    mobileRouteGroups: (t: unknown) => probed(actual.mobileRouteGroups(t)),
  };
});

function FlowProbe() {
  const { navigationFlow } = useNavigationFlow();
  return <Text>{`flow ${navigationFlow}`}</Text>;
}

// Let the stack and tab transitions end (their mocked animations take a few frames) before the next step.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

async function renderApp(session = fakeSession()) {
  await renderWithProviders(
    <>
      <AppNavigation />
      <FlowProbe />
    </>,
    // The navigation root brings its own toast, dialog and portal hosts.
    { session, client: makeAppClient(), hosts: false },
  );
  await settle();
}

const tabIds = ['homeTab', 'routerTab', 'mobileTab', 'settingsTab'];
const shownTabs = () => tabIds.filter((id) => screen.queryByTestId(id));

describe('AppNavigation', () => {
  beforeAll(() => startTranslations('en'));

  beforeEach(async () => {
    await appStorage.remove(getIsAppLockedKey(123));
    jest.clearAllMocks();
    // The signed-in tabs read through a client without the household's endpoints: it logs each refusal.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('shows nothing but a bare view while the session boots', async () => {
    await renderApp(fakeSession({ isAppBooting: true, isAuthenticated: false }));
    expect(screen.queryByText(/^screen /)).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('signed out shows Welcome first, then Login, and hides the launch screen with a fade', async () => {
    await renderApp(fakeSession({ isAuthenticated: false }));
    expect(screen.getByText('screen Welcome')).toBeVisible();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });

    await press(screen.getByText('screen Welcome'));
    expect(screen.getByText('screen Login')).toBeVisible();
    expect(shownTabs()).toEqual([]);
  });

  it('signed in with the household lock on shows only the lock screen, and never mounts the tabs before it', async () => {
    await appStorage.set(getIsAppLockedKey(123), true);
    await renderApp();
    await waitFor(() => expect(screen.getByText('screen UnlockApp')).toBeVisible());
    expect(shownTabs()).toEqual([]);
    expect(mockTabsMounted).not.toHaveBeenCalled();
  });

  it.each([
    ['locked', true, 'screen UnlockApp'],
    ['unlocked', false, 'HomeScreen in the router stack'],
  ])('after a sign-in to a %s household shows only what its lock flag asks for', async (_what, locked, shown) => {
    await appStorage.set(getIsAppLockedKey(456), locked);
    const client = makeAppClient();
    const tree = (session: ReturnType<typeof fakeSession>) => (
      <TestProviders session={session} client={client} hosts={false}>
        <AppNavigation />
      </TestProviders>
    );
    const { rerender } = render(tree(fakeSession({ isAuthenticated: false, householdId: null })));
    await settle();
    expect(screen.getByText('screen Welcome')).toBeVisible();

    rerender(tree(fakeSession({ householdId: 456 })));
    await waitFor(() => expect(screen.getByText(shown)).toBeVisible());
    expect(mockTabsMounted).toHaveBeenCalledTimes(locked ? 0 : 1);
  });

  it.each<[ProviderServicesValue | null, string[], string, string]>([
    ['FIXED', ['homeTab', 'settingsTab'], 'router stack', 'flow 0'],
    [null, ['homeTab', 'settingsTab'], 'router stack', 'flow 0'],
    ['MOBILE', ['homeTab', 'settingsTab'], 'mobile stack', 'flow 1'],
    ['FIXED_MOBILE', ['routerTab', 'mobileTab', 'settingsTab'], 'router stack', 'flow 0'],
  ])('contract %s gets the tabs %j, the first opening the %s, in %s', async (contract, tabs, stack, flow) => {
    await renderApp(fakeSession({ clientContract: contract }));
    expect(shownTabs()).toEqual(tabs);
    expect(screen.getByText(`HomeScreen in the ${stack}`)).toBeVisible();
    expect(screen.getByText(flow)).toBeVisible();
  });

  it.each<[ProviderServicesValue, string[]]>([
    ['MOBILE', ['homeTab', 'settingsTab']],
    ['FIXED_MOBILE', ['routerTab', 'mobileTab', 'settingsTab']],
  ])('with contract %s gives every tab button the whole bar height for its icon and label', async (contract, tabs) => {
    await renderApp(fakeSession({ clientContract: contract }));
    for (const id of tabs) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
      const vertical = (side: 'Top' | 'Bottom') => style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0;
      expect([id, vertical('Top'), vertical('Bottom')]).toEqual([id, 0, 0]);
    }
  });

  it('with both contracts follows the focused flow tab, and Settings keeps the last flow', async () => {
    await renderApp(fakeSession({ clientContract: 'FIXED_MOBILE' }));
    await press(screen.getByTestId('mobileTab'));
    expect(screen.getByText('HomeScreen in the mobile stack')).toBeVisible();
    expect(screen.getByText('flow 1')).toBeVisible();

    await press(screen.getByTestId('settingsTab'));
    expect(screen.getByText('flow 1')).toBeVisible();

    await press(screen.getByTestId('routerTab'));
    expect(screen.getByText('flow 0')).toBeVisible();
  });

  it('starts a tab afresh on its first screen when it is focused again', async () => {
    await renderApp();
    await press(screen.getByText('open Devices from HomeScreen'));
    expect(screen.getByText('Devices in the router stack')).toBeVisible();
    await press(screen.getByTestId('settingsTab'));
    await press(screen.getByTestId('homeTab'));
    expect(screen.getByText('HomeScreen in the router stack')).toBeVisible();
    expect(screen.queryByText('Devices in the router stack')).toBeNull();
  });

  it('reports a device screen view each time "Device" becomes the focused route, and only then', async () => {
    const logScreenView = jest.spyOn(AnalyticsService, 'logScreenView');
    await renderApp();
    await press(screen.getByText('open Devices from HomeScreen'));
    await press(screen.getByText('open Device from Devices'));
    expect(logScreenView.mock.calls).toEqual([['device_screen']]);

    await press(screen.getByText('open EditDevice from Device'));
    await press(screen.getByText('back from EditDevice'));
    expect(logScreenView.mock.calls).toEqual([['device_screen'], ['device_screen']]);
  });
});
