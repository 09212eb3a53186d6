import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GET_HGW_CONNECTED_DEVICES } from '@/core/api';
import { AppError } from '@/lib/config';
import { useAuth, useCheckApp, useQueryData, useRouterStatus } from '@/core/hooks';
import { useWizardStatus } from '@/core/control/wizards/useWizardStatus';
import { useInternetSecurity } from '@/core/control/internetSecurity/useInternetSecurity';
import { usePauseInternet } from '@/core/control/pauseInternet/usePauseInternet';
import { useCountActiveRules } from '@/core/control/ruleCounts/useCountActiveRules';

import type { WidgetsSectionProps } from '../widgets';

// A refetch whose failure shows through its source's latched error.
const start = (refetch: () => Promise<unknown>) => {
  refetch().catch(() => undefined);
};

/**
 * Everything the router home loads: the gateway's host count, internet security, the pause
 * lists and the rule counts, all requested side by side, with what the home derives from them.
 */
export function useRouterHomeData() {
  const { appError, shouldSkipFetch: skipByStatus } = useCheckApp();
  const { deviceSupported } = useAuth();
  // The app-wide status learns of an unsupported gateway only after the first drawing; the
  // session says so from the start, and such a gateway is never asked.
  const shouldSkipFetch = skipByStatus || deviceSupported === false;
  const hosts = useQueryData(GET_HGW_CONNECTED_DEVICES, { skip: shouldSkipFetch });
  const { routerStatus } = useRouterStatus(hosts.error, hosts.errorStatus, hosts.apiReadyStatus);
  const security = useInternetSecurity({ isMobile: false });
  const pause = usePauseInternet({ isMobile: false });
  const counts = useCountActiveRules({ isMobile: false });
  // The tiles' feature entry looks wizards up in this list; start it with the home's own loads.
  const { refetch: refetchWizards } = useWizardStatus();
  const [backgroundRefetching, setBackgroundRefetching] = useState(false);

  const { refetch: hostsRefetch } = hosts;
  const { refetchInternetSecurity } = security;
  const { refetchPauseInternet } = pause;
  const { refetchRulesCount } = counts;
  // An unsupported gateway is not asked for its hosts, not even by a refetch.
  const refetchHosts = useCallback(() => (shouldSkipFetch ? Promise.resolve() : hostsRefetch()), [shouldSkipFetch, hostsRefetch]);

  /** "Try Again", "Check Again" and focus: every source at once, none awaited. */
  const onRefetch = useCallback(() => {
    start(refetchHosts);
    start(refetchRulesCount);
    start(refetchInternetSecurity);
    start(refetchPauseInternet);
  }, [refetchHosts, refetchRulesCount, refetchInternetSecurity, refetchPauseInternet]);

  /** What pull to refresh waits for. */
  const refreshActions = useMemo(
    () => [refetchPauseInternet, refetchInternetSecurity, refetchRulesCount, refetchHosts],
    [refetchPauseInternet, refetchInternetSecurity, refetchRulesCount, refetchHosts],
  );

  /** Return to the foreground: the skeleton covers the reload until every source is back or one has failed. */
  const onBackgroundRefetch = useCallback(async () => {
    setBackgroundRefetching(true);
    // The tiles come back behind the skeleton with the list read again, as they did at the start.
    start(refetchWizards);
    try {
      await Promise.all(refreshActions.map((refetch) => refetch()));
    } catch (error) {
      console.log('Error background refetching', error);
    } finally {
      setBackgroundRefetching(false);
    }
  }, [refreshActions, refetchWizards]);

  const queryError = hosts.error || security.errorInternetSecurity || pause.errorPauseInternet || counts.errorRulesCount;

  // Loads that failed while the phone was offline hold their errors: once it is back, reload
  // them behind the skeleton, so the home comes back by itself instead of showing an error
  // that only "Try Again" would clear. The errors show again only if the reload fails too.
  const [reconnecting, setReconnecting] = useState(false);
  const offline = appError === AppError.NO_INTERNET;
  const wasOffline = useRef(offline);
  const failedWhileOffline = useRef(false);
  // Runs before the effect below in every commit, so it reads this drawing's errors.
  useEffect(() => {
    failedWhileOffline.current = Boolean(queryError);
  });
  useEffect(() => {
    const was = wasOffline.current;
    wasOffline.current = offline;
    if (!was || offline || !failedWhileOffline.current) return;
    setReconnecting(true);
    // The first failure ends the wait: its error shows at once, as a refresh's would.
    void Promise.all(refreshActions.map((refetch) => refetch()))
      .catch(() => undefined)
      .finally(() => setReconnecting(false));
  }, [offline, refreshActions]);

  const loading = hosts.loading || security.loadingInternetSecurity || pause.loadingPauseInternet || counts.loadingRulesCount;
  const refetching =
    hosts.refetching || security.refetchingInternetSecurity || pause.refetchingPauseInternet || counts.refetchingRulesCount;
  const hostData = hosts.data;

  const model: WidgetsSectionProps = {
    rulesLength: pause.rulesLength,
    pausedDevicesLength: pause.devicesLength,
    connectedDevices: hostData?.devicesCount?.activeConnectedHostsCount ?? 0,
    isInternetSecurityActive: security.isInternetSecurityActive,
    activeContentRules: counts.activeContentRules,
    devicesForActiveContentRules: counts.devicesForActiveContentRules,
    activeInternetRules: counts.activeInternetRules,
    internetSecurityDeviceCount: counts.internetSecurityDeviceCount,
  };

  return {
    model,
    hostData,
    loading,
    refetching,
    queryError,
    appError,
    shouldSkipFetch,
    routerStatus,
    backgroundRefetching,
    reconnecting,
    onRefetch,
    onBackgroundRefetch,
    refreshActions,
  };
}

export type RouterHomeData = ReturnType<typeof useRouterHomeData>;
