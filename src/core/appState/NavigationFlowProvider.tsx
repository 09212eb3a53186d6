import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { NavigationFlow, type NavigationFlowValue } from '@/lib/config';

import { useAppFlow } from './useAppFlow';

export type NavigationFlowContextValue = {
  navigationFlow: NavigationFlowValue;
  onFlowChange: (flow: NavigationFlowValue) => void;
  isRouterFlow: boolean;
  isMobileFlow: boolean;
};

const NavigationFlowContext = createContext<NavigationFlowContextValue | null>(null);

/** The current flow, router or mobile; it starts from the contract and then changes only through onFlowChange. */
export function NavigationFlowProvider({ children }: { children?: ReactNode }) {
  const { isFixed, isMobileAndFixed } = useAppFlow();
  const [navigationFlow, onFlowChange] = useState<NavigationFlowValue>(() =>
    isFixed || isMobileAndFixed ? NavigationFlow.ROUTER : NavigationFlow.MOBILE,
  );
  const value = useMemo<NavigationFlowContextValue>(
    () => ({
      navigationFlow,
      onFlowChange,
      isRouterFlow: navigationFlow === NavigationFlow.ROUTER,
      isMobileFlow: navigationFlow === NavigationFlow.MOBILE,
    }),
    [navigationFlow],
  );
  return <NavigationFlowContext.Provider value={value}>{children}</NavigationFlowContext.Provider>;
}

export function useNavigationFlow(): NavigationFlowContextValue {
  const value = useContext(NavigationFlowContext);
  if (!value) throw new Error('useNavigationFlow() is called outside of NavigationFlowProvider');
  return value;
}
