import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, renderHookAsync, type RenderHookOptions } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog/DialogHost';
import { Toast } from '@/components/toast/Toast';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { AppLockProvider } from '@/core/appLock/AppLockProvider';
import { AskForPinProvider } from '@/core/appLock/AskForPinProvider';
import { createPinVerifier } from '@/core/appLock/pinVerifier';
import { AppStatusProvider } from '@/core/appState/AppStatusProvider';
import { NavigationFlowProvider, useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { NetInfoProvider } from '@/core/appState/NetInfoProvider';
import { RouterStatusProvider } from '@/core/appState/RouterStatusProvider';
import { ConsentProvider } from '@/core/control/consent/ConsentProvider';
import { MainTabOptionsProvider } from '@/core/navigation/MainTabOptionsProvider';
import type { RemoteConfigValues } from '@/core/remoteConfig/ConfigManagerBuilder';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { NavigationFlow } from '@/lib/config';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { fakeSession } from './fakeSession';
import { silentClient } from './silentClient';

/** A route of the test stack; one without a screen of its own shows its name and params. */
export type TestRoute = {
  name: string;
  // Screens type their own props; the test stack takes any of them.
  component?: ComponentType<never>;
  initialParams?: object;
};

export type ProviderOptions = {
  /** The session the screens see; a signed-in fixed customer unless given. */
  session?: AuthContextValue;
  /** The client the screens query; one whose requests never answer unless given. */
  client?: ApolloClient;
  /** The navigation flow to start in; the contract's unless given. */
  flow?: 'router' | 'mobile';
  /** Mount the consent provider, as the signed-in tabs do. */
  consent?: boolean;
  /** Render the UI inside a stack of these routes: the first (or `initialRouteName`) is shown. */
  routes?: TestRoute[];
  initialRouteName?: string;
  /** Routes already below the shown one, bottom first. */
  below?: string[];
  /** The stack's navigation, for a test to go back as a gesture or the hardware back would. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  /** The remote configuration; the operator's legal links unless given. */
  remoteConfig?: RemoteConfigValues;
  /** Wraps the UI inside the providers: contexts of a test's own around the stack. */
  wrapper?: (ui: ReactNode) => ReactNode;
  /** False when the UI brings its own toast, dialog and portal hosts (the navigation root does). */
  hosts?: boolean;
};

// The operator's legal links, as the config service gives them per provider alias.
const legalLinks: RemoteConfigValues = {
  termsAndConditionsLinks: { kvhr: 'https://operator.example/terms' },
  privacyPolicyLinks: { kvhr: 'https://operator.example/privacy' },
};

const Stack = createStackNavigator<ParamListBase>();

// A stack card opens a couple of frames after it mounts, and a screen that a test navigates to moves
// in over frames too: a render waits until every card of the test stack has opened, so that the end
// of a transition does not land after the test has looked.
const cards = { shown: new Set<string>(), moving: new Set<string>(), opened: new Set<string>(), done: () => {} };
const check = () => {
  if (cards.moving.size === 0 && [...cards.shown].every((key) => cards.opened.has(key))) cards.done();
};
const cardEvents = ({ route }: { route: { key: string } }) => {
  cards.shown.add(route.key);
  return {
    transitionStart: () => {
      cards.moving.add(route.key);
    },
    transitionEnd: () => {
      cards.moving.delete(route.key);
      cards.opened.add(route.key);
      check();
    },
  };
};
// A test on fake timers moves the frames on itself.
const fakeTimers = () => 'clock' in setTimeout || '_isMockFunction' in setTimeout;
const cardsOpened = () =>
  new Promise<void>((resolve) => {
    cards.done = resolve;
    if (fakeTimers()) resolve();
    else check();
  });

// Where navigation went, for routes without a screen of their own.
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TestStack({
  routes,
  initialRouteName,
  below = [],
  navigationRef,
}: Pick<ProviderOptions, 'initialRouteName' | 'below' | 'navigationRef'> & { routes: TestRoute[] }) {
  const shown = routes.find(({ name }) => name === (initialRouteName ?? routes[0].name)) ?? routes[0];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: shown.name, params: shown.initialParams }],
  };
  return (
    <NavigationContainer initialState={initialState} ref={navigationRef}>
      <Stack.Navigator screenListeners={cardEvents}>
        {routes.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(component ?? RouteStandIn) as ComponentType<object>}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Shows the UI only once the flow is the one asked for, so nothing loads in the other one first.
function InFlow({ flow, children }: { flow?: ProviderOptions['flow']; children: ReactNode }) {
  const { navigationFlow, onFlowChange } = useNavigationFlow();
  const wanted = flow === undefined ? navigationFlow : flow === 'mobile' ? NavigationFlow.MOBILE : NavigationFlow.ROUTER;
  useLayoutEffect(() => {
    if (navigationFlow !== wanted) onFlowChange(wanted);
  }, [navigationFlow, wanted, onFlowChange]);
  return navigationFlow === wanted ? <>{children}</> : null;
}

/**
 * The app's providers around a screen, a hook or the navigation root under test, in the order
 * Root, App and the signed-in tabs nest them, with the tabs' toast, dialog and portal hosts.
 */
export function TestProviders({
  session = fakeSession(),
  client = silentClient(),
  flow,
  consent = false,
  routes,
  initialRouteName,
  below,
  navigationRef,
  remoteConfig = legalLinks,
  wrapper = (ui) => ui,
  hosts = true,
  children,
}: ProviderOptions & { children?: ReactNode }) {
  const ui = wrapper(
    routes ? (
      <>
        <TestStack routes={routes} initialRouteName={initialRouteName} below={below} navigationRef={navigationRef} />
        {children}
      </>
    ) : (
      children
    ),
  );
  const content = hosts ? (
    <View style={{ flex: 1 }}>
      {ui}
      <PortalHost name="floatingAction" />
      <PortalHost name="loader" />
    </View>
  ) : (
    ui
  );
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={session}>
          <AppLockProvider createVerifier={createPinVerifier}>
            <AskForPinProvider>
              <ApolloProvider client={client}>
                <RemoteConfigContext.Provider value={{ remoteConfig, setRemoteConfig: () => {} }}>
                  <NetInfoProvider>
                    <NavigationFlowProvider>
                      <MainTabOptionsProvider>
                        <PortalProvider>
                          <ToastProvider>
                            <RouterStatusProvider>
                              <AppStatusProvider>
                                <InFlow flow={flow}>{consent ? <ConsentProvider>{content}</ConsentProvider> : content}</InFlow>
                              </AppStatusProvider>
                            </RouterStatusProvider>
                            {hosts ? <Toast /> : null}
                          </ToastProvider>
                          {hosts ? <DialogHost /> : null}
                        </PortalProvider>
                      </MainTabOptionsProvider>
                    </NavigationFlowProvider>
                  </NetInfoProvider>
                </RemoteConfigContext.Provider>
              </ApolloProvider>
            </AskForPinProvider>
          </AppLockProvider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders the UI (or, with `routes`, a stack of them beside it) inside the app's providers, and
 * resolves once what they start at mount (the stored lock flag, cached answers) has settled.
 */
export async function renderWithProviders(ui?: ReactNode, options: ProviderOptions = {}) {
  Object.values(cards).forEach((set) => set instanceof Set && set.clear());
  const view = await renderAsync(<TestProviders {...options}>{ui}</TestProviders>);
  await act(cardsOpened);
  return view;
}

/** Runs a hook inside the app's providers, resolving as `renderWithProviders` does. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Pick<RenderHookOptions<Props>, 'initialProps'> = {},
) {
  const { initialProps, ...providers } = options;
  const wrapper = ({ children }: { children?: ReactNode }) => <TestProviders {...providers}>{children}</TestProviders>;
  return renderHookAsync(hook, { wrapper, initialProps });
}

/**
 * The portal host re-renders whenever a portal's content changes, also when a backend answer
 * arrives between two steps of a test; React's act() warning for it says nothing about the app.
 * (The render benchmark measures repeated mounts with it; the tests await their screens instead.)
 */
export function quietPortalUpdates(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [message, component] = args;
    if (typeof message === 'string' && message.includes('not wrapped in act') && String(component).includes('PortalProvider')) return;
    original(...args);
  });
}
