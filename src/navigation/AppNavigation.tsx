import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog/DialogHost';
import { preloadLottiePlayer } from '@/components/frame/LottiePlayer';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationFlow } from '@/lib/config';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useAppFlow } from '@/core/appState/useAppFlow';
import { useAppVersionCheck } from '@/core/remoteConfig/useAppVersionCheck';
import { useAuth } from '@/core/session/useAuth';
import { useAskForPin } from '@/core/appLock/useAskForPin';
import { MainTabOptionsProvider } from '@/core/navigation/MainTabOptionsProvider';
import type { AppNavigationRoutes } from '@/core/navigation/routes';

import { devPageForLocation } from './devPage';
import { flowFromTabs } from './flowFromTabs';
import { hideLaunchScreen } from './hideLaunchScreen';
import { loadAfterFirstPaint, useAfterFirstPaint } from './loadAfterFirstPaint';
import { RootStack } from './RootStack';
import { screenViewNames } from './screenViews';

const DevPage = devPageForLocation();

// Once the first screen is drawn: a frame to show it, then the code of everything else.
const loadTheRest = () => requestAnimationFrame(() => setTimeout(() => loadAfterFirstPaint().catch(() => undefined), 0));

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
  // The toast comes with the code after the first paint; nothing shows one before.
  const later = useAfterFirstPaint();
  useAppVersionCheck();

  const navigationRef = useNavigationContainerRef<AppNavigationRoutes>();
  const routeName = useRef<string | undefined>(undefined);

  // A signed-in start opens on the home's loading animation: its player loads beside the rest of
  // the code, or the home and its requests would wait for it.
  useEffect(() => {
    if (isAuthenticated) preloadLottiePlayer();
  }, [isAuthenticated]);

  useEffect(() => {
    if (isFixed) onFlowChange(NavigationFlow.ROUTER);
    else if (isMobile) onFlowChange(NavigationFlow.MOBILE);
  }, [isFixed, isMobile, onFlowChange]);

  const onReady = useCallback(async () => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
    loadTheRest();
    await hideLaunchScreen();
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    if (isMobileAndFixed) {
      // With both contracts the flow follows the focused flow tab; Settings keeps the last one.
      const flow = flowFromTabs(navigationRef.getRootState());
      if (flow !== null) onFlowChange(flow);
    }
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== routeName.current && current && Object.prototype.hasOwnProperty.call(screenViewNames, current)) {
      void AnalyticsService.logScreenView(screenViewNames[current]);
    }
    routeName.current = current;
  }, [isMobileAndFixed, navigationRef, onFlowChange]);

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
          <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
            <RootStack isAuthenticated={Boolean(isAuthenticated)} askForPin={Boolean(askForPin)} />
          </NavigationContainer>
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
