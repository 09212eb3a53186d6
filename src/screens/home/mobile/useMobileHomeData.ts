import { useCallback, useMemo } from 'react';

import { GET_ACTIVATED_MOBILE_DEVICES } from '@/core/api';
import { useQueryData } from '@/core/hooks';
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
 * Everything the mobile home loads, side by side: the activated numbers, internet security,
 * the pause lists and the rule counts, with what the home derives from them.
 */
export function useMobileHomeData() {
  const numbers = useQueryData(GET_ACTIVATED_MOBILE_DEVICES);
  const security = useInternetSecurity({ isMobile: true });
  const pause = usePauseInternet({ isMobile: true });
  const counts = useCountActiveRules({ isMobile: true });
  // The tiles' feature entry reads the wizard list; start it with the home's own loads.
  useWizardStatus();

  const { refetch: refetchNumbers } = numbers;
  const { refetchInternetSecurity } = security;
  const { refetchPauseInternet } = pause;
  const { refetchRulesCount } = counts;

  /** Focus, return to the foreground and "Try Again": every source at once, none awaited. */
  const onRefetch = useCallback(() => {
    start(refetchRulesCount);
    start(refetchInternetSecurity);
    start(refetchNumbers);
    start(refetchPauseInternet);
  }, [refetchRulesCount, refetchInternetSecurity, refetchNumbers, refetchPauseInternet]);

  /** What pull to refresh waits for. */
  const refreshActions = useMemo(
    () => [refetchPauseInternet, refetchNumbers, refetchInternetSecurity, refetchRulesCount],
    [refetchPauseInternet, refetchNumbers, refetchInternetSecurity, refetchRulesCount],
  );

  const numbersData = numbers.data;
  const numberCount = numbersData?.devices?.length ?? 0;
  // The pause lists do not hold the home back.
  const loading = numbers.loading || security.loadingInternetSecurity || counts.loadingRulesCount;
  const refetching =
    numbers.refetching || security.refetchingInternetSecurity || pause.refetchingPauseInternet || counts.refetchingRulesCount;
  const queryError = numbers.error || security.errorInternetSecurity || pause.errorPauseInternet || counts.errorRulesCount;

  const model: WidgetsSectionProps = {
    connectedNumbers: numberCount,
    rulesLength: pause.rulesLength,
    pausedDevicesLength: pause.devicesLength,
    isInternetSecurityActive: security.isInternetSecurityActive,
    activeContentRules: counts.activeContentRules,
    devicesForActiveContentRules: counts.devicesForActiveContentRules,
    activeInternetRules: counts.activeInternetRules,
    internetSecurityDeviceCount: counts.internetSecurityDeviceCount,
  };

  return {
    model,
    numbersData,
    numberCount,
    loading,
    refetching,
    busy: loading || refetching,
    queryError,
    onRefetch,
    refreshActions,
  };
}
