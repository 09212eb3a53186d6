import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useWriteFailure } from '@/core/hooks/useWriteFailure';
import { AppMonitoring } from '@/core/monitoring';

import { useDNS } from '../dns/useDNS';

/** What a feature switches on once the consent is given and the filter is on. */
export type GatedAction = () => unknown;

export type GateFailureStep = 'consent' | 'dns' | 'action';

export type GateFailure = (error: unknown, step: GateFailureStep) => void;

/** The error toast of a failed consent or filter step. */
export function gateFailureMessage(step: GateFailureStep, t: TFunction): string {
  return step === 'consent'
    ? t('network.consent_error_toast', "Your consent couldn't be saved. Please try again.")
    : t('network.advanced_permission_error_toast', "Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.");
}

/** The feature's own failure branch, else the gate's toasts (a failed action is logged). */
export function useGateFailure(onFailure?: GateFailure): GateFailure {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  return useCallback(
    (error, step) => {
      if (onFailure) {
        onFailure(error, step);
        return;
      }
      if (step === 'action') {
        AppMonitoring.logError(error, 'gated action');
        return;
      }
      writeFailed(error, gateFailureMessage(step, t));
    },
    [onFailure, t, writeFailed],
  );
}

/**
 * The filter half of the gate, for what never asks the consent (the switches of rules that
 * exist): the filter is switched on when it reads off, then the action runs; a failure of
 * either ends the attempt through `onFailure` or the gate's toast. The mobile flow has no
 * filter step. Resolves true when the action has run.
 */
export function useFilterStep(onFailure?: GateFailure) {
  const { checkAndUpdateDNS, updatingDNS, loadingDNS } = useDNS();
  const fail = useGateFailure(onFailure);

  const runAfterFilter = useCallback(
    async (tag: string | undefined, action: GatedAction) => {
      try {
        await checkAndUpdateDNS(tag);
      } catch (error) {
        fail(error, 'dns');
        return false;
      }
      try {
        await action();
      } catch (error) {
        fail(error, 'action');
        return false;
      }
      return true;
    },
    [checkAndUpdateDNS, fail],
  );

  return { runAfterFilter, fail, updatingDNS, loadingDNS };
}
