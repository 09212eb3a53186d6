import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_ACTIVATED_MOBILE_DEVICES, GET_CONNECTED_DEVICES } from '@/core/api';
import { useNavigationFlow } from '@/core/hooks';

/**
 * Whether chosen ids cover every device the flow still lists, read from the cached candidates
 * (the chooser has read them): a count alone would take a stale id for a listed one.
 */
export function useAllDevicesChosen(): (deviceIds: number[]) => boolean {
  const client = useApolloClient();
  const { isRouterFlow } = useNavigationFlow();
  return useCallback(
    (deviceIds: number[]) => {
      const candidates = client.cache.readQuery({ query: isRouterFlow ? GET_CONNECTED_DEVICES : GET_ACTIVATED_MOBILE_DEVICES })?.devices;
      if (!candidates?.length) return false;
      const chosen = new Set(deviceIds);
      return candidates.every((candidate) => chosen.has(candidate.id));
    },
    [client, isRouterFlow],
  );
}
