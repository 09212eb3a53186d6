import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/components/text/useAppFonts';
import { makeAppClient } from '@/core/api';
import { ProviderConfig } from '@/core/operator';
import { AuthProvider } from '@/core/session';
import { AppLockProvider, AskForPinProvider } from '@/core/appLock';
import { ThemeProvider } from '@/theme';

import App from './App';

/** The name the platform starts the app by; the native projects ask for the same one. */
export const appRegistration = Object.freeze({ name: 'QELTavlora', displayName: 'QELTavlora' });

// Without a session or a base address: it serves the broker operations of ProviderConfig.
const sessionlessClient = makeAppClient();

/** The first provider tree, outermost first: each provider reads those outside it. */
export default function Root() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <ApolloProvider client={sessionlessClient}>
        <ProviderConfig>
          <AuthProvider>
            <AppLockProvider>
              <AskForPinProvider>
                <ThemeProvider>
                  <GestureHandlerRootView style={styles.root}>
                    <StatusBar style="dark" />
                    {fontsReady ? <App /> : null}
                  </GestureHandlerRootView>
                </ThemeProvider>
              </AskForPinProvider>
            </AppLockProvider>
          </AuthProvider>
        </ProviderConfig>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
