import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { NavigationFlowValue } from '@/lib/config';
import type { AppNavigationRoutes } from '@/core/navigation/routes';

import { flowFromTabs } from './flowFromTabs';
import { RootStack } from './RootStack';
import { screenViewNames } from './screenViews';

type NavigatorRootProps = {
  isAuthenticated: boolean;
  askForPin: boolean;
  isMobileAndFixed: boolean;
  onFlowChange: (flow: NavigationFlowValue) => void;
};

/** The navigator, which takes over from the first screen once its code has loaded. */
export function NavigatorRoot({ isAuthenticated, askForPin, isMobileAndFixed, onFlowChange }: NavigatorRootProps) {
  const navigationRef = useNavigationContainerRef<AppNavigationRoutes>();
  const routeName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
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

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <RootStack isAuthenticated={isAuthenticated} askForPin={askForPin} />
    </NavigationContainer>
  );
}
