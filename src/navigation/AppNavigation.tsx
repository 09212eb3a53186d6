import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog/DialogHost';
import { preloadLottiePlayer } from '@/components/frame/LottiePlayer';
import { createKeptStore, StateKeeper } from '@/components/hooks/keptState';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { NavigationFlow } from '@/lib/config';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useAppFlow } from '@/core/appState/useAppFlow';
import { useAppVersionCheck } from '@/core/remoteConfig/useAppVersionCheck';
import { useAuth } from '@/core/session/useAuth';
import { useAskForPin } from '@/core/appLock/useAskForPin';
import { MainTabOptionsProvider } from '@/core/navigation/MainTabOptionsProvider';

import { devPageForLocation } from './devPage';
import { FirstScreen } from './FirstScreen';
import { useAfterFirstPaint } from './loadAfterFirstPaint';

const DevPage = devPageForLocation();

/** The navigation root: what shows while booting, signed out, signed in and locked. */
export function AppNavigation() {
  if (DevPage) return <DevPage />;
  return <NavigationRoot />;
}

function NavigationRoot() {
  const { isAppBooting, isAuthenticated } = useAuth();
  const { isFixed, isMobile, isMobileAndFixed } = useAppFlow();
  const { onFlowChange } = useNavigationFlow();
  const { askForPin, askForPinRead } = useAskForPin();
  // The navigator and the toast come with the code after the first paint; the first screen shows before.
  const later = useAfterFirstPaint();
  useAppVersionCheck();
  // The welcome's state, from its first drawing to the navigator's, for one signed-out stay.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const welcomeState = useMemo(() => createKeptStore(), [isAuthenticated]);

  // A signed-in start opens on the home's loading animation: its player loads beside the rest of
  // the code, or the home and its requests would wait for it.
  useEffect(() => {
    if (isAuthenticated) preloadLottiePlayer();
  }, [isAuthenticated]);

  useEffect(() => {
    if (isFixed) onFlowChange(NavigationFlow.ROUTER);
    else if (isMobile) onFlowChange(NavigationFlow.MOBILE);
  }, [isFixed, isMobile, onFlowChange]);

  // A signed-in household's tabs wait for its lock flag, so a locked one never mounts them.
  if (isAppBooting || (isAuthenticated && !askForPinRead)) {
    return (
      <View style={styles.bare}>
        <StatusBar style="auto" />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <MainTabOptionsProvider>
        <ToastProvider>
          <StateKeeper store={welcomeState}>
            {later ? (
              <later.NavigatorRoot
                isAuthenticated={Boolean(isAuthenticated)}
                askForPin={Boolean(askForPin)}
                isMobileAndFixed={isMobileAndFixed}
                onFlowChange={onFlowChange}
              />
            ) : (
              <FirstScreen signedIn={Boolean(isAuthenticated)} />
            )}
          </StateKeeper>
          {later ? <later.Toast /> : null}
          <DialogHost />
        </ToastProvider>
      </MainTabOptionsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  bare: { flex: 1 },
});
