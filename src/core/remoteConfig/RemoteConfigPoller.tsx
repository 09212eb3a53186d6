import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_REMOTE_CONFIG, type RemoteConfig } from '@/core/api/operations/configuration';

import { CONFIG_POLL_INTERVAL } from './pollInterval';

export type RemoteConfigPollerProps = { env: string; onAnswer: (answer: RemoteConfig) => void };

/** Asks the config service every minute while it is drawn, and hands on each answer. */
export function RemoteConfigPoller({ env, onAnswer }: RemoteConfigPollerProps) {
  const { data } = useQuery(GET_REMOTE_CONFIG, {
    variables: { env },
    pollInterval: CONFIG_POLL_INTERVAL,
    nextFetchPolicy: 'network-only',
  });
  const answer = data?.remoteConfig;
  useEffect(() => {
    // A failed poll gives no answer: the last settings stay.
    if (answer) onAnswer(answer);
  }, [answer, onAnswer]);
  return null;
}
