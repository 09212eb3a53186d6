import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import type { AuthContextValue } from '@/core/session';
import { MainTabOptionsProvider } from '@/core/navigation/MainTabOptionsProvider';
import { ControlTestProviders } from '@/screens/control/testing/ControlTestProviders';
import { TestStack, type TestRoute } from '@/screens/control/testing/TestStack';

/** A client whose requests never answer, for views that only need one to exist. */
export const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
    devtools: { enabled: false },
  });

/** A signed-in session without a backend answer behind it. */
export const fixedSession = (overrides: Partial<AuthContextValue> = {}): AuthContextValue => ({
  isAuthenticated: true,
  isAppBooting: false,
  refreshToken: null,
  acsCpeId: 'GW-1',
  serialNumber: 'GW-1',
  deviceModel: 'G-2426G-A',
  deviceSupported: true,
  householdId: '1001',
  clientContract: 'FIXED',
  providerService: 'FIXED_MOBILE',
  providerId: '2',
  providerAlias: 'kvhr',
  isCanary: false,
  wizardStatus: null,
  user: { userName: null, authorities: null, clientId: null, scope: null },
  onLogin: jest.fn(async () => {}),
  onLogout: jest.fn(async () => {}),
  onWizardStatusUpdate: jest.fn(async () => {}),
  ...overrides,
});

type Props = {
  client: ApolloClient;
  auth: AuthContextValue;
  /** The home's stack: the first route is shown; routes without a screen show their name and params. */
  routes: TestRoute[];
  children?: ReactNode;
};

/** The signed-in tabs' providers, the shared tab options among them, around a stack that starts at a home. */
export function HomeTestProviders({ client, auth, routes, children }: Props) {
  return (
    <MainTabOptionsProvider>
      <ControlTestProviders client={client} auth={auth}>
        <TestStack routes={routes} />
        {children}
      </ControlTestProviders>
    </MainTabOptionsProvider>
  );
}

/** The routes the home tiles lead to, as stand-ins. */
export const tileRoutes: TestRoute[] = [
  'Devices',
  'NetworkOptions',
  'OptimizeWifi',
  'PauseInternet',
  'PauseIntro',
  'InternetSecurityOverview',
  'BlockContentOverview',
  'InternetSecurity',
  'BlockContent',
  'ChooseDevicesIS',
].map((name) => ({ name }));
