import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appStatusOf, type AppStatus } from './appStatus';
import { useNavigationFlow } from './NavigationFlowProvider';
import { useNetworkInfo } from './NetInfoProvider';
import { useRouterStatus } from './RouterStatusProvider';
import { useAppFlow } from './useAppFlow';

export type AppStatusContextValue = AppStatus;

const AppStatusContext = createContext<AppStatusContextValue | null>(null);

/** The app error that wins, from the contract, the flow, the reachability and the gateway status. */
export function AppStatusProvider({ children }: { children?: ReactNode }) {
  const { isMobile, isFixed, isMobileAndFixed } = useAppFlow();
  const { isRouterFlow } = useNavigationFlow();
  const { isInternetReachable } = useNetworkInfo();
  const { routerStatus } = useRouterStatus();
  const { appError, shouldSkipFetch } = appStatusOf({
    flags: { isMobile, isFixed, isMobileAndFixed },
    isRouterFlow,
    isInternetReachable,
    routerStatus,
  });
  const value = useMemo(() => ({ appError, shouldSkipFetch }), [appError, shouldSkipFetch]);
  return <AppStatusContext.Provider value={value}>{children}</AppStatusContext.Provider>;
}

export function useCheckApp(): AppStatusContextValue {
  const value = useContext(AppStatusContext);
  if (!value) throw new Error('useCheckApp() is called outside of AppStatusProvider');
  return value;
}
