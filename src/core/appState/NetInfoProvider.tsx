import NetInfo from '@react-native-community/netinfo';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { configureReachability } from './configureReachability';

export type NetInfoContextValue = {
  /** Null while unknown, then the monitor's last answer. */
  isInternetReachable: boolean | null;
  /** Asks the monitor once and keeps what it reports. */
  checkConnection: () => void;
};

const NetInfoContext = createContext<NetInfoContextValue | null>(null);

// Before anything listens: configuring the monitor later would drop the listeners it has.
configureReachability();

/** Whether the internet is reachable, as the reachability monitor reports it. */
export function NetInfoProvider({ children }: { children?: ReactNode }) {
  const [isInternetReachable, setIsInternetReachable] = useState<boolean | null>(null);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // Not yet known: the last known answer stays.
        if (typeof state.isInternetReachable === 'boolean') setIsInternetReachable(state.isInternetReachable);
      }),
    [],
  );

  const checkConnection = useCallback(() => {
    NetInfo.fetch()
      .then((state) => setIsInternetReachable(state.isInternetReachable ?? null))
      .catch((error: unknown) => console.error('Check Connection Error:', error));
  }, []);

  const value = useMemo(() => ({ isInternetReachable, checkConnection }), [isInternetReachable, checkConnection]);
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}

export function useNetworkInfo(): NetInfoContextValue {
  const value = useContext(NetInfoContext);
  if (!value) throw new Error('useNetworkInfo is not inside NetInfoProvider');
  return value;
}
