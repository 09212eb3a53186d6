import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/components/hooks/useAppState';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';
import { useProviderConfig } from '@/core/operator/useProviderConfig';

/**
 * Keeps the broker's operator list loaded while the welcome screen is up: at mount and
 * whenever the list is gone, when the device comes online or the app comes back to the
 * foreground without one, and on every return to the screen (coming back from sign-in
 * reloads it). Gives the load for the sheet's "Try Again".
 */
export function useOperatorList(isInternetReachable: boolean | null): () => void {
  const { brandsData, refetchBrokerData } = useProviderConfig();
  const reachableAtStart = useRef(isInternetReachable);
  const focusedBefore = useRef(false);

  const load = useCallback(async () => {
    try {
      await refetchBrokerData();
    } catch (error) {
      console.error('Failed to fetch broker data:', error);
      AppMonitoring.logError(error, 'Failed to fetch broker data');
    }
  }, [refetchBrokerData]);

  useEffect(() => {
    if (!brandsData) void load();
  }, [brandsData, load]);

  useEffect(() => {
    if (isInternetReachable === true && isInternetReachable !== reachableAtStart.current && !brandsData) void load();
    // Only a change of reachability is a reason: a missing list has its own trigger above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInternetReachable]);

  // After an outage the list comes back by itself once the customer returns to the app.
  useAppState(() => {
    if (!brandsData) void load();
  });

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetchBrokerData();
      focusedBefore.current = true;
    }, [refetchBrokerData]),
  );

  return useCallback(() => void load(), [load]);
}
