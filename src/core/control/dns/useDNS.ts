import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { assertWriteMade, GET_DNS_FILTER, UPDATE_DNS_FILTER, type DNSFilter } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useQueryData } from '@/core/hooks/useQueryData';

export type DNSStateValue = {
  /** null while unknown: not read yet, not readable, or the mobile flow. */
  isDnsEnabled: boolean | null;
  /**
   * Switches the filter on when it reads off; a state not known yet is read first. Rejects
   * when the switch-on fails or the state still cannot be read.
   */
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

/** A filter state as read: only a boolean counts; anything else is not known. */
const filterState = (data: { dnsFilter?: { dnsFilterEnable?: unknown } | null } | undefined): boolean | null => {
  const enable = data?.dnsFilter?.dnsFilterEnable;
  return typeof enable === 'boolean' ? enable : null;
};

/** The filter's state could not be read, so whether it must be switched on is not known. */
export class UnknownDNSStateError extends Error {
  constructor() {
    super('The DNS filter state could not be read');
    this.name = 'UnknownDNSStateError';
  }
}

/** The gateway's DNS filter, through which network control works, and its switch-on. */
export function useDNS(): DNSStateValue {
  const { isRouterFlow } = useNavigationFlow();
  const { data, loading, error, refetch, refetching, errorStatus, apiReadyStatus } = useQueryData(GET_DNS_FILTER, {
    skip: !isRouterFlow,
    fetchPolicy: 'cache-first',
  });
  const [sendUpdate, { loading: updatingDNS }] = useMutation(UPDATE_DNS_FILTER);

  // The cached filter record, which every answer of the switch rewrites for all screens at once.
  const cachedState = filterState(data);
  const isDnsEnabled = isRouterFlow ? cachedState : null;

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
      // The answer is the filter as the gateway now has it: another state than asked is a refusal.
      assertWriteMade('the DNS filter change', answer.dnsFilter, { dnsFilterEnable: enable });
      return answer.dnsFilter;
    },
    [sendUpdate],
  );

  const checkAndUpdateDNS = useCallback(
    async (tag?: string) => {
      // The mobile flow has no filter step.
      if (!isRouterFlow) return;
      let enabled = isDnsEnabled;
      if (enabled === null) {
        // Not read yet, its read failed, or it answered no flag: read it now. Going on without
        // knowing would report a feature as on while the filter may be off.
        const read = (await refetch()) as { data?: { dnsFilter?: { dnsFilterEnable?: unknown } | null } } | undefined;
        enabled = filterState(read?.data);
        if (enabled === null) throw new UnknownDNSStateError();
      }
      if (enabled) return;
      await updateDNS(true);
      if (tag) {
        AnalyticsService.logEvent(`network_protection_${tag}_done`, { user_flow: isRouterFlow ? 'router' : 'mobile' });
      }
    },
    [isDnsEnabled, isRouterFlow, refetch, updateDNS],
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
