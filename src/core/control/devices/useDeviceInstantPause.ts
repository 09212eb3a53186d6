import type { ErrorLike } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  DELETE_INSTANT_PAUSE,
  DELETE_INSTANT_PAUSE_MOBILE,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_DEVICE_INSTANT_PAUSE,
  SET_INSTANT_PAUSE,
  SET_INSTANT_PAUSE_MOBILE,
} from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';
import { AppMonitoring, networkErrorOf, statusCodeOf } from '@/core/monitoring';

import type { DeviceKind } from './useDeviceData';

// The service answers 404 for a device that is not paused: that is an answer, not a failure.
export const isNotPausedAnswer = (error: unknown) => {
  const networkError = networkErrorOf(error);
  return networkError !== undefined && statusCodeOf(networkError) === 404;
};

const reportUnlessNotPaused = (error: ErrorLike) => {
  if (isNotPausedAnswer(error)) return;
  AppMonitoring.logHTTPError(error);
};

/** One device's active instant pause, and the requests that set and end one; both reject when they fail. */
export function useDeviceInstantPause({ deviceId, isMobile }: DeviceKind) {
  const client = useApolloClient();
  const listDocument = isMobile ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES;
  // The active pauses the devices list read hold this device's: its own read is only for a detail opened without them.
  const listed = useQueryData(listDocument, { fetchPolicy: 'cache-only' }).data?.pauses;
  const own = useQueryData(GET_DEVICE_INSTANT_PAUSE, {
    variables: { deviceId },
    skip: listed !== undefined,
    onError: reportUnlessNotPaused,
  });
  const instantPause = useMemo(
    () => (listed ? { pause: listed.find((pause) => pause.deviceId === Number(deviceId)) ?? null } : own.data),
    [listed, own.data, deviceId],
  );
  const { refetch: refetchOwn } = own;
  const refetchInstantPause = useCallback(
    () => (listed ? client.query({ query: listDocument, fetchPolicy: 'network-only' }) : refetchOwn()),
    [listed, client, listDocument, refetchOwn],
  );
  // Both answers carry the same fields; only their type names differ.
  const [setInstantPause, { loading: setInstantPauseLoading }] = useMutation(
    (isMobile ? SET_INSTANT_PAUSE_MOBILE : SET_INSTANT_PAUSE) as typeof SET_INSTANT_PAUSE,
  );
  const [deleteInstantPause] = useMutation(isMobile ? DELETE_INSTANT_PAUSE_MOBILE : DELETE_INSTANT_PAUSE);

  return {
    instantPause,
    instantPauseLoading: !listed && own.loading,
    refetchInstantPause,
    setInstantPause,
    setInstantPauseLoading,
    deleteInstantPause,
  };
}
