import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog';
import { Toast, ToastProvider } from '@/components/toast';
import {
  AppStatusProvider,
  NavigationFlowProvider,
  NetInfoProvider,
  RouterStatusProvider,
} from '@/core/hooks';
import { RemoteConfigContext, type RemoteConfigValues } from '@/core/remoteConfig';
import { AuthContext, type AuthContextValue } from '@/core/session';
import { ThemeProvider } from '@/theme';

import { ConsentProvider } from '@/core/control/consent/ConsentProvider';

// The operator's legal links, as the config service gives them per provider alias.
const remoteConfig: RemoteConfigValues = {
  termsAndConditionsLinks: { kvhr: 'https://operator.example/terms' },
  privacyPolicyLinks: { kvhr: 'https://operator.example/privacy' },
};
const remoteConfigValue = { remoteConfig, setRemoteConfig: () => {} };

type Props = {
  client: ApolloClient;
  auth: AuthContextValue;
  /** Mount the consent provider as the tabs do. */
  withConsent?: boolean;
  children?: ReactNode;
};

/** The providers of the signed-in tabs around a network-control screen or hook under test. */
export function ControlTestProviders({ client, auth, withConsent = false, children }: Props) {
  const content = (
    <View style={{ flex: 1 }}>
      {children}
      <PortalHost name="floatingAction" />
      <PortalHost name="loader" />
    </View>
  );
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={auth}>
          <ApolloProvider client={client}>
            <RemoteConfigContext.Provider value={remoteConfigValue}>
              <NetInfoProvider>
                <NavigationFlowProvider>
                  <PortalProvider>
                    <ToastProvider>
                      <RouterStatusProvider>
                        <AppStatusProvider>
                          {withConsent ? <ConsentProvider>{content}</ConsentProvider> : content}
                        </AppStatusProvider>
                      </RouterStatusProvider>
                      <Toast />
                    </ToastProvider>
                    <DialogHost />
                  </PortalProvider>
                </NavigationFlowProvider>
              </NetInfoProvider>
            </RemoteConfigContext.Provider>
          </ApolloProvider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
