/*
 * Reads the internet-security rule of the mobile or fixed flow and switches it by sending the
 * whole rule back with a new `enabled`. The answered rule is written to the cache under the query
 * it was read with, so the switch follows the server's answer and not a local guess. Then the
 * active-rule counts are read again and the toast appears. The update resolves to true or false,
 * with failures going through one helper, so a caller checks the result instead of catching.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/toast/useToast';
import {
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_INTERNET_SECURITY_FIXED,
  GET_INTERNET_SECURITY_MOBILE,
  UPDATE_RULE,
  type InternetSecurityRule,
  type RuleInput,
} from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';
import { useWriteFailure } from '@/core/hooks/useWriteFailure';

import { rereadAfterWrite } from '../afterWrite/rereadAfterWrite';

/** The rule as sent back: every field as read, no cache type name, the glyph reset to "0". */
export function ruleBody({ __typename: _typename, ...rule }: InternetSecurityRule, enabled: boolean): RuleInput {
  // The spread comes first, so the later keys win: a rule read with `enabled` false and `iconId`
  // '7', switched on, goes out with true and '0'.
  return { ...rule, enabled, iconId: '0' };
}

/** The flow's internet-security rule and its switch. */
export function useInternetSecurity({ isMobile }: { isMobile: boolean }) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  // Serves both the read and the cache write after an update. With two different documents the new
  // rule would land where this hook does not look.
  const document = isMobile ? GET_INTERNET_SECURITY_MOBILE : GET_INTERNET_SECURITY_FIXED;
  const { data, loading, error, refetch, refetching, errorStatus, apiReadyStatus } = useQueryData(document);
  const [sendUpdate, { client, error: errorUpdatingInternetSecurity }] = useMutation(UPDATE_RULE);
  // From the request until the counts are read again after it.
  const [updatingInternetSecurity, setUpdating] = useState(false);
  const rule = data?.rule;
  // Drives the switch only while there is no rule, for instance before the first answer, and
  // starts as off.
  const [localFlag, setInternetSecurity] = useState(false);
  // Once the rule is read the flag always shows the cached `enabled`: a local value springs back.
  const isInternetSecurityActive = rule ? rule.enabled : localFlag;

  const updateInternetSecurity = useCallback(
    async (enabled: boolean): Promise<boolean> => {
      // Shared way out for failures: the message matches the direction asked for, and the false it
      // gives can be returned directly. The error is optional because a missing rule or an
      // unexpected answer brings none.
      const failed = (error?: unknown) => {
        writeFailed(
          error,
          enabled
            ? t('internet_security.error_turningon_toast', "Internet Security couldn't be turned on at this moment. Please try again.")
            : t('internet_security.error_turningoff_toast', "Internet Security couldn't be turned off at this moment. Please try again."),
        );
        return false;
      };
      // Without the rule there is no id to update; say so rather than do nothing.
      if (!rule) return failed();
      setUpdating(true);
      try {
        const { data: answer } = await sendUpdate({
          variables: { ruleId: rule.id, data: ruleBody(rule, enabled) },
          // An answer without a rule leaves the cached one as it was; the check after the mutation
          // then turns it into a failure.
          update: (cache, { data: updated }) => {
            if (updated?.rule) cache.writeQuery({ query: document, data: { rule: updated.rule } });
          },
        });
        // Compares the answer with the request: asked for true, an answer of false or one with no
        // rule at all counts as failed, even though the request itself went through.
        if (answer?.rule?.enabled !== enabled) return failed();
        // The home's counts follow the switch.
        await rereadAfterWrite(client, 'internet security reread', [
          { query: isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED },
        ]);
      } catch (failure) {
        console.warn('updating rule error', failure);
        return failed(failure);
      } finally {
        // Runs on the early returns above as well, so the busy flag cannot stay set after a
        // failure.
        setUpdating(false);
      }
      // Reached only after success, since the failing paths have returned by now.
      setInternetSecurity(enabled);
      toast({
        message: enabled
          ? t('internet_security.on_toast', 'Internet Security successfully turned on.')
          : t('internet_security.off_toast', 'Internet Security successfully turned off.'),
      });
      return true;
    },
    [rule, sendUpdate, document, client, isMobile, t, toast, writeFailed],
  );

  // The object keeps its identity until a listed value changes. `setInternetSecurity` is not
  // listed because React keeps a state setter the same between renders.
  return useMemo(
    () => ({
      data: rule,
      isInternetSecurityActive,
      loadingInternetSecurity: loading,
      errorInternetSecurity: error,
      refetchInternetSecurity: refetch,
      refetchingInternetSecurity: refetching,
      errorStatusInternetSecurity: errorStatus,
      readyStatusInternetSecurity: apiReadyStatus,
      updateInternetSecurity,
      updatingInternetSecurity,
      errorUpdatingInternetSecurity,
      setInternetSecurity,
    }),
    [
      rule,
      isInternetSecurityActive,
      loading,
      error,
      refetch,
      refetching,
      errorStatus,
      apiReadyStatus,
      updateInternetSecurity,
      updatingInternetSecurity,
      errorUpdatingInternetSecurity,
    ],
  );
}

/**
 * Derived from the hook, so a field added to its result appears here without a second declaration.
 */
export type InternetSecurityValue = ReturnType<typeof useInternetSecurity>;
