import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import {
  assertWriteMade,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_DEVICE_INSTANT_PAUSE,
  isTimeoutError,
  SET_INSTANT_PAUSE,
  SET_INSTANT_PAUSE_MOBILE,
} from '@/core/api';
import { refetchShown } from '@/core/api/cache/refetchShown';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { AppMonitoring } from '@/core/monitoring';
import type { PauseDurationValue } from '@/lib/config';

/**
 * What a pause request of several devices came to, each device in the order it was given, and why
 * the failed ones failed: a time-out first, since those may have been paused after all.
 */
export type PauseOutcome<Device> = { paused: Device[]; failed: Device[]; error?: unknown };

/**
 * Starts now the pause of devices (router flow) or mobile numbers (mobile flow). The requests
 * go out together; the result comes once every one has answered and the active pauses and
 * the rule counters have been read again, so a caller tells only what really happened.
 */
export function usePauseDevices() {
  const client = useApolloClient();
  const { isMobileFlow } = useNavigationFlow();
  const [running, setRunning] = useState(0);

  const pauseDevices = useCallback(
    async <Device extends { id: number }>(devices: readonly Device[], duration: PauseDurationValue): Promise<PauseOutcome<Device>> => {
      setRunning((n) => n + 1);
      try {
        const mutation = isMobileFlow ? SET_INSTANT_PAUSE_MOBILE : SET_INSTANT_PAUSE;
        const answers = await Promise.allSettled(
          devices.map(async (device) => {
            const { data } = await client.mutate({ mutation, variables: { deviceId: device.id, duration } });
            // The transport turns a 404 into empty data: that is no pause either.
            if (!data?.pause) throw new Error(`No pause came back for device ${device.id}`);
            assertWriteMade('the pause', data.pause, { deviceId: device.id });
          }),
        );
        const outcome: PauseOutcome<Device> = { paused: [], failed: [] };
        answers.forEach((answer, index) => {
          if (answer.status === 'fulfilled') outcome.paused.push(devices[index]);
          else {
            outcome.failed.push(devices[index]);
            if (outcome.error === undefined || isTimeoutError(answer.reason)) outcome.error = answer.reason;
            AppMonitoring.logError(answer.reason, 'instant pause');
          }
        });
        const reads = await Promise.allSettled([
          client.query({ query: isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES, fetchPolicy: 'network-only' }),
          client.query({ query: isMobileFlow ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED, fetchPolicy: 'network-only' }),
          // A device screen showing its own pause follows too.
          refetchShown(client, [GET_DEVICE_INSTANT_PAUSE]),
        ]);
        reads.forEach((read) => {
          if (read.status === 'rejected') AppMonitoring.logError(read.reason, 'instant pause reread');
        });
        return outcome;
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [client, isMobileFlow],
  );

  return useMemo(() => ({ pauseDevices, pausing: running > 0 }), [pauseDevices, running]);
}
