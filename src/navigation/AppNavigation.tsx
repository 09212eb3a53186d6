import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog';
import { Toast, ToastProvider } from '@/components/toast';
import { AnalyticsService } from '@/core/analytics';
import { NavigationFlow } from '@/lib/config';
import { useAppFlow, useNavigationFlow } from '@/core/appState';
import { useAppVersionCheck } from '@/core/remoteConfig';
import { useAuth } from '@/core/session';
import { useAskForPin } from '@/core/appLock';
import { MainTabOptionsProvider } from '@/core/navigation/MainTabOptionsProvider';
import type { AppNavigationRoutes } from '@/core/navigation/routes';

import { devPageForLocation } from './devPage';
import { flowFromTabs } from './flowFromTabs';
import { hideLaunchScreen } from './hideLaunchScreen';
import { RootStack } from './RootStack';
import { screenViewNames } from './screenViews';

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
  const { askForPin } = useAskForPin();
  useAppVersionCheck();

  const navigationRef = useNavigationContainerRef<AppNavigationRoutes>();
  const routeName = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (isFixed) onFlowChange(NavigationFlow.ROUTER);
    else if (isMobile) onFlowChange(NavigationFlow.MOBILE);
  }, [isFixed, isMobile, onFlowChange]);

  const onReady = useCallback(async () => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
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

  if (isAppBooting) {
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
          <Toast />
          <DialogHost />
        </ToastProvider>
      </MainTabOptionsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  bare: { flex: 1 },
});
