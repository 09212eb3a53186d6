import { useMemo } from 'react';

import { GET_COUNT_ACTIVE_RULES_FIXED, GET_COUNT_ACTIVE_RULES_MOBILE } from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';

/** How many rules of the flow are on, and for how many devices: the counts of the home tiles. */
export function useCountActiveRules({ isMobile }: { isMobile: boolean }) {
  const { data, loading, error, refetch, refetching } = useQueryData(
    isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED,
  );
  const counts = data?.rulesCount;
  return useMemo(
    () => ({
      activeContentRules: counts?.activeContentRules,
      devicesForActiveContentRules: counts?.devicesForActiveContentRules,
      activeInternetRules: counts?.activeInternetRules,
      internetSecurityDeviceCount: counts?.activeInternetSecurityDeviceCount,
      loadingRulesCount: loading,
      errorRulesCount: error,
      refetchRulesCount: refetch,
      refetchingRulesCount: refetching,
    }),
    [counts, loading, error, refetch, refetching],
  );
}
