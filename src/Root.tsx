import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/layout/GestureRoot';
import { useAppFonts } from '@/components/text/useAppFonts';
import { ClientProvider } from '@/core/api/ClientProvider';
import { NetInfoProvider } from '@/core/appState/NetInfoProvider';
import { ProviderConfig, type BrokerRequests } from '@/core/operator/ProviderConfig';
import { AuthProvider } from '@/core/session/AuthProvider';
import { afterFirstPaintLoaded, loadAfterFirstPaint, useAfterFirstPaint } from '@/navigation/loadAfterFirstPaint';
import { AppLockProvider } from '@/core/appLock/AppLockProvider';
import { AskForPinProvider } from '@/core/appLock/AskForPinProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import App from './App';

/** The name the platform starts the app by; the native projects ask for the same one. */
export const appRegistration = Object.freeze({ name: 'QELTavlora', displayName: 'QELTavlora' });

// The broker's requests go out as soon as the client's code is there, right after the first paint:
// the welcome screen draws first, its operator list follows.
const brokerRequests = async () => {
  const later = await afterFirstPaintLoaded;
  return later.brokerRequestsOver(later.sessionlessClient());
};
const broker: BrokerRequests = {
  login: async () => (await brokerRequests()).login(),
  loadLists: async (token) => (await brokerRequests()).loadLists(token),
};

// A new key's verifier, and the hashing it takes, come with the lock screens that ask for one.
const createVerifier = async (pin: string) => (await loadAfterFirstPaint()).createPinVerifier(pin);

/** The first provider tree, outermost first: each provider reads those outside it. */
export default function Root() {
  const fontsReady = useAppFonts();
  const later = useAfterFirstPaint();
  return (
    <SafeAreaProvider>
      <ClientProvider client={later?.sessionlessClient()}>
        <ProviderConfig broker={broker}>
          <AuthProvider>
            <AppLockProvider createVerifier={createVerifier}>
              <AskForPinProvider>
                <ThemeProvider>
                  <GestureRoot style={styles.root}>
                    <StatusBar style="dark" />
                    {/* Outside the fonts' wait: the reachability check goes out beside the translations. */}
                    <NetInfoProvider>{fontsReady ? <App /> : null}</NetInfoProvider>
                  </GestureRoot>
                </ThemeProvider>
              </AskForPinProvider>
            </AppLockProvider>
          </AuthProvider>
        </ProviderConfig>
      </ClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
