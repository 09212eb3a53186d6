import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { NavigationFlowProvider, NetInfoProvider } from '@/core/appState';
import { makeAppClient } from '@/core/api';
import { RemoteConfigContext, type RemoteConfigValues } from '@/core/remoteConfig';
import { AuthContext, type AuthContextValue } from '@/core/session';
import { AppLockProvider, AskForPinProvider } from '@/core/appLock';
import { ThemeProvider } from '@/theme';

import { fakeSession } from './fakeSession';

type Props = {
  session?: AuthContextValue;
  remoteConfig?: RemoteConfigValues;
  client?: ApolloClient;
  children: ReactNode;
};

/** The providers of `Root` and `App` around the navigation root or a screen, with a given session. */
export function AppTestProviders({ session = fakeSession(), remoteConfig = {}, client = makeAppClient(), children }: Props) {
  return (
    <ThemeProvider>
      <AuthContext.Provider value={session}>
        <AppLockProvider>
          <AskForPinProvider>
            <ApolloProvider client={client}>
              <PortalProvider>
                <RemoteConfigContext.Provider value={{ remoteConfig, setRemoteConfig: () => {} }}>
                  <NetInfoProvider>
                    <NavigationFlowProvider>{children}</NavigationFlowProvider>
                  </NetInfoProvider>
                </RemoteConfigContext.Provider>
              </PortalProvider>
            </ApolloProvider>
          </AskForPinProvider>
        </AppLockProvider>
      </AuthContext.Provider>
    </ThemeProvider>
  );
}
