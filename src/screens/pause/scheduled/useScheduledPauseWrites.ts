import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';

import {
  DELETE_RULE,
  GET_CONNECTED_DEVICE_RULES,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_DEVICES_ASSIGNED_TO_RULE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_RESTRICTION_RULES_MOBILE,
  GET_MOBILE_DEVICE_RULES,
} from '@/core/api';
import { useRuleSave } from '@/core/hooks';
import type { RuleSavePlan, RuleSaveResult } from '@/core/control/ruleSave/useRuleSave';
import { AppMonitoring } from '@/core/utils';

type Read = { query: DocumentNode; variables?: OperationVariables };

export type ScheduledPauseSaveContext = {
  /** The device the editor was opened from, if any. */
  deviceId?: number;
  chosenDeviceIds: readonly number[];
};

/**
 * The writes of the scheduled-pause editor: the rule save (created rule kept for a retry),
 * then the reads its lists and counters need again; and the deletion.
 */
export function useScheduledPauseWrites(isMobileFlow: boolean) {
  const client = useApolloClient();
  const counts = isMobileFlow ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED;
  const rulesList = isMobileFlow ? GET_INTERNET_RESTRICTION_RULES_MOBILE : GET_INTERNET_RESTRICTION_RULES_FIXED;
  const deviceRules = isMobileFlow ? GET_MOBILE_DEVICE_RULES : GET_CONNECTED_DEVICE_RULES;
  const refetchAfterCreate = useMemo(() => [counts], [counts]);
  const { save: saveRule } = useRuleSave({ refetchAfterCreate });
  const [sendDelete] = useMutation(DELETE_RULE);

  const reread = useCallback(
    async (reads: Read[]) => {
      const answers = await Promise.allSettled(reads.map((read) => client.query({ ...read, fetchPolicy: 'network-only' })));
      // The writes are done: a stale list is logged, it does not undo them.
      answers.forEach((answer) => {
        if (answer.status === 'rejected') AppMonitoring.logError(answer.reason, 'ScheduledPauseSetup reread');
      });
    },
    [client],
  );

  const saveAndReread = useCallback(
    async (plan: RuleSavePlan, { deviceId, chosenDeviceIds }: ScheduledPauseSaveContext): Promise<RuleSaveResult> => {
      const result = await saveRule(plan);
      const reads: Read[] = [];
      if (result.sent.some((step) => step !== 'rule') || (plan.saved && result.sent.length > 0))
        reads.push({ query: rulesList }, { query: counts });
      if (result.sent.includes('devices') && result.ruleId !== null) {
        reads.push({ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId: result.ruleId } });
        if (deviceId !== undefined && !chosenDeviceIds.includes(deviceId)) reads.push({ query: deviceRules, variables: { deviceId } });
      }
      await reread(reads);
      return result;
    },
    [saveRule, rulesList, counts, deviceRules, reread],
  );

  const deleteAndReread = useCallback(
    async (ruleId: number) => {
      await sendDelete({ variables: { ruleId } });
      await reread([{ query: rulesList }, { query: counts }]);
    },
    [sendDelete, reread, rulesList, counts],
  );

  // Busy until the reads after the writes have settled: "Save" comes back only once the lists are fresh.
  const { run: save, running: saving } = useOneAtATime(saveAndReread);
  const { run: deleteRule, running: deleting } = useOneAtATime(deleteAndReread);

  return { save, saving, deleteRule, deleting };
}
