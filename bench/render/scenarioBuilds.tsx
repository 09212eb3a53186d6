import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import { Toast, ToastProvider } from '@/components/toast';
import { GET_HGW_CONNECTED_DEVICES, type Brands } from '@/core/api';
import { SettingsNavigator } from '@/navigation/SettingsNavigator';
import { Home } from '@/screens/home/router/Home';
import { ProviderConfigContext, type ProviderConfigValue } from '@/core/operator';
import { RemoteConfigContext } from '@/core/remoteConfig';
import { Login } from '@/screens/access/login/Login';
import { Welcome } from '@/screens/access/welcome/Welcome';
import { sessionClient, signIn } from '@test/signIn';
import { testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';
import { fakeSession, sessionOf } from '@test/fakeSession';
import { TestProviders } from '@test/renderWithProviders';
import { tileRoutes } from '@test/tileRoutes';

import { SignInFields } from './SignInFields';

/** What a scenario may need from the run: the local operator backend of the perf file. */
export type ScenarioContext = { backendUrl: () => string };

export type ScenarioBuild = (context: ScenarioContext) => Promise<{ ui: ReactElement; scenario?: () => Promise<void> }>;

/** What every scenario needs first: the translation runtime on the English defaults. */
export const setUpScenarios = () => startTranslations();

/** Types the text into the field one character at a time, as a keyboard does. */
function typeInto(testId: string, text: string) {
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByTestId(testId), text.slice(0, length));
  }
}

const Stack = createStackNavigator<ParamListBase>();
const Placeholder = () => <Text>next screen</Text>;

/** The screen as the first route of a stack, the routes it leads to drawn as placeholders. */
function inStack(
  name: string,
  component: ComponentType<never>,
  { initialParams, next = [] }: { initialParams?: object; next?: string[] } = {},
) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        {/* Each screen types its own props; the stand-in stack takes any of them. */}
        <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={initialParams} />
        {next.map((route) => (
          <Stack.Screen key={route} name={route} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const URLS = { qelInfo: 'https://example.hr/info', help: 'https://example.hr/help', signUp: 'https://example.hr/join' };
const brand = (name: string, cdnIdentifier: string): Brands => ({
  __typename: 'Brands',
  name,
  cdnIdentifier,
  countryCode: 'xx',
  identifier: cdnIdentifier,
  mobilePrefix: '',
  urls: URLS,
});

function operatorState(overrides: Partial<ProviderConfigValue> = {}): ProviderConfigValue {
  return {
    baseUrl: '',
    brandsData: [
      brand('Korvel.ba', 'kvba-prod'),
      brand('Korvel.hr', 'kvhr-prod'),
      brand('MQB', 'mqb-prod'),
      brand('Pranvel.bg', 'pranvel-prod'),
    ],
    brandsStatus: 'ready',
    selectedBrand: null,
    selectedProvider: null,
    setProviderData: () => undefined,
    refetchBrokerData: async () => undefined,
    resetProviderData: async () => undefined,
    ...overrides,
  };
}

function SignedOut({ operator, children }: { operator: ProviderConfigValue; children: ReactNode }) {
  return (
    <TestProviders session={fakeSession({ isAuthenticated: false, householdId: null })}>
      <ProviderConfigContext.Provider value={operator}>
        <RemoteConfigContext.Provider value={{ remoteConfig: { forgottenPasswordLinks: {} }, setRemoteConfig: () => undefined }}>
          {children}
        </RemoteConfigContext.Provider>
      </ProviderConfigContext.Provider>
    </TestProviders>
  );
}

/** How each scenario of scenarioList.ts is drawn, by its name. */
export const SCENARIO_BUILDS: Readonly<Record<string, ScenarioBuild>> = {
  // Mount, then choose an operator: the footer with "Go to Sign In" appears.
  'welcome screen': async () => ({
    ui: <SignedOut operator={operatorState()}>{inStack('Welcome', Welcome, { next: ['Login'] })}</SignedOut>,
    scenario: async () => {
      fireEvent.press(await screen.findByTestId('pickerButtonProvider'));
      fireEvent.press(await screen.findByTestId('Korvel.hrLogo'));
      await screen.findByTestId('loginPageBtn');
    },
  }),
  'login form while typing': async () => ({
    ui: (
      <SignedOut operator={operatorState({ brandsData: null, selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr' })}>
        {inStack('Login', Login, { initialParams: { provider: 'Korvel.hr', urls: URLS } })}
      </SignedOut>
    ),
    scenario: async () => {
      await screen.findByTestId('username');
      typeInto('username', 'ana.horvat@example.hr');
      typeInto('password', 'Fixed-Pass-1');
      await screen.findByTestId('submit');
    },
  }),
  'sign-in fields while typing (kit Input, react-hook-form)': async () => ({
    ui: <SignInFields />,
    scenario: async () => {
      typeInto('userNameField', 'ana.horvat@example.hr');
      typeInto('passwordField', 'Fixed-Pass-1');
    },
  }),
  // The settings stack's first screen: its four rows and the app version.
  'settings list': async () => ({
    ui: (
      <TestProviders session={fakeSession()} remoteConfig={{ shareAppLinks: { ios: 'https://apps.example/tavlora' } }}>
        <ToastProvider>
          <NavigationContainer>
            <SettingsNavigator />
          </NavigationContainer>
          <Toast />
        </ToastProvider>
      </TestProviders>
    ),
    scenario: async () => {
      await screen.findByTestId('appLock');
    },
  }),
  // A home mounted again over a cache that holds the host count (no first-load animation):
  // it draws the tiles and refetches its sources on the first focus, against the local backend.
  'router home': async ({ backendUrl }) => {
    const answer = await signIn(backendUrl(), testCustomers.fixed);
    const client: ApolloClient = sessionClient(backendUrl(), answer);
    await client.query({ query: GET_HGW_CONNECTED_DEVICES });
    return {
      ui: <TestProviders client={client} session={sessionOf(answer)} routes={[{ name: 'HomeScreen', component: Home }, ...tileRoutes]} />,
      scenario: async () => {
        await screen.findByTestId('fixedWidgets', {}, { timeout: 10000 });
        // Until the focus refetch has answered, so that every run counts the same renders.
        await waitFor(
          () => expect([...client.getObservableQueries('active')].every((query) => !query.getCurrentResult().loading)).toBe(true),
          { timeout: 10000 },
        );
        await screen.findByText(/devices connected/);
      },
    };
  },
};
