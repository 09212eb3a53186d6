import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog';
import { Toast, ToastProvider } from '@/components/toast';
import { AuthContext, type AuthContextValue } from '@/core/session';
import { ThemeProvider } from '@/theme';

import { AppLockProvider, AskForPinProvider } from '@/core/appLock';

// No test here reaches the backend through the client.
const silentLink = new ApolloLink(() => new Observable(() => {}));
export const makeTestClient = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: silentLink, devtools: { enabled: false } });

type Props = { auth: AuthContextValue; client?: ApolloClient; children: ReactNode };

/** The app's providers around a screen under test, with the tabs' "loader" host. */
export function AccessTestProviders({ auth, client = makeTestClient(), children }: Props) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={auth}>
          <AppLockProvider>
            <AskForPinProvider>
              <ApolloProvider client={client}>
                <PortalProvider>
                  <ToastProvider>
                    <View style={{ flex: 1 }}>
                      {children}
                      <PortalHost name="loader" />
                    </View>
                    <Toast />
                  </ToastProvider>
                  <DialogHost />
                </PortalProvider>
              </ApolloProvider>
            </AskForPinProvider>
          </AppLockProvider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
