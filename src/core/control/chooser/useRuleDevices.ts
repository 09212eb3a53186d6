import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GET_CONNECTED_DEVICE_RULES, GET_DEVICES_ASSIGNED_TO_RULE, GET_MOBILE_DEVICE_RULES, UPDATE_RULE_DEVICES } from '@/core/api';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useQueryData } from '@/core/hooks/useQueryData';
import { AppMonitoring } from '@/core/monitoring';

import { rereadAfterWrite } from '../afterWrite/rereadAfterWrite';

import { candidateDevicesDocument } from './candidateDevicesDocument';
import type { DeviceIds } from './deviceSelection';

type RuleId = number | string;

const noRefetch = () => Promise.resolve(undefined);

export type RuleDevicesUpdate = { ruleId: RuleId; data: DeviceIds };

/**
 * A rule's devices, the devices it can be given and the request that gives them. The rule's
 * devices are read only once its id is known. `updateRuleDevice` never throws: it resolves true
 * after the rule's devices were read again and `onComplete` ran, false after `onError`.
 */
export function useRuleDevices(ruleId: RuleId | null | undefined, onComplete?: () => void, onError?: () => void) {
  const client = useApolloClient();
  const { isMobileFlow } = useNavigationFlow();
  const known = ruleId !== null && ruleId !== undefined;

  const assigned = useQueryData(GET_DEVICES_ASSIGNED_TO_RULE, { variables: { ruleId: ruleId ?? 0 }, skip: !known });
  const candidates = useQueryData(candidateDevicesDocument(isMobileFlow));
  const [sendDevices, { loading: updatingDevices, error: updateDevicesError }] = useMutation(UPDATE_RULE_DEVICES, {
    fetchPolicy: 'no-cache',
  });

  const callbacks = useRef({ onComplete, onError });
  useEffect(() => {
    callbacks.current = { onComplete, onError };
  });

  const assignedDevices = known ? assigned.data?.devices : undefined;
  const preselectedDevices = useMemo(() => assignedDevices?.map((device) => device.id), [assignedDevices]);
  const candidateDevices = candidates.data?.devices;
  const connectedDevicesId = useMemo(() => candidateDevices?.map((device) => device.id), [candidateDevices]);

  const updateRuleDevice = useCallback(
    async (variables: RuleDevicesUpdate): Promise<boolean> => {
      try {
        await sendDevices({ variables });
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        callbacks.current.onError?.();
        return false;
      }
      // The devices are saved; a fresh copy that fails to come is only logged. The rule shows on
      // the detail of each device it now protects, or no longer does.
      await rereadAfterWrite(
        client,
        'rule devices reread',
        [{ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId: variables.ruleId } }],
        [isMobileFlow ? GET_MOBILE_DEVICE_RULES : GET_CONNECTED_DEVICE_RULES],
      );
      callbacks.current.onComplete?.();
      return true;
    },
    [client, sendDevices, isMobileFlow],
  );

  return {
    assignedDevicesData: known ? assigned.data : undefined,
    loadingAssignedDevices: known && assigned.loading,
    errorAssignedDevices: known ? assigned.error : false,
    // Nothing to read again before the rule is known.
    refetchAssignedDevices: known ? assigned.refetch : noRefetch,
    refetchingAssignedDevices: known && assigned.refetching,
    preselectedDevices,
    connectedDevicesData: candidates.data,
    loadingConnectedDevices: candidates.loading,
    errorConnectedDevices: candidates.error,
    refetchConnectedDevices: candidates.refetch,
    refetchingConnectedDevices: candidates.refetching,
    connectedDevicesId,
    updateRuleDevice,
    updatingDevices,
    updateDevicesError,
    /** The two reads as a chooser screen watches them; the rule's devices are not read again with the list. */
    candidatesRead: candidates,
    assignedRead: {
      loading: known && assigned.loading,
      refetching: known && assigned.refetching,
      error: known ? assigned.error : false,
      data: known ? assigned.data : undefined,
    },
  };
}
