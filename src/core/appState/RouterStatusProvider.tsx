import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { RouterStatus, type RouterStatusValue } from '@/lib/config';
import { useAuth } from '@/core/session';
import { checkIsRouterOffline } from '@/core/utils/checkIsRouterOffline';

export type RouterStatusContextValue = {
  routerStatus: RouterStatusValue;
  /** Derives the status anew from what a screen's query gave: an error, false (no change) or nothing. */
  updateRouterStatus: (result?: unknown) => void;
};

const RouterStatusContext = createContext<RouterStatusContextValue | null>(null);

/** The home gateway's status: online at first, unsupported while the session says so, offline on the gateway's own error. */
export function RouterStatusProvider({ children }: { children?: ReactNode }) {
  const { deviceSupported } = useAuth();
  const [routerStatus, setRouterStatus] = useState<RouterStatusValue>(RouterStatus.ONLINE);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the session's gateway flag marks the status
    if (deviceSupported === false) setRouterStatus(RouterStatus.UNSUPPORTED);
  }, [deviceSupported]);

  const updateRouterStatus = useCallback(
    (result?: unknown) => {
      if (result === false) return;
      if (deviceSupported === false) setRouterStatus(RouterStatus.UNSUPPORTED);
      else setRouterStatus(checkIsRouterOffline(result) ? RouterStatus.OFFLINE : RouterStatus.ONLINE);
    },
    [deviceSupported],
  );

  const value = useMemo(() => ({ routerStatus, updateRouterStatus }), [routerStatus, updateRouterStatus]);
  return <RouterStatusContext.Provider value={value}>{children}</RouterStatusContext.Provider>;
}

export function useRouterStatusContext(): RouterStatusContextValue {
  const value = useContext(RouterStatusContext);
  if (!value) throw new Error('useRouterContext is not inside RouterStatusContext');
  return value;
}

/**
 * Feeds the gateway status from a screen's main query: a failure is judged by its error,
 * an answered load sets "online". Views that only show the status call it without arguments.
 */
export function useRouterStatus(error?: unknown, errorStatus?: boolean, apiReadyStatus?: boolean): RouterStatusContextValue {
  const { routerStatus, updateRouterStatus } = useRouterStatusContext();
  useEffect(() => {
    if (errorStatus) updateRouterStatus(error);
    if (apiReadyStatus) updateRouterStatus();
  }, [error, errorStatus, apiReadyStatus, updateRouterStatus]);
  return useMemo(() => ({ routerStatus, updateRouterStatus }), [routerStatus, updateRouterStatus]);
}
