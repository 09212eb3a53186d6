import { useCallback, useMemo } from 'react';

import { GET_CONNECTED_DEVICE, GET_CONNECTED_DEVICE_RULES, GET_MOBILE_DEVICE, GET_MOBILE_DEVICE_RULES } from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';

export type DeviceKind = { deviceId: number | string; isMobile: boolean };

/** One device's record and the rules applied to it: a mobile number's or a connected device's, never both. */
export function useDeviceData({ deviceId, isMobile }: DeviceKind) {
  const variables = { deviceId };
  const mobileRules = useQueryData(GET_MOBILE_DEVICE_RULES, { variables, skip: !isMobile });
  // The record the list answered this visit is the one shown; a refresh reads it again.
  const mobileDevice = useQueryData(GET_MOBILE_DEVICE, { variables, skip: !isMobile, fetchPolicy: 'cache-first' });
  const connectedDevice = useQueryData(GET_CONNECTED_DEVICE, { variables, skip: isMobile, fetchPolicy: 'cache-first' });
  const connectedRules = useQueryData(GET_CONNECTED_DEVICE_RULES, { variables, skip: isMobile });

  const rulesQuery = isMobile ? mobileRules : connectedRules;
  const deviceQuery = isMobile ? mobileDevice : connectedDevice;
  const refetchRules = rulesQuery.refetch;
  const refetchDevice = deviceQuery.refetch;
  const refetch = useCallback(() => Promise.all([refetchRules(), refetchDevice()]), [refetchRules, refetchDevice]);

  const deviceAppliedRules = rulesQuery.data?.rules;
  const device = deviceQuery.data?.device;
  const isLoading = rulesQuery.loading || deviceQuery.loading;
  // Either read failing (an answer of the wrong shape included, which the transport refuses) fails the detail.
  const error = deviceQuery.error || rulesQuery.error;
  const refetching = deviceQuery.refetching || rulesQuery.refetching;

  return useMemo(
    () => ({ deviceAppliedRules, device, isLoading, error, refetching, refetch }),
    [deviceAppliedRules, device, isLoading, error, refetching, refetch],
  );
}
