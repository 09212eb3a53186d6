import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import {
  DELETE_INSTANT_PAUSE,
  DELETE_INSTANT_PAUSE_MOBILE,
  DELETE_RULE,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_DEVICE_INSTANT_PAUSE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_RESTRICTION_RULES_MOBILE,
  UPDATE_RULE,
  assertWriteMade,
  type RuleInput,
} from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';

import { dropRuleFromLists } from '../afterWrite/dropRuleFromLists';
import { rereadAfterWrite, type Reread } from '../afterWrite/rereadAfterWrite';

type RuleId = number | string;

/** Tracks one kind of change: busy from the request until its follow-up reads are done. */
function useBusy() {
  const [count, setCount] = useState(0);
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setCount((n) => n - 1);
    }
  }, []);
  return [count > 0, track] as const;
}

/**
 * The scheduled pauses and the instant pauses of one flow, and the changes the pause lists
 * allow. Each change resolves once the reads it makes stale have been read again; a failed
 * change rejects, and the caller shows its own message.
 */
export function usePauseInternet({ isMobile }: { isMobile: boolean }) {
  const client = useApolloClient();
  const rulesQuery = useQueryData(isMobile ? GET_INTERNET_RESTRICTION_RULES_MOBILE : GET_INTERNET_RESTRICTION_RULES_FIXED);
  const pausesQuery = useQueryData(isMobile ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  const [sendRuleUpdate] = useMutation(UPDATE_RULE);
  const [sendRuleDelete] = useMutation(DELETE_RULE);
  const [sendPauseDelete] = useMutation(isMobile ? DELETE_INSTANT_PAUSE_MOBILE : DELETE_INSTANT_PAUSE);
  const [updatingRule, trackUpdate] = useBusy();
  const [deletingRule, trackDelete] = useBusy();

  const { refetch: refetchRules } = rulesQuery;
  const { refetch: refetchPauses } = pausesQuery;
  const countDocument = isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED;
  // The change is made once its request has answered: a read after it that fails is only logged.
  const counts = useMemo(() => ({ query: countDocument }), [countDocument]);
  const reread = useCallback((label: string, ...reads: Reread[]) => rereadAfterWrite(client, label, reads), [client]);

  const updateRule = useCallback(
    ({ ruleId, data }: { ruleId: RuleId; data: RuleInput }) =>
      trackUpdate(async () => {
        // The answered rule replaces the cached one of the same id, so the list shows it at once.
        const { data: answer } = await sendRuleUpdate({ variables: { ruleId, data } });
        // An answer that keeps the rule as it was is no switch.
        assertWriteMade('the scheduled pause switch', answer?.rule, { enabled: data.enabled });
        await reread('scheduled pause switch reread', counts);
      }),
    [trackUpdate, sendRuleUpdate, reread, counts],
  );

  const deleteRule = useCallback(
    ({ ruleId }: { ruleId: RuleId }) =>
      trackDelete(async () => {
        // Out of every list at once, the rules of each device included.
        await sendRuleDelete({ variables: { ruleId }, update: (cache) => dropRuleFromLists(cache, ruleId) });
        await reread('scheduled pause delete reread', refetchRules, counts);
      }),
    [trackDelete, sendRuleDelete, reread, refetchRules, counts],
  );

  const deleteInstantPause = useCallback(
    async ({ deviceId }: { deviceId: number | string }) => {
      await sendPauseDelete({
        variables: { deviceId },
        // The device's own pause, which its detail reads, is over too.
        update: (cache) =>
          cache.writeQuery({ query: GET_DEVICE_INSTANT_PAUSE, variables: { deviceId: Number(deviceId) }, data: { pause: null } as never }),
      });
      await reread('unpause reread', refetchPauses, counts);
    },
    [sendPauseDelete, reread, refetchPauses, counts],
  );

  // Settles once both lists have been read again; the first failure ends the wait (the list
  // that failed shows it), so nobody waits on the other read for a refresh that already failed.
  const refetchPauseInternet = useCallback(() => Promise.all([refetchRules(), refetchPauses()]), [refetchRules, refetchPauses]);

  const rules = rulesQuery.data?.rules;
  const devices = pausesQuery.data?.pauses;
  const loadingPauseInternet = rulesQuery.loading || pausesQuery.loading;
  const errorPauseInternet = rulesQuery.error || pausesQuery.error;
  const refetchingPauseInternet = rulesQuery.refetching || pausesQuery.refetching;

  return useMemo(
    () => ({
      rules,
      devices,
      rulesLength: rules?.length,
      devicesLength: devices?.length,
      loadingPauseInternet,
      errorPauseInternet,
      refetchingPauseInternet,
      refetchPauseInternet,
      updateRule,
      updatingRule,
      deleteRule,
      deletingRule,
      deleteInstantPause,
    }),
    [
      rules,
      devices,
      loadingPauseInternet,
      errorPauseInternet,
      refetchingPauseInternet,
      refetchPauseInternet,
      updateRule,
      updatingRule,
      deleteRule,
      deletingRule,
      deleteInstantPause,
    ],
  );
}

export type PauseInternetValue = ReturnType<typeof usePauseInternet>;
