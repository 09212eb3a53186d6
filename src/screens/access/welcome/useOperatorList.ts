import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/components/hooks/useAppState';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';
import { useProviderConfig } from '@/core/operator/useProviderConfig';

import type { WelcomeNavigation } from './welcomeNavigation';

/**
 * Keeps the broker's operator list loaded while the welcome screen is up: at mount and
 * whenever the list is gone, when the device comes online or the app comes back to the
 * foreground without one, and on every return to the screen (coming back from sign-in
 * reloads it). Gives the load for the sheet's "Try Again".
 */
export function useOperatorList(isInternetReachable: boolean | null, navigation: Pick<WelcomeNavigation, 'addListener'>): () => void {
  const { brandsData, refetchBrokerData } = useProviderConfig();
  const reachableAtStart = useRef(isInternetReachable);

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

  // A return is a focus after a blur: whether the first focus is told does not matter.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void refetchBrokerData();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetchBrokerData]);

  return useCallback(() => void load(), [load]);
}
