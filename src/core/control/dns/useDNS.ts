import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { GET_DNS_FILTER, UPDATE_DNS_FILTER, type DNSFilter } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useQueryData } from '@/core/hooks/useQueryData';

export type DNSStateValue = {
  /** null while unknown: not read yet, not readable, or the mobile flow. */
  isDnsEnabled: boolean | null;
  /** Switches the filter on when it reads off; rejects when that fails. */
  checkAndUpdateDNS: (tag?: string) => Promise<void>;
  updateDNS: (enable: boolean) => Promise<DNSFilter>;
  updatingDNS: boolean;
  recheckDNSState: () => Promise<unknown>;
  loadingDNS: boolean;
  dnsError: unknown;
  refetching: boolean;
  dnsErrorNetworkStatus: boolean;
  dnsReadyNetworkStatus: boolean;
};

/** The gateway's DNS filter, through which network control works, and its switch-on. */
export function useDNS(): DNSStateValue {
  const { isRouterFlow } = useNavigationFlow();
  const { data, loading, error, refetch, refetching, errorStatus, apiReadyStatus } = useQueryData(GET_DNS_FILTER, {
    skip: !isRouterFlow,
    fetchPolicy: 'cache-first',
  });
  const [sendUpdate, { loading: updatingDNS }] = useMutation(UPDATE_DNS_FILTER);

  // The cached filter record, which every answer of the switch rewrites for all screens at once.
  const cachedEnable = data?.dnsFilter?.dnsFilterEnable;
  const isDnsEnabled = isRouterFlow && typeof cachedEnable === 'boolean' ? cachedEnable : null;

  const updateDNS = useCallback(
    async (enable: boolean) => {
      const { data: answer } = await sendUpdate({
        variables: { dnsFilterEnable: enable },
        // Every screen reading the filter takes the answer at once.
        update: (cache, { data: updated }) => {
          if (updated?.dnsFilter) cache.writeQuery({ query: GET_DNS_FILTER, data: { dnsFilter: updated.dnsFilter } });
        },
      });
      if (!answer?.dnsFilter) throw new Error('The DNS filter update has no answer');
      return answer.dnsFilter;
    },
    [sendUpdate],
  );

  const checkAndUpdateDNS = useCallback(
    async (tag?: string) => {
      // Only a filter known to be off is switched on; an unknown state is left alone.
      if (isDnsEnabled !== false) return;
      await updateDNS(true);
      if (tag) {
        AnalyticsService.logEvent(`network_protection_${tag}_done`, { user_flow: isRouterFlow ? 'router' : 'mobile' });
      }
    },
    [isDnsEnabled, isRouterFlow, updateDNS],
  );

  return useMemo(
    () => ({
      isDnsEnabled,
      checkAndUpdateDNS,
      updateDNS,
      updatingDNS,
      recheckDNSState: refetch,
      loadingDNS: loading,
      dnsError: error,
      refetching,
      dnsErrorNetworkStatus: errorStatus,
      dnsReadyNetworkStatus: apiReadyStatus,
    }),
    [isDnsEnabled, checkAndUpdateDNS, updateDNS, updatingDNS, refetch, loading, error, refetching, errorStatus, apiReadyStatus],
  );
}
