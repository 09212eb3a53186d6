import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_FEATURE_FLAGS, type FeatureFlags } from '@/core/api/operations/configuration';
import { CONFIG_POLL_INTERVAL } from '@/core/remoteConfig/pollInterval';

export type FeatureFlagsPoll = {
  /** The last answer; none while the first one is on its way or after failures. */
  answer: FeatureFlags | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
};

export type FeatureFlagsPollerProps = { env: string; onPoll: (poll: FeatureFlagsPoll) => void };

/** Asks the config service for the flags every minute while it is drawn, and hands on its state. */
export function FeatureFlagsPoller({ env, onPoll }: FeatureFlagsPollerProps) {
  const { data, loading, refetch } = useQuery(GET_FEATURE_FLAGS, {
    variables: { env },
    fetchPolicy: 'network-only',
    pollInterval: CONFIG_POLL_INTERVAL,
  });
  const answer = data?.remoteFeatures;
  useEffect(() => {
    onPoll({ answer, loading, refetch });
  }, [answer, loading, refetch, onPoll]);
  // Gone (no base address or brand any more): nothing is loading.
  useEffect(() => () => onPoll({ answer: undefined, loading: false, refetch: async () => undefined }), [onPoll]);
  return null;
}
