import type { DocumentNode } from '@apollo/client';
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
import { dropRuleFromLists } from '@/core/control/afterWrite/dropRuleFromLists';
import { rereadAfterWrite, type Reread } from '@/core/control/afterWrite/rereadAfterWrite';
import { useRuleSave } from '@/core/hooks';
import type { RuleSavePlan, RuleSaveResult } from '@/core/control/ruleSave/useRuleSave';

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

  // The writes are done: a stale list is logged, it does not undo them.
  const reread = useCallback(
    (reads: Reread[], shown: DocumentNode[] = []) => rereadAfterWrite(client, 'ScheduledPauseSetup reread', reads, shown),
    [client],
  );

  const saveAndReread = useCallback(
    async (plan: RuleSavePlan): Promise<RuleSaveResult> => {
      const result = await saveRule(plan);
      const reads: Reread[] = [];
      if (result.sent.some((step) => step !== 'rule') || (plan.saved && result.sent.length > 0))
        reads.push({ query: rulesList }, { query: counts });
      if (result.sent.includes('devices') && result.ruleId !== null)
        reads.push({ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId: result.ruleId } });
      // Its days and devices show on the detail of each device it applies to, or applied to.
      const onDevices = result.sent.includes('days') || result.sent.includes('devices');
      await reread(reads, onDevices ? [deviceRules] : []);
      return result;
    },
    [saveRule, rulesList, counts, deviceRules, reread],
  );

  const deleteAndReread = useCallback(
    async (ruleId: number) => {
      // Out of every list at once, the rules of each device included.
      await sendDelete({ variables: { ruleId }, update: (cache) => dropRuleFromLists(cache, ruleId) });
      await reread([{ query: rulesList }, { query: counts }]);
    },
    [sendDelete, reread, rulesList, counts],
  );

  // Busy until the reads after the writes have settled: "Save" comes back only once the lists are fresh.
  const { run: save, running: saving } = useOneAtATime(saveAndReread);
  const { run: deleteRule, running: deleting } = useOneAtATime(deleteAndReread);

  return { save, saving, deleteRule, deleting };
}
