import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import {
  DELETE_INSTANT_PAUSE,
  DELETE_INSTANT_PAUSE_MOBILE,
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
  const query = useQueryData(GET_DEVICE_INSTANT_PAUSE, { variables: { deviceId }, onError: reportUnlessNotPaused });
  // Both answers carry the same fields; only their type names differ.
  const [setInstantPause, { loading: setInstantPauseLoading }] = useMutation(
    (isMobile ? SET_INSTANT_PAUSE_MOBILE : SET_INSTANT_PAUSE) as typeof SET_INSTANT_PAUSE,
  );
  const [deleteInstantPause] = useMutation(isMobile ? DELETE_INSTANT_PAUSE_MOBILE : DELETE_INSTANT_PAUSE);

  return {
    instantPause: query.data,
    instantPauseLoading: query.loading,
    refetchInstantPause: query.refetch,
    setInstantPause,
    setInstantPauseLoading,
    deleteInstantPause,
  };
}
