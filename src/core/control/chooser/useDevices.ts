import { useQuery } from '@apollo/client/react';

import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';

import { candidateDevicesDocument, type CandidateDevice } from './candidateDevicesDocument';

const NONE: CandidateDevice[] = [];

/** The devices a rule of the current flow can be given, answered from the cache when it holds them; empty until read. */
export function useDevices() {
  const { isMobileFlow } = useNavigationFlow();
  const { data, loading, refetch, error } = useQuery(candidateDevicesDocument(isMobileFlow));
  return { devices: data?.devices ?? NONE, loading, refetch, error };
}
