import { useCallback, useState } from 'react';

import { AppMonitoring } from '@/core/monitoring';

export type RefreshAction = () => Promise<unknown>;

export type Refresh = {
  refreshing: boolean;
  /** Runs the actions side by side; a failure is reported, not passed on. */
  handleRefresh: (actions: RefreshAction | RefreshAction[]) => Promise<void>;
};

/** The reload of a pull-to-refresh gesture. */
export function useRefresh(): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async (actions: RefreshAction | RefreshAction[]) => {
    setRefreshing(true);
    try {
      if (Array.isArray(actions)) await Promise.all(actions.map((action) => action()));
      else await actions();
    } catch (error) {
      AppMonitoring.logError(error);
    } finally {
      setRefreshing(false);
    }
  }, []);
  return { refreshing, handleRefresh };
}
